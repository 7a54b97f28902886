/*
 * Describes box shadows as numbers and formats a list of them as a CSS box-shadow value. Scaling
 * happens when the shadow is read, so the formatting step adds only units.
 */
import { argbToCss } from '../utils/color_css';
import { NVScreenUtil } from '../utils/nv_screen_util';

export interface NVBoxShadow {
  readonly color: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export const NVShadow = {
  /** Built anew on each read so it follows the current scale. */
  get slight(): NVBoxShadow[] {
    return [
      {
        color: 0x0a000000,
        offsetX: 0,
        offsetY: NVScreenUtil.w(1),
        blurRadius: NVScreenUtil.r(4),
        spreadRadius: 0,
      },
    ];
  },
  // An empty list joins to an empty string, which is falsy, so the result is none.
  toCss: (shadows: readonly NVBoxShadow[]): string =>
    shadows
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${argbToCss(s.color)}`)
      .join(', ') || 'none',
};
