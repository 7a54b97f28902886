import type { Locator, Page } from './fixtures';

/**
 * One finger on the page, sent through the DevTools protocol as real touch input (touchStart,
 * touchMoves, touchEnd): Chromium turns it into touch and pointer events and scrolls or cancels the
 * pointer as it would under a finger. No mouse event is sent.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface DragOptions {
  /** Moves between the start and the end point; 10 unless given. */
  readonly steps?: number;
  /** Time from touching down to the last move, spread evenly over the moves; 200 ms unless given. */
  readonly durationMs?: number;
  /** Runs with the finger still down at the end point, before it lifts. */
  readonly whileHeld?: () => Promise<void>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Touches down at `from`, moves in a straight line to `to`, then lifts the finger there. */
export async function drag(page: Page, from: Point, to: Point, options: DragOptions = {}): Promise<void> {
  const { steps = 10, durationMs = 200, whileHeld } = options;
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y) }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let i = 1; i <= steps; i++) {
      await pause(durationMs / steps);
      const share = i / steps;
      const point = { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
    }
    await whileHeld?.();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`not on screen: ${target}`);
  return box;
}

/**
 * A sideways finger across the vertical middle of `target`, from one share of its width to another
 * (0.8 → 0.1 moves to what lies right of it).
 */
export async function swipe(
  page: Page,
  target: Locator,
  fromShare: number,
  toShare: number,
  options?: DragOptions,
): Promise<void> {
  const box = await boxOf(target);
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width * fromShare, y }, { x: box.x + box.width * toShare, y }, options);
}

/**
 * A finger pulls `target` down by `distance` px, starting `fromTop` px (20 unless given) below its
 * top edge at its horizontal middle.
 */
export async function pull(
  page: Page,
  target: Locator,
  distance: number,
  options: DragOptions & { readonly fromTop?: number } = {},
): Promise<void> {
  const box = await boxOf(target);
  const x = box.x + box.width / 2;
  const y = box.y + (options.fromTop ?? 20);
  await drag(page, { x, y }, { x, y: y + distance }, options);
}
