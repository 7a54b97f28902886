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
};

function stripUndefined(s: NVTextStyle): NVTextStyle {
  return Object.fromEntries(Object.entries(s).filter(([, v]) => v !== undefined)) as NVTextStyle;
}
