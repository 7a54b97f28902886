/** Width of a text laid out on one line in the remark's style, in CSS px. */
export type TextMeasurer = (text: string) => number;

export const ELLIPSIS = '...';

/** First `count` characters; counted by code point, so a character is never cut in two. */
const firstChars = (chars: readonly string[], count: number) => chars.slice(0, count).join('');

/**
 * How many first characters of the remark fit on one line before "...", or null when the whole
 * remark fits. The search starts at a guess from the width (a tenth of it, plus five: 283 starts
 * at 33), never above the remark's length, and goes down one at a time; 0 when even "..." alone
 * does not fit.
 */
export function getCountTextOverFlowShow(
  remark: string,
  maxWidth: number,
  measure: TextMeasurer,
): number | null {
  if (measure(remark) <= maxWidth) return null;
  const chars = Array.from(remark);
  let count = Math.min(Math.floor(Math.trunc(maxWidth) / 10) + 5, chars.length);
  while (count > 0 && measure(firstChars(chars, count) + ELLIPSIS) > maxWidth) count -= 1;
  return Math.max(count, 0);
}

/** The remark as its one line shows it: whole, or its first characters followed by "...". */
export function shortenRemark(remark: string, maxWidth: number, measure: TextMeasurer): string {
  const count = getCountTextOverFlowShow(remark, maxWidth, measure);
  return count === null ? remark : firstChars(Array.from(remark), count) + ELLIPSIS;
}
