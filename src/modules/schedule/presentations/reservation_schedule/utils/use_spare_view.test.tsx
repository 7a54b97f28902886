/*
 * These tests drive the hook through its wanted flag and generation number, with fake timers
 * standing in for the page becoming idle.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSpareView } from './use_spare_view';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Timers run inside act so that the state update they lead to is rendered before the next
 * expectation.
 */
const idle = () => act(() => vi.runOnlyPendingTimersAsync());

describe('the spare daily view', () => {
  it('is built only after an idle moment while wanted, and the next generation starts unbuilt', async () => {
    const { result, rerender } = renderHook(({ wanted, generation }) => useSpareView(wanted, generation), {
      initialProps: { wanted: false, generation: 0 },
    });
    await idle();
    expect(result.current).toBe(false);

    rerender({ wanted: true, generation: 0 });
    expect(result.current).toBe(false);
    await idle();
    expect(result.current).toBe(true);

    // A switch to the month: the shown view is not the next one.
    rerender({ wanted: false, generation: 1 });
    // The hook still remembers generation 0 as ready, which no longer equals 1, so the answer
    // turns false without any reset.
    expect(result.current).toBe(false);
    await idle();
    expect(result.current).toBe(false);
    rerender({ wanted: true, generation: 1 });
    await idle();
    expect(result.current).toBe(true);
  });

  it('is not built when the wish ends before the page is idle', async () => {
    const { result, rerender } = renderHook(({ wanted }) => useSpareView(wanted, 3), {
      initialProps: { wanted: true },
    });
    // Ending the wish runs the effect's cleanup, which makes the pending idle callback do nothing.
    rerender({ wanted: false });
    await idle();
    expect(result.current).toBe(false);
  });
});
