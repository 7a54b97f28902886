/** How the floating header and the pinned bar sit for one scroll position. */
export interface HeaderOffsets {
  /** How much of the floating header shows, from 0 (gone) to its height. */
  readonly shown: number;
  /** How far the pinned bar has shrunk from its largest height. */
  readonly barShrink: number;
}

/**
 * The floating header scrolls away with the content and comes back with the first upward scroll:
 * each scroll step shows or hides as much of it as the step moved. Near the top it is never less
 * than the part the content itself still shows. The pinned bar shrinks from `barMax` to `barMin`
 * once it is held at the top.
 */
export function nextHeaderOffsets(
  previous: { shown: number; scrollTop: number },
  scrollTop: number,
  sizes: { header: number; barMax: number; barMin: number },
): HeaderOffsets {
  const top = Math.max(0, scrollTop);
  const step = top - Math.max(0, previous.scrollTop);
  const shown = Math.min(sizes.header, Math.max(0, previous.shown - step, sizes.header - top));
  const held = shown + top - sizes.header;
  return { shown, barShrink: Math.min(sizes.barMax - sizes.barMin, Math.max(0, held)) };
}
