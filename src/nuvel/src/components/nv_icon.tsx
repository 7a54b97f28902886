/*
 * Shows a vector icon in one of two ways. Without a colour an image element draws the file as it
 * is; with one, the file becomes a mask over a box filled with that colour.
 */
import { nvIconUrl } from '../icons/nv_icon_assets';
import type { NVIconProperty } from '../icons/nv_icon_property';
import { argbToCss } from '../utils/color_css';
import { NVScreenUtil } from '../utils/nv_screen_util';

export interface NVIconProps {
  icon: NVIconProperty;
  color?: number;
}

/** A design-system vector icon, 24.w square, tinted when a colour is given. */
export function NVIcon({ icon, color }: NVIconProps) {
  const url = nvIconUrl(icon.path);
  const side = `${NVScreenUtil.w(24)}px`;
  // Tests for undefined, not for a falsy value, so the number 0 still counts as a given colour.
  if (color === undefined) {
    return (
      <img
        src={url}
        alt={icon.name}
        width={NVScreenUtil.w(24)}
        height={NVScreenUtil.w(24)}
        style={{ display: 'block' }}
      />
    );
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-label={icon.name}
      style={{
        display: 'block',
        width: side,
        height: side,
        backgroundColor: argbToCss(color),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
