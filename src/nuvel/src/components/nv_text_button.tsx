/*
 * Renders a text-style button by handing its props on to NVButtonBase with a look from
 * NVButtonLooks.text. Whether onPressed is given decides the look's first argument, so a button
 * without a handler gets the look for false.
 */
import type { ReactNode } from 'react';
import type { NVColorRamp } from '../colors/nv_colors';
import type { NVButtonIconPosition, NVSize } from '../types/nv_size';
import { NVButtonBase } from './nv_button_base';
import { NVButtonLooks } from './nv_button_looks';

export interface NVTextButtonProps {
  label?: string;
  onPressed?: () => void;
  icon?: ReactNode;
  iconPosition?: NVButtonIconPosition;
  color?: NVColorRamp;
  size: NVSize;
  ariaLabel?: string;
  testId?: string;
}

/** Flat link-like action, also the icon-only action of the app bar. */
export function NVTextButton(p: NVTextButtonProps) {
  return <NVButtonBase {...p} look={NVButtonLooks.text(p.onPressed !== undefined, p.color)} />;
}
