/*
 * Checks on a fake clock that DebounceHelper runs only the last of several quick calls and nothing
 * after a cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebounceHelper } from './debounce_helper';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DebounceHelper', () => {
  it('three calls 200 ms apart run only the third, 600 ms after it', () => {
    const helper = new DebounceHelper();
    const ran: number[] = [];
    helper.run(() => ran.push(1));
    vi.advanceTimersByTime(200);
    helper.run(() => ran.push(2));
    vi.advanceTimersByTime(200);
    helper.run(() => ran.push(3));
    // The third call came at 400 ms, so it is due at 1000; this stops at 999, past the 600 and 800
    // at which the first two would have run.
    vi.advanceTimersByTime(599);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual([3]);
  });

  it('a cancelled action never runs (its page has gone)', () => {
    const helper = new DebounceHelper();
    const action = vi.fn();
    helper.run(action);
    helper.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
