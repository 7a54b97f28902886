import type { CSSProperties } from 'react';
import { argbToCss } from '../utils/color_css';

/** A text style as plain values; `toCss` turns it into inline style. */
export interface NVTextStyle {
  readonly fontSize?: number;
  /** Line height as a factor of the font size; absent means the font's own. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly color?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly overflow?: 'ellipsis';
  readonly leadingDistribution?: 'even';
}

export const NVTextStyle = {
  merge: (base: NVTextStyle, over: NVTextStyle): NVTextStyle => ({ ...base, ...stripUndefined(over) }),
  toCss(s: NVTextStyle): CSSProperties {
    const css: CSSProperties = {};
    if (s.fontSize !== undefined) css.fontSize = `${s.fontSize}px`;
    if (s.height !== undefined) css.lineHeight = String(s.height);
    if (s.letterSpacing !== undefined) css.letterSpacing = `${s.letterSpacing}px`;
    if (s.color !== undefined) css.color = argbToCss(s.color);
    if (s.fontWeight !== undefined) css.fontWeight = s.fontWeight;
    if (s.fontFamily !== undefined) css.fontFamily = s.fontFamily;
    if (s.overflow === 'ellipsis') {
      css.overflow = 'hidden';
      css.textOverflow = 'ellipsis';
    }
    return css;
  },
  /**
   * The style as CSS variables named after a part (`--part-size`, `--part-height`,
   * `--part-spacing`, `--part-weight`, `--part-color`), for a rule that reads them: a list sets
   * them once and its rows need no style of their own. A value the style leaves out is left out,
   * so the rule's property inherits, as with `toCss`.
   */
  toVars(part: string, s: NVTextStyle): Record<string, string | number> {
    const vars: Record<string, string | number> = {};
    if (s.fontSize !== undefined) vars[`--${part}-size`] = `${s.fontSize}px`;
    if (s.height !== undefined) vars[`--${part}-height`] = String(s.height);
    if (s.letterSpacing !== undefined) vars[`--${part}-spacing`] = `${s.letterSpacing}px`;
    if (s.fontWeight !== undefined) vars[`--${part}-weight`] = s.fontWeight;
    if (s.color !== undefined) vars[`--${part}-color`] = argbToCss(s.color);
    return vars;
  },
};

function stripUndefined(s: NVTextStyle): NVTextStyle {
  return Object.fromEntries(Object.entries(s).filter(([, v]) => v !== undefined)) as NVTextStyle;
}
