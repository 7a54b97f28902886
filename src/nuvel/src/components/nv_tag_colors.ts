import { NVColors } from '../colors/nv_colors';
import { channels } from '../utils/color_css';

/** Lightness of a colour: (largest + smallest channel) / 510; opacity ignored. */
export function lightness(argb: number): number {
  const { r, g, b } = channels(argb);
  return (Math.max(r, g, b) + Math.min(r, g, b)) / 510;
}

export function isCloseToWhite(argb: number, threshold: number): boolean {
  return lightness(argb) >= threshold;
}

/** Border and text colour that keep a tag legible on its background. */
export function nvTagColors(background: number): { borderColor: number; foregroundColor: number } {
  return {
    borderColor: isCloseToWhite(background, 0.98) ? NVColors.base.separator : NVColors.transparent,
    foregroundColor: isCloseToWhite(background, 0.5) ? NVColors.neutral[900] : NVColors.white,
  };
}
