import type { CDPSession } from '@playwright/test';
import { expect, type Locator, type Page } from './fixtures';

/** A finger on the page, through Chromium's own touch input (the compositor scrolls and flings). */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  }

  /**
   * Drags up by `dy` px (down when negative) from the middle of `area`, in `steps` moves a frame
   * apart; `hold` keeps the finger still before it lifts, so the drag ends without a fling.
   */
  async drag(area: Locator, dy: number, { steps = 10, hold = false } = {}): Promise<void> {
    const box = (await area.boundingBox())!;
    const x = box.x + box.width / 2;
    const from = box.y + box.height / 2 + dy / 2;
    await this.touch('touchStart', x, from);
    for (let i = 1; i <= steps; i++) {
      await this.touch('touchMove', x, from - (dy * i) / steps);
      await this.page.waitForTimeout(16);
    }
    if (hold) await this.page.waitForTimeout(300);
    await this.touch('touchEnd', x, from - dy);
  }
}

/** The scroller's offset once it has held still for a few frames. */
export const restingTop = (scroller: Locator) =>
  scroller.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let last = Number.NaN;
        let still = 0;
        const check = () => {
          if (el.scrollTop === last) still++;
          else still = 0;
          last = el.scrollTop;
          if (still >= 10) resolve(last);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );

/** Whether the scroller rests at its bottom edge. */
export const atEnd = (scroller: Locator) =>
  scroller.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight - 1);

/**
 * Swipes the scroller up until it rests at its end and `done` holds (say, the last page is in),
 * at most `limit` swipes; `fling` swipes fast, so the list runs on after the finger lifts. Gives
 * the number of swipes.
 */
export async function swipeToEnd(
  finger: Finger,
  scroller: Locator,
  done: () => Promise<boolean> = async () => true,
  { fling = false, limit = 200 } = {},
): Promise<number> {
  const height = (await scroller.boundingBox())!.height;
  for (let n = 1; n <= limit; n++) {
    await finger.drag(scroller, height * 0.8, { steps: fling ? 3 : 6 });
    await restingTop(scroller);
    if ((await atEnd(scroller)) && (await done())) return n;
  }
  throw new Error(`not at the end after ${limit} swipes`);
}

/** The row with that place in the list (`data-index`), and where it stands in the scroller's view. */
export async function rowInView(scroller: Locator, rowSelector: string, index: number) {
  return scroller.evaluate(
    (el, [selector, i]) => {
      const row = el.querySelector(`${selector}[data-index="${i}"]`);
      if (!row) return null;
      const view = el.getBoundingClientRect();
      const box = row.getBoundingClientRect();
      return {
        top: Math.round(box.top - view.top),
        inView: box.top >= view.top - 1 && box.bottom <= view.bottom + 1 && box.height > 0,
      };
    },
    [rowSelector, String(index)] as const,
  );
}

/** The first row wholly in the scroller's view: its place in the list and its offset in the view. */
export const firstRowInView = (scroller: Locator, rowSelector: string) =>
  scroller.evaluate((el, selector) => {
    const view = el.getBoundingClientRect();
    const rows = [...el.querySelectorAll(selector)]
      .map((row) => ({ index: Number(row.getAttribute('data-index')), box: row.getBoundingClientRect() }))
      .filter((r) => r.box.height > 0 && r.box.top >= view.top && r.box.bottom <= view.bottom)
      .sort((a, b) => a.box.top - b.box.top);
    const first = rows[0];
    return first ? { index: first.index, top: Math.round(first.box.top - view.top) } : null;
  }, rowSelector);

/** The rows of the list in the page (a windowed list holds only those near the view). */
export const rowsInPage = (scroller: Locator, rowSelector: string) =>
  scroller.evaluate((el, selector) => el.querySelectorAll(selector).length, rowSelector);

/** Expects the list's last row (by its place) wholly in the view at the scroller's end. */
export async function expectLastRowHeld(scroller: Locator, rowSelector: string, count: number) {
  expect(await atEnd(scroller)).toBe(true);
  expect(await rowInView(scroller, rowSelector, count - 1)).toMatchObject({ inView: true });
}
