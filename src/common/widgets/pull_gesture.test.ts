/*
 * Runs `PullGesture` through whole drags as plain numbers, without a DOM. A helper plays start,
 * moves and end, and the table compares which moves were claimed, the indicator's travel and the
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { type PullEnd, PullGesture } from './pull_gesture';

/** A finger that lands at y 100 with the column at `top`, then moves through `ys` (column unmoved). */
function drag(
  top: number,
  ys: number[],
  topWhileMoving = top,
): { taken: boolean[]; distance: number; end: PullEnd } {
  const g = new PullGesture();
  g.start(100, top);
  const taken = ys.map((y) => g.move(y, topWhileMoving));
  // Read before `end()`, which resets it to 0.
  const distance = g.distance;
  return { taken, distance, end: g.end() };
}

describe('PullGesture', () => {
  // The finger starts at 100, and travel is half of what exceeds 8 px: 236 gives (136 - 8) / 2 =
  // 64, exactly the trigger, and 235 gives 63.5. At 300 it reaches 96, the cap.
  it.each<[string, number, number[], boolean[], number, PullEnd]>([
    ['a long pull from the top refreshes', 0, [110, 200, 300], [true, true, true], 96, 'refresh'],
    ['just past the mark refreshes', 0, [236], [true], 64, 'refresh'],
    ['just short of the mark cancels', 0, [235], [true], 63.5, 'cancel'],
    ['a tap that moves a little is no pull', 0, [104], [false], 0, 'none'],
    ['a pull that comes back up cancels', 0, [200, 120], [true, true], 6, 'cancel'],
    ['scrolling up is the column’s own', 0, [60, 200], [false, false], 0, 'none'],
    ['away from the top nothing pulls', 30, [300], [false], 0, 'none'],
  ])('%s', (_, top, ys, taken, distance, end) => {
    expect(drag(top, ys)).toEqual({ taken, distance, end });
  });

  it('lets go when the column scrolled before the pull began', () => {
    // The 4 px move already sees the column at 5, which drops the drag for good.
    expect(drag(0, [104, 300], 5)).toEqual({ taken: [false, false], distance: 0, end: 'none' });
  });

  it('starts afresh with every finger', () => {
    const g = new PullGesture();
    g.start(100, 0);
    g.move(400, 0);
    expect(g.end()).toBe('refresh');
    expect(g.end()).toBe('none');
    g.start(100, 0);
    expect(g.distance).toBe(0);
  });
});
