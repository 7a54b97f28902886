/*
 * Tests background row preparation with an idle callback that the test controls: callbacks queue
 * up and run only through idle(). The recording cache notes each computation, so the assertions
 * see both the order and the number of them.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rowCache, usePrepareRowsWhenIdle } from './use_prepared_rows';

/** Idle callbacks wait here until the test says the page is idle. */
let idleWaiters: (() => void)[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  idleWaiters = [];
  // Array push returns the new length, which serves as the numeric handle that requestIdleCallback
  // gives back.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleWaiters.push(callback));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The page goes idle until nothing waits for it. */
const idle = () =>
  act(async () => {
    while (idleWaiters.length > 0) {
      // splice(0) empties the queue before the callbacks run, so each runs once and those added
      // meanwhile wait for the next round.
      for (const callback of idleWaiters.splice(0)) callback();
      // Lets pending timers and promises finish, so work that asks for another idle moment has
      // queued its callback before the loop checks again.
      await vi.runAllTimersAsync();
    }
  });

/** Rows whose preparation is written down, item by item. */
function recordingRows() {
  const made: string[] = [];
  // Written inside the compute function, so reads answered from the cache leave no trace in
  // `made`.
  const rows = rowCache((item: { id: string }) => {
    made.push(item.id);
    return item.id.toUpperCase();
  });
  return { made, rows };
}

/**
 * Each call creates new objects, and the cache goes by object identity, not by id.
 */
const items = (ids: string) => ids.split('').map((id) => ({ id }));

describe('rows prepared while the page is idle', () => {
  it('makes nothing until the page is idle, then every row once', async () => {
    const { made, rows } = recordingRows();
    const list = items('abcd');
    // A row drawn before its turn makes its own.
    expect(rows.get(list[1])).toBe('B');
    renderHook(() => usePrepareRowsWhenIdle(list, rows));
    await act(() => vi.runAllTimersAsync());
    // Time has passed but no idle moment has come, so only the row read directly is there.
    expect(made).toEqual(['b']);

    await idle();
    expect(made).toEqual(['b', 'a', 'c', 'd']);
    expect(rows.get(list[3])).toBe('D');
    // The read above came from the cache; a fresh computation would have made this 5.
    expect(made).toHaveLength(4);
  });

  it('leaves a list that was replaced before its turn, and makes only the new rows of a longer one', async () => {
    const { made, rows } = recordingRows();
    const first = items('abc');
    const { rerender } = renderHook(({ list }) => usePrepareRowsWhenIdle(list, rows), {
      initialProps: { list: items('xyz') },
    });
    // The old effect is cleaned up before its first idle moment, so its run stops on waking and x,
    // y and z are never made.
    rerender({ list: first });
    await idle();
    expect(made).toEqual(['a', 'b', 'c']);

    // The first three items are the same objects as before and are skipped; only d and e are new.
    rerender({ list: [...first, ...items('de')] });
    await idle();
    expect(made).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
