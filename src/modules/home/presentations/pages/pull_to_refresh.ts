/** The pull area's steps: it grows by 4 per pull update up to 92 and fires when released at 90 or more. */
export const PULL_STEP = 4;
export const PULL_REFRESH_AT = 90;
export const SCROLL_SHRINK = 8;
export const SNAP_BACK_MS = 10;

/** The area after one pull update past the top: down (negative overscroll) grows it, up shrinks it. */
export function onOverscroll(height: number, overscroll: number): number {
  if (overscroll < 0) return height < PULL_REFRESH_AT ? height + PULL_STEP : height;
  return Math.max(0, height - PULL_STEP);
}

/** The area after a scroll update of the list. */
export function onScrollUpdate(height: number): number {
  return Math.max(0, height - SCROLL_SHRINK);
}

/** What a release does: reload at 90 or more, otherwise snap back. */
export function onScrollEnd(height: number): 'refresh' | 'snapBack' {
  return height >= PULL_REFRESH_AT ? 'refresh' : 'snapBack';
}
