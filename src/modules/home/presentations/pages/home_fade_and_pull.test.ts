/*
 * Checks the number rules behind two home effects: how the scroll offset turns into the header's
 * opacity and shadow, and how the pull area's height changes per update and is judged on release.
 */
import { describe, expect, it } from 'vitest';
import { headerFade } from '../sections/header_fade';
import { onOverscroll, onScrollEnd, onScrollUpdate } from './pull_to_refresh';

describe('header fade', () => {
  it.each([
    [0, 0, false],
    [18, 0.5, false],
    [28.8, 0.8, false],
    [29, 29 / 36, true],
    [36, 1, true],
    [200, 1, true],
    [-10, 0, false],
  ])('offset %d gives opacity %d, shadow %s', (offset, opacity, shadow) => {
    // Between the ends the opacity is offset / 36: 28.8 gives 0.8 and no shadow yet, while 29
    // gives about 0.806 and has one.
    const fade = headerFade(offset);
    expect(fade.opacity).toBeCloseTo(opacity, 10);
    expect(fade.shadow).toBe(shadow);
  });
});

describe('pull to refresh', () => {
  const pull = (updates: number) => {
    let h = 0;
    const seen: number[] = [];
    for (let i = 0; i < updates; i++) {
      h = onOverscroll(h, -3);
      seen.push(h);
    }
    return seen;
  };

  it('grows by 4 and stops at 92; only a full pull reloads', () => {
    // 23 steps of 4 reach 92, so the last 17 of the 40 updates test the cap.
    const seen = pull(40);
    expect(seen.slice(0, 3)).toEqual([4, 8, 12]);
    expect(seen.at(-1)).toBe(92);
    expect(seen.filter((h) => onScrollEnd(h) === 'refresh')).toEqual(seen.filter((h) => h === 92));
  });

  it.each([
    { name: 'pushing back up shrinks by 4', from: 10, step: (h: number) => onOverscroll(h, 2), to: 6 },
    { name: 'never below 0 on the way up', from: 2, step: (h: number) => onOverscroll(h, 0), to: 0 },
    { name: 'a scroll shrinks by 8', from: 20, step: onScrollUpdate, to: 12 },
    { name: 'never below 0 on a scroll', from: 4, step: onScrollUpdate, to: 0 },
  ])('$name', ({ from, step, to }) => {
    expect(step(from)).toBe(to);
  });

  it('a short release snaps back', () => {
    expect(onScrollEnd(88)).toBe('snapBack');
  });
});
