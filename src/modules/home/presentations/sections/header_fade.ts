/** The header is fully coloured after this many pixels of scrolling. */
export const HEADER_FADE_DISTANCE = 36;
/** The shadow appears above this opacity. */
export const HEADER_SHADOW_THRESHOLD = 0.8;

/** The header's opacity for a scroll offset, and whether it casts its shadow. */
export function headerFade(scrollOffset: number): { opacity: number; shadow: boolean } {
  const opacity = Math.min(1, Math.max(0, scrollOffset / HEADER_FADE_DISTANCE));
  return { opacity, shadow: opacity > HEADER_SHADOW_THRESHOLD };
}
