/*
 * Runs sequences of scroll positions through the offset calculation and checks only the offsets
 * after the last one. Each result is fed back as the next call's previous state, so a case depends
 * on the whole path and not just on where it ends.
 */
import { describe, expect, it } from 'vitest';
import { nextHeaderOffsets } from './floating_header';

/**
 * The bar can shrink by 50 − 48 = 2 at most, which is why no case expects more.
 */
const SIZES = { header: 160, barMax: 50, barMin: 48 };

/** The offsets after scrolling through the positions in order, from the top. */
function after(...positions: number[]) {
  // Starts with the whole header showing at position 0.
  let state = { shown: SIZES.header, scrollTop: 0 };
  let offsets = { shown: SIZES.header, barShrink: 0 };
  for (const top of positions) {
    offsets = nextHeaderOffsets(state, top, SIZES);
    state = { shown: offsets.shown, scrollTop: top };
  }
  return offsets;
}

describe('the floating header and the pinned bar', () => {
  // Traced for 900, 600, 650: the header is gone at 900, the 300 up brings back all 160, and the
  // 50 down leaves 110.
  it.each<[string, number[], number, number]>([
    ['at the top: all of the header, the bar at its largest', [0], 160, 0],
    ['scrolled 100 down: the header scrolls with the content', [100], 60, 0],
    ['scrolled past the header: gone, the bar held and shrunk', [400], 0, 2],
    ['one pixel into holding the bar: shrunk by one', [161], 0, 1],
    ['the first 30 up after a long way down: 30 of it back', [400, 370], 30, 2],
    ['far enough up: all of it back, though the content is still scrolled', [900, 600], 160, 2],
    ['down again after coming back: it leaves as the content moves', [900, 600, 650], 110, 2],
    ['back at the top after a partial return', [900, 880, 0], 160, 0],
    ['pulled beyond the top (rubber band) counts as the top', [300, -40], 160, 0],
    ['in small steps down the same as one long step', [40, 80, 120, 160, 200], 0, 2],
  ])('%s', (_, positions, shown, barShrink) => {
    expect(after(...positions)).toEqual({ shown, barShrink });
  });
});
