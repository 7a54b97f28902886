/*
 * Wraps `NVButtonBase`, passing its props through and adding the contained look worked out from
 * them.
 */
import type { ReactNode } from 'react';
import type { NVButtonIconPosition, NVSize } from '../types/nv_size';
import { NVButtonBase } from './nv_button_base';
import { NVButtonLooks } from './nv_button_looks';

export interface NVContainedButtonProps {
  label?: string;
  /**
   * Leaving this out selects the disabled look, so pass undefined, not an empty function, to
   * disable the button.
   */
  onPressed?: () => void;
  icon?: ReactNode;
  iconPosition?: NVButtonIconPosition;
  backgroundColor?: number;
  foregroundColor?: number;
  size: NVSize;
  ariaLabel?: string;
  testId?: string;
  fullWidth?: boolean;
}

/** The filled main action of a screen. */
export function NVContainedButton(p: NVContainedButtonProps) {
  return (
    <NVButtonBase
      {...p}
      look={NVButtonLooks.contained(p.onPressed !== undefined, p.backgroundColor, p.foregroundColor)}
    />
  );
}
