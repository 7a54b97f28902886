/*
 * These tests pin which placed items fall inside the scrolled window of the day calendar and in
 * what order newly shown ones are drawn. Times become pixels at a fixed scale, so each boundary
 * can be tested to the minute.
 */
import { describe, expect, it } from 'vitest';
import type { DayPlacement } from './day_layout';
import { drawOrder, visiblePlacements } from './visible_placements';

const at = (id: string, startMinute: number, endMinute: number): DayPlacement<string> => ({
  item: id,
  startMinute,
  endMinute,
  column: 0,
  columns: 1,
});

// 4.8 px a minute (72 px a quarter); the screen shows 480 px from 09:00 (2592 px).
const PX = 4.8;
const screen = { top: 9 * 60 * PX, height: 480 };
const ids = (ps: DayPlacement<string>[]) => ps.map((p) => p.item);

describe('the items the day calendar draws', () => {
  // The screen ends at 2592 + 480 = 3072 px, which is 10:40. A margin of 240 px is 50 minutes,
  // widening the window to 08:10 until 11:30. Both edges are exclusive, so an item that merely
  // touches one is left out.
  it.each([
    ['wholly on screen', at('a', 9 * 60 + 15, 9 * 60 + 45), 0, true],
    ['ends where the screen starts', at('a', 8 * 60, 9 * 60), 0, false],
    ['ends a minute into the screen', at('a', 8 * 60, 9 * 60 + 1), 0, true],
    ['starts where the screen ends', at('a', 10 * 60 + 40, 11 * 60), 0, false],
    ['starts a minute before the screen ends', at('a', 10 * 60 + 39, 11 * 60), 0, true],
    ['spans the whole screen', at('a', 0, 24 * 60), 0, true],
    ['above, within the margin', at('a', 8 * 60, 8 * 60 + 30), 240, true],
    ['above, past the margin', at('a', 8 * 60, 8 * 60 + 9), 240, false],
    ['below, within the margin', at('a', 11 * 60, 11 * 60 + 30), 240, true],
    ['below, past the margin', at('a', 11 * 60 + 31, 12 * 60), 240, false],
  ])('%s', (_name, placement, margin, shown) => {
    expect(visiblePlacements([placement], screen, PX, margin)).toHaveLength(shown ? 1 : 0);
  });

  it('at the ends of the day the window holds the first and the last items', () => {
    const day = [at('first', 0, 15), at('noon', 12 * 60, 12 * 60 + 15), at('last', 23 * 60 + 45, 24 * 60)];
    expect(ids(visiblePlacements(day, { top: 0, height: 480 }, PX, 240))).toEqual(['first']);
    // The lowest scroll position: the day's 6912 px plus half a 72 px slot, less the screen
    // height, gives 6468.
    const end = 24 * 60 * PX + 36 - 480;
    expect(ids(visiblePlacements(day, { top: end, height: 480 }, PX, 240))).toEqual(['last']);
  });

  it('keeps the placement order', () => {
    const day = [at('b', 9 * 60, 10 * 60), at('a', 9 * 60 + 30, 9 * 60 + 45), at('c', 10 * 60, 11 * 60)];
    expect(ids(visiblePlacements(day, screen, PX, 0))).toEqual(['b', 'a', 'c']);
  });

  it('a hidden calendar (no height) draws only what meets its margin', () => {
    // With no height and no margin the window is empty, from 0 to 0, so an item starting at 2592
    // px cannot meet it.
    expect(visiblePlacements([at('a', 9 * 60, 10 * 60)], { top: 0, height: 0 }, PX, 0)).toEqual([]);
  });

  it('draws the items on screen first, nearest the middle first', () => {
    const day = [
      at('margin above', 8 * 60 + 30, 8 * 60 + 50),
      at('top of screen', 9 * 60, 9 * 60 + 15),
      at('middle', 9 * 60 + 45, 10 * 60),
      at('margin below', 11 * 60, 11 * 60 + 15),
    ];
    // The middle of the screen is 2832 px, or 09:50. The distances to the nearest edge are 0 for
    // the item containing it, then 168, 288 and 336 px.
    expect(ids(drawOrder(day, screen, PX))).toEqual([
      'middle',
      'top of screen',
      'margin above',
      'margin below',
    ]);
  });
});
