/** How far the finger must travel down before the column counts as pulled, in px. */
export const PULL_START_PX = 8;
/** The indicator's travel that releases a refresh, in px. */
export const PULL_TRIGGER_PX = 64;
/** The indicator never travels further than this, in px. */
export const PULL_MAX_PX = 96;
/** The indicator follows the finger at half its speed. */
const RESISTANCE = 0.5;

export type PullEnd = 'refresh' | 'cancel' | 'none';

/**
 * One finger's pull on a scroll column: it starts only at the very top, moving down; while it
 * pulls, the page must not scroll (`move` says so); released far enough it asks for a refresh.
 */
export class PullGesture {
  private startY: number | null = null;
  private pulling = false;
  /** The indicator's travel, 0 when idle. */
  distance = 0;

  start(y: number, scrollTop: number): void {
    this.startY = scrollTop <= 0 ? y : null;
    this.pulling = false;
    this.distance = 0;
  }

  /** True while the move belongs to the pull (the caller then keeps the page from scrolling). */
  move(y: number, scrollTop: number): boolean {
    if (this.startY === null) return false;
    const dy = y - this.startY;
    if (!this.pulling) {
      // Scrolling up or away from the top is the column's own scroll, not a pull.
      if (dy < 0 || scrollTop > 0) {
        this.startY = null;
        return false;
      }
      if (dy < PULL_START_PX) return false;
      this.pulling = true;
    }
    this.distance = Math.min(PULL_MAX_PX, Math.max(0, (dy - PULL_START_PX) * RESISTANCE));
    return true;
  }

  end(): PullEnd {
    const result: PullEnd = !this.pulling ? 'none' : this.distance >= PULL_TRIGGER_PX ? 'refresh' : 'cancel';
    this.startY = null;
    this.pulling = false;
    this.distance = 0;
    return result;
  }
}
