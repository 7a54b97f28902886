import type { OverlayStore } from './overlay_store';
import type { HistoryEntry, RouterDriver } from './router_driver';

interface HeldEntry extends HistoryEntry {
  readonly id: number;
}

/** Longest wait for a move back to land; a lost one must not stall navigation. */
const landingTimeoutMs = 1000;

/**
 * Gives each open overlay a history entry of its own above its page, so that the browser's back
 * closes the overlay instead of the page (or of the app, on the first page). An overlay closed any
 * other way gives its entry back, so no stale entry stays behind. While paused (the navigator
 * moving through the history itself) the overlays hold no entries.
 */
export class OverlayHistory {
  private held: HeldEntry[] = [];
  private chain: Promise<void> = Promise.resolve();
  private pending = 0;
  private paused = false;
  private landing: { key: string; done: () => void } | null = null;
  readonly dispose: () => void;

  constructor(
    private readonly overlays: OverlayStore,
    private readonly driver: Pick<RouterDriver, 'pushEntry' | 'back'>,
    private readonly page: () => HistoryEntry | undefined,
  ) {
    this.dispose = overlays.subscribe(() => this.sync());
  }

  /** Where the history stands: the top overlay's entry, else the top page's. */
  get current(): HistoryEntry | undefined {
    return this.held[this.held.length - 1] ?? this.page();
  }

  /** Whether the top entry is this overlay's. */
  holdsTop(id: number): boolean {
    return this.held[this.held.length - 1]?.id === id;
  }

  /** The back action has taken the top entry: it is gone with its overlay, nothing to give back. */
  dropTop(): void {
    this.held.pop();
  }

  /** True when the move is the landing of entries given back (the move is then done with). */
  landed(entry: HistoryEntry | null): boolean {
    if (!this.landing || entry?.key !== this.landing.key) return false;
    this.landing.done();
    return true;
  }

  /** Gives every entry back and holds none until `resume`; null when there is nothing to wait for. */
  pause(): Promise<void> | null {
    this.paused = true;
    if (this.pending === 0 && this.held.length === 0) return null;
    return this.run(() => this.release(this.held.length));
  }

  resume(): void {
    this.paused = false;
    this.sync();
  }

  /** Matches the entries to the open overlays: gives back those above the first closed one, then adds. */
  private sync(): void {
    void this.run(async () => {
      if (this.paused) return;
      const open = this.overlays.snapshot.filter((e) => !e.closing);
      let kept = 0;
      while (kept < this.held.length && this.held[kept].id === open[kept]?.id) kept++;
      await this.release(this.held.length - kept);
      for (const e of open.slice(kept)) this.held.push({ id: e.id, ...this.driver.pushEntry() });
    });
  }

  /** Steps run one at a time: a move back must land before the next entry is added. */
  private run(step: () => Promise<void>): Promise<void> {
    this.pending += 1;
    this.chain = this.chain
      .then(step)
      .catch(() => undefined)
      .then(() => {
        this.pending -= 1;
      });
    return this.chain;
  }

  private release(count: number): Promise<void> {
    if (count <= 0) return Promise.resolve();
    this.held.splice(this.held.length - count);
    const target = this.current;
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.landing = null;
        resolve();
      };
      const timer = setTimeout(done, landingTimeoutMs);
      this.landing = target ? { key: target.key, done } : null;
      this.driver.back(count);
    });
  }
}
