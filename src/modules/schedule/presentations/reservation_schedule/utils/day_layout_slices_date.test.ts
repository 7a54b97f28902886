/*
 * Holds `layoutDayInSlices` to the result of `layoutDay` on the same crowded day, whatever the
 * time budget of a slice. It also checks that a cancelled run ends with null after its first
 * pause.
 */
import { describe, expect, it, vi } from 'vitest';
import { localDate } from '@/common/extensions/utc_date_time';
import { layoutDay, layoutDayInSlices } from './day_layout';

type Span = { id: number; s: Date; e: Date };
const day = localDate(2024, 3, 5);

/** A crowded day: two starts every quarter from 07:00, 45 minutes each, some past midnight. */
function crowdedDay(count: number): Span[] {
  return Array.from({ length: count }, (_, i) => {
    // The starts run from 07:00 to 19:45 and repeat after 52 items (13 * 60 / 15). All lie inside
    // the day, so no item is left out and 127 go in and come out.
    const start = 7 * 60 + ((i * 15) % (13 * 60));
    // Every ninth item, from the first on, lasts 24 hours and so is cut at midnight, which also
    // keeps later items in its cluster.
    const length = i % 9 === 0 ? 24 * 60 : 45;
    return {
      id: i,
      s: localDate(2024, 3, 5, 0, start),
      e: localDate(2024, 3, 5, 0, start + length),
    };
  });
}

const startOf = (x: Span) => x.s;
const endOf = (x: Span) => x.e;

describe('a crowded day laid out in slices', () => {
  it.each([
    ['every step its own slice', 0],
    ['a few items per slice', 0.05],
    ['one slice', 1000],
  ])('gives the placement of one pass: %s', async (_name, budgetMs) => {
    const spans = crowdedDay(127);
    const sliced = await layoutDayInSlices(spans, day, startOf, endOf, () => false, budgetMs);
    expect(sliced).toEqual(layoutDay(spans, day, startOf, endOf));
    expect(sliced).toHaveLength(127);
  });

  it('gives way between slices and stops once the answer is no longer wanted', async () => {
    const cancelled = vi.fn(() => true);
    // The spy only counts: the real timer still runs, so the pause can end.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    await expect(layoutDayInSlices(crowdedDay(40), day, startOf, endOf, cancelled, 0)).resolves.toBeNull();
    expect(timers).toHaveBeenCalledTimes(1);
    expect(cancelled).toHaveBeenCalledTimes(1);
    timers.mockRestore();
  });

  // An empty list gives an empty array, not null, which is kept for a cancelled run.
  it('an empty day is an empty placement', async () => {
    await expect(layoutDayInSlices([], day, startOf, endOf)).resolves.toEqual([]);
  });
});
