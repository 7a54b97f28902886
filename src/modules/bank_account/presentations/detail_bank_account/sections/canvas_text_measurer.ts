import type { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import type { TextMeasurer } from './remark_shortening';

/**
 * Measures one-line texts in a style with a canvas, as the browser lays them out: the font's size,
 * weight, family and letter spacing. Widths are kept per text, since the same texts repeat.
 */
export function canvasTextMeasurer(style: NVTextStyle): TextMeasurer {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return () => 0;
  context.font = `${style.fontWeight ?? 400} ${style.fontSize ?? 14}px ${style.fontFamily ?? 'Inter'}, sans-serif`;
  context.letterSpacing = `${style.letterSpacing ?? 0}px`;
  const widths = new Map<string, number>();
  return (text) => {
    let width = widths.get(text);
    if (width === undefined) {
      width = context.measureText(text).width;
      widths.set(text, width);
    }
    return width;
  };
}
