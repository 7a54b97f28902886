import type { NVTextStyle } from '../typography/nv_text_style';

export const NVTextStyleExt = {
  /** The design system's only heavier weight. */
  bold: (style: NVTextStyle): NVTextStyle => ({ ...style, fontWeight: 600 }),
  withColor: (style: NVTextStyle, color: number): NVTextStyle => ({ ...style, color }),
};
