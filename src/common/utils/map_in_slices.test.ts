/*
 * Checks that slicing changes when the work runs but not what it gives: same results, same order,
 * same first error. Pauses are counted through a spy on the global timer, and a budget of 0 makes
 * a pause due before each item after the first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapInSlices, readInSlices } from './map_in_slices';

// The timer spy sits on the global object, so it is removed after each test to keep one test's
// calls out of the next one's count.
afterEach(() => vi.restoreAllMocks());

describe('a map cut into slices', () => {
  it('gives the plain map, giving way to the browser whenever a slice has run its budget', async () => {
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const items = Array.from({ length: 50 }, (_, i) => i);
    await expect(mapInSlices(items, (n, i) => `${n * 2}@${i}`, 0)).resolves.toEqual(
      items.map((n, i) => `${n * 2}@${i}`),
    );
    // The first item is converted without asking the clock, so 50 items leave 49 places for a
    // pause, each setting one timer.
    expect(timers).toHaveBeenCalledTimes(49);
  });

  it('runs a short list in one go', async () => {
    const timers = vi.spyOn(globalThis, 'setTimeout');
    await expect(mapInSlices([1, 2, 3], (n) => n + 1)).resolves.toEqual([2, 3, 4]);
    expect(timers).not.toHaveBeenCalled();
  });

  it('ends with the first throw and converts nothing after it', async () => {
    const seen: number[] = [];
    const convert = (n: number) => {
      seen.push(n);
      if (n === 3) throw new RangeError('three');
      return n;
    };
    await expect(mapInSlices([1, 2, 3, 4, 5], convert, 0)).rejects.toThrow(new RangeError('three'));
    expect(seen).toEqual([1, 2, 3]);
  });
});

describe('an answer read in slices', () => {
  it('reads the answer again in one pass when a slice fails, so the one-pass error is the one thrown', async () => {
    const onePass = vi.fn((): string => {
      throw new TypeError('as one pass');
    });
    await expect(
      readInSlices(
        {},
        async () => {
          throw new Error('in a slice');
        },
        onePass,
      ),
    ).rejects.toThrow(new TypeError('as one pass'));
    // The slice's own error is swallowed; the caller sees the one from the single second read.
    expect(onePass).toHaveBeenCalledTimes(1);
  });

  it('does not read again when the slices succeed', async () => {
    const onePass = vi.fn(() => 'one pass');
    await expect(readInSlices({}, async () => 'sliced', onePass)).resolves.toBe('sliced');
    expect(onePass).not.toHaveBeenCalled();
  });
});
