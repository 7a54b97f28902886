/*
 * Drives the hook with fake timers and records the count of each render, to show the steps 30, 90,
 * 150, 210 and the cap at 250. The timers have to be run in rounds, since the next one is
 * scheduled only by the effect of the render before it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useProgressiveCount } from './use_progressive_count';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Runs the steps one task at a time, letting each drawing schedule the next. */
async function runSteps() {
  while (vi.getTimerCount() > 0) await act(() => vi.runOnlyPendingTimersAsync());
}

describe('drawing a long list in steps', () => {
  it('draws the first part at once, then one step per task up to the whole list', async () => {
    const counts: number[] = [];
    renderHook(() => counts.push(useProgressiveCount(LONG, 30, 60)));
    await runSteps();
    expect([...new Set(counts)]).toEqual([30, 90, 150, 210, 250]);
  });

  it('a new list starts again at the first part, never drawn whole at once', async () => {
    const counts: number[] = [];
    // The list goes in through props so that it keeps its identity between renders; a new array in
    // each would restart the count.
    const { rerender } = renderHook(({ items }) => counts.push(useProgressiveCount(items, 30, 60)), {
      initialProps: { items: LONG },
    });
    await runSteps();
    counts.length = 0;
    rerender({ items: list(100) });
    expect(counts[0]).toBe(30);
    await runSteps();
    expect(counts.at(-1)).toBe(100);
  });

  it('a short list is drawn whole at once', () => {
    const { result } = renderHook(() => useProgressiveCount(list(8), 30, 60));
    expect(result.current).toBe(8);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * Read only when the tests run, after this line has set it.
 */
const LONG = list(250);
