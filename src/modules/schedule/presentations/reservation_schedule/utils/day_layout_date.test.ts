/*
 * Checks `layoutDay` by turning each placement into one text, `id:start-end column/columns`, with
 * the times in minutes from midnight. One expected string thus covers the order, the cut at
 * midnight and the columns together.
 */
import { describe, expect, it } from 'vitest';
import { localDate, UtcDateTime } from '@/common/extensions/utc_date_time';
import { layoutDay } from './day_layout';

type Span = { id: string; s: Date; e: Date };
const day = localDate(2024, 3, 5);
/**
 * Both times fall on the same day of March, so a span that runs past midnight has to be written
 * out by hand, as in the midnight case.
 */
const span = (id: string, from: string, to: string, d = 5): Span => {
  const [a, b] = [from, to].map((t) => t.split(':').map(Number));
  return { id, s: localDate(2024, 3, d, a[0], a[1]), e: localDate(2024, 3, d, b[0], b[1]) };
};
const place = (spans: Span[]) =>
  layoutDay(
    spans,
    day,
    (x) => x.s,
    (x) => x.e,
  ).map((p) => `${p.item.id}:${p.startMinute}-${p.endMinute} ${p.column}/${p.columns}`);

describe('the day calendar places items', () => {
  // Results come in start order, not input order: in the midnight case b (1380) precedes a (1410).
  // In the freed column case b ends at 570 just as c starts, so c takes column 1 while a still
  // holds column 0.
  it.each([
    ['alone', [span('a', '09:00', '10:00')], ['a:540-600 0/1']],
    [
      'one after another share no column',
      [span('a', '09:00', '10:00'), span('b', '10:00', '10:30')],
      ['a:540-600 0/1', 'b:600-630 0/1'],
    ],
    [
      'overlapping side by side',
      [span('a', '09:00', '10:00'), span('b', '09:30', '10:30'), span('c', '09:45', '10:00')],
      ['a:540-600 0/3', 'b:570-630 1/3', 'c:585-600 2/3'],
    ],
    [
      'a freed column is taken again',
      [span('a', '09:00', '11:00'), span('b', '09:00', '09:30'), span('c', '09:30', '10:00')],
      ['a:540-660 0/2', 'b:540-570 1/2', 'c:570-600 1/2'],
    ],
    [
      'cut at midnight',
      [span('a', '23:30', '23:59'), { id: 'b', s: localDate(2024, 3, 5, 23), e: localDate(2024, 3, 6, 1) }],
      ['b:1380-1440 0/2', 'a:1410-1439 1/2'],
    ],
    ['another day is left out', [span('a', '09:00', '10:00', 6)], []],
  ])('%s', (_name, spans, out) => expect(place(spans)).toEqual(out));

  it('reads a wire time by the fields it shows', () => {
    // `Date.UTC` counts months from 0 and `localDate` from 1, so both name 5 March. The expected
    // 870 is 14 * 60 + 30.
    const s = new UtcDateTime(Date.UTC(2024, 2, 5, 14, 30));
    const e = new UtcDateTime(Date.UTC(2024, 2, 5, 15, 0));
    expect(
      layoutDay(
        [{ s, e }],
        day,
        (x) => x.s,
        (x) => x.e,
      )[0].startMinute,
    ).toBe(870);
  });
});
