/*
 * Pins the strict and lenient sides of `toDateTime`: the form must fit, but a day past the month's
 * end rolls over.
 */
import { describe, expect, it } from 'vitest';
import { CapExtension } from './cap_extension';

describe('CapExtension.toDateTime', () => {
  it.each([
    ['05-01-2024', new Date(2024, 0, 5)],
    ['31-12-1999', new Date(1999, 11, 31)],
    ['32-01-2024', new Date(2024, 1, 1)], // a lenient read rolls over
  ])('%s gives that date at local midnight', (text, expected) => {
    expect(CapExtension.toDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // '05/01/2024' stays one part and '05-01' gives two, short of three; '20x4' is not all digits.
  it.each(['', '05/01/2024', '05-01', 'aa-01-2024', '05-01-20x4'])('%j gives null', (text) => {
    expect(CapExtension.toDateTime(text)).toBeNull();
  });
});
