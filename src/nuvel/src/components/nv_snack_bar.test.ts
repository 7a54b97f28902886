/*
 * Follows the life of a toast by reading the toast elements in the document while a fake clock is
 * moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { NVSnackBar } from './nv_snack_bar';

const toasts = () => [...document.querySelectorAll('[data-testid="nv-toast"]')].map((e) => e.textContent);

describe('NVSnackBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Dismissed while the fake clock is still in place, so no toast carries over into the next
    // test; the real timers come back afterwards.
    NVSnackBar.dismiss();
    vi.useRealTimers();
  });

  it('fails before the screen util is initialised and shows nothing', () => {
    // Undoes any earlier initialisation, so the case does not depend on the order of the tests.
    NVScreenUtil.resetForTest();
    expect(() => NVSnackBar.show('x')).toThrow(/LateInitializationError/);
    expect(toasts()).toEqual([]);
  });

  it('shows one toast for 2 s; a second one replaces it and keeps its own full 2 s', () => {
    NVScreenUtil.init({ overlay: document.body });
    NVSnackBar.show('pertama');
    expect(toasts()).toEqual(['pertama']);
    vi.advanceTimersByTime(1500);
    NVSnackBar.show('kedua');
    expect(toasts()).toEqual(['kedua']);
    vi.advanceTimersByTime(600); // the first toast's 2 s are over
    expect(toasts()).toEqual(['kedua']);
    // 600 and 1399 ms put the second toast at 1999 ms, still visible; the single millisecond after
    // that completes its 2 s.
    vi.advanceTimersByTime(1399);
    expect(toasts()).toEqual(['kedua']);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it('dismiss with nothing shown does nothing', () => {
    NVScreenUtil.init({ overlay: document.body });
    expect(() => NVSnackBar.dismiss()).not.toThrow();
    expect(toasts()).toEqual([]);
  });
});
