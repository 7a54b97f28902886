import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rowCache, usePreparedRows } from './use_prepared_rows';

/** Idle callbacks wait here until the test says the page is idle. */
let idleWaiters: (() => void)[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  idleWaiters = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleWaiters.push(callback));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Runs every task and idle moment until nothing waits. */
const settle = () =>
  act(async () => {
    await vi.runAllTimersAsync();
    while (idleWaiters.length > 0) {
      for (const callback of idleWaiters.splice(0)) callback();
      await vi.runAllTimersAsync();
    }
  });

/** Rows whose preparation is written down, item by item. */
function recordingRows() {
  const made: string[] = [];
  const rows = rowCache((item: { id: string }) => {
    made.push(item.id);
    return item.id.toUpperCase();
  });
  return { made, rows };
}

const items = (ids: string) => ids.split('').map((id) => ({ id }));

describe('rows prepared ahead of the first screen', () => {
  it('makes the first screen in a later task, then the rest when idle', async () => {
    const { made, rows } = recordingRows();
    const list = items('abcdef');
    const { result } = renderHook(() => usePreparedRows(list, rows, 2));
    // Nothing in the task that brought the list.
    expect(result.current).toBe(false);
    expect(made).toEqual([]);

    // Tasks alone make the first screen; the rest waits for the page to be idle.
    await act(() => vi.runAllTimersAsync());
    expect(result.current).toBe(true);
    expect(made).toEqual(['a', 'b']);
    expect(rows.get(list[0])).toBe('A');

    await settle();
    expect(made).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // Made once: a row drawn later reads what was made.
    expect(rows.get(list[5])).toBe('F');
    expect(made).toHaveLength(6);
  });

  it('is ready at once for a list whose first rows are made (a page appended), and makes only the new', async () => {
    const { made, rows } = recordingRows();
    const first = items('abc');
    const { result, rerender } = renderHook(({ list }) => usePreparedRows(list, rows, 2), {
      initialProps: { list: first },
    });
    await settle();
    made.length = 0;

    rerender({ list: [...first, ...items('de')] });
    expect(result.current).toBe(true);
    await settle();
    expect(made).toEqual(['d', 'e']);
  });

  it('leaves a list that was replaced before its rows were made', async () => {
    const { made, rows } = recordingRows();
    const { result, rerender } = renderHook(({ list }) => usePreparedRows(list, rows, 2), {
      initialProps: { list: items('abc') },
    });
    rerender({ list: items('xy') });
    await settle();
    expect(result.current).toBe(true);
    expect(made).toEqual(['x', 'y']);
  });
});
