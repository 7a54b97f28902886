import type { NVSize } from '../types/nv_size';
import { NVButtonBase } from './nv_button_base';
import { NVButtonLooks } from './nv_button_looks';

export interface NVOutlinedButtonProps {
  label: string;
  onPressed?: () => void;
  color?: number;
  size: NVSize;
  testId?: string;
  fullWidth?: boolean;
}

/** Secondary action: white with a 2.w outline; the label keeps `color` when disabled. */
export function NVOutlinedButton(p: NVOutlinedButtonProps) {
  return <NVButtonBase {...p} look={NVButtonLooks.outlined(p.onPressed !== undefined, p.color)} />;
}
