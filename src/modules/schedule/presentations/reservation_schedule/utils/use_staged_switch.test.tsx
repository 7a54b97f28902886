/*
 * Each test pushes every value the hook returns into an array, so drawings in between can be
 * checked as well as the last one. Fake timers hold back the later task until a test lets it run.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStagedSwitch } from './use_staged_switch';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the month/day switch', () => {
  it('shows the first choice at once, without an empty drawing', () => {
    const drawn: (string | null)[] = [];
    renderHook(() => drawn.push(useStagedSwitch('daily')));
    expect(new Set(drawn)).toEqual(new Set(['daily']));
  });

  it('takes the old view down in the drawing that sees the change, and builds the new one in a later task', async () => {
    const drawn: (string | null)[] = [];
    const { rerender } = renderHook(({ view }) => drawn.push(useStagedSwitch(view)), {
      initialProps: { view: 'daily' },
    });
    // The opening drawings of "daily" are dropped so that the last expectation covers just what
    // follows the switch.
    drawn.length = 0;
    rerender({ view: 'monthly' });
    expect(drawn.at(-1)).toBeNull();
    expect(drawn).not.toContain('monthly');
    await act(() => vi.runOnlyPendingTimersAsync());
    expect(drawn.at(-1)).toBe('monthly');
    expect(drawn).not.toContain('daily');
  });

  it('a switch back before the new view is built ends on the last choice', async () => {
    const drawn: (string | null)[] = [];
    const { rerender } = renderHook(({ view }) => drawn.push(useStagedSwitch(view)), {
      initialProps: { view: 'daily' },
    });
    rerender({ view: 'monthly' });
    rerender({ view: 'daily' });
    // The shown value never left "daily", so it matches the choice again at once, and the pending
    // change to "monthly" is discarded as stale.
    expect(drawn.at(-1)).toBe('daily');
    await act(() => vi.runOnlyPendingTimersAsync());
    expect(drawn.at(-1)).toBe('daily');
    expect(drawn).not.toContain('monthly');
  });
});
