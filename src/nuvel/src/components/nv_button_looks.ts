/*
 * Turns an enabled flag and optional colours into the look that `NVButtonBase` draws, for
 * contained, outlined and text buttons. The functions keep no state of their own, but the theme
 * and the screen scale are read at call time, so a look kept across a change of either would be
 * stale.
 */
import { type NVColorRamp, NVColors } from '../colors/nv_colors';
import { nuvelTheme } from '../theme/nuvel_theme';
import { withOpacity } from '../utils/color_css';
import { NVScreenUtil } from '../utils/nv_screen_util';
import type { NVButtonLook } from './nv_button_base';

/** Colours of each button by state; disabled means no `onPressed`. */
export const NVButtonLooks = {
  contained(
    enabled: boolean,
    backgroundColor?: number,
    foregroundColor: number = NVColors.white,
  ): NVButtonLook {
    // Both colour arguments are ignored in this state.
    if (!enabled) {
      return {
        background: NVColors.neutral[200],
        foreground: NVColors.neutral[400],
        labelColor: NVColors.neutral[400],
        outline: null,
        overlay: null,
      };
    }
    return {
      background: backgroundColor ?? nuvelTheme().colorScheme.primary,
      foreground: foregroundColor,
      labelColor: foregroundColor,
      outline: null,
      overlay: withOpacity(0xff000000, 0.3),
    };
  },
  outlined(enabled: boolean, color: number = NVColors.primary[500]): NVButtonLook {
    return {
      background: NVColors.white,
      foreground: enabled ? color : NVColors.neutral[400],
      labelColor: color,
      outline: { color: enabled ? color : NVColors.neutral[200], width: NVScreenUtil.w(2) },
      overlay: enabled ? withOpacity(color, 0.3) : null,
    };
  },
  // Takes a whole ramp but reads step 500 alone, so a ramp passed in has to define that step.
  text(enabled: boolean, ramp: NVColorRamp = NVColors.primary): NVButtonLook {
    const color = ramp[500];
    return {
      background: null,
      foreground: enabled ? color : NVColors.neutral[400],
      labelColor: color,
      outline: null,
      overlay: enabled ? withOpacity(color, 0.3) : null,
    };
  },
};
