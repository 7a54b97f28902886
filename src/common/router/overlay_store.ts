import type { ReactNode } from 'react';
import { holdPageTaps } from './page_tap_hold';

/** `external`: a dialog that draws itself and is only kept here among the routes. */
export type OverlayKind = 'sheet' | 'sliding' | 'loading' | 'image' | 'external';

/** What a caller asks to show over the pages. */
export interface OverlayRequest {
  readonly kind: OverlayKind;
  /** The route name that screen views report; absent for unnamed dialogs. */
  readonly name: string | null;
  readonly content: () => ReactNode;
  /** Whether a tap on the barrier closes it. */
  readonly barrierDismissible: boolean;
  readonly sliding?: { snapPoints: readonly number[]; cornerRadius: number; minHeight: number };
}

export interface OverlayEntry extends OverlayRequest {
  readonly id: number;
  /** True once closing has begun; the view animates out, then `finish` runs. */
  readonly closing: boolean;
  readonly result: unknown;
}

type Listener = () => void;

/**
 * The open overlays (sheets, dialogs, the loading overlay), top last. They count as routes: the
 * navigator closes the top one first on pop and all of them when the stack is replaced.
 */
export class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly canPops = new Map<number, () => boolean>();
  private readonly listeners = new Set<Listener>();
  /** Releases of the page-tap holds of overlays not yet up. */
  private readonly holds = new Map<number, () => void>();
  private nextId = 1;

  get snapshot(): readonly OverlayEntry[] {
    return this.entries;
  }

  get openCount(): number {
    return this.entries.filter((e) => !e.closing).length;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  /** Shows an overlay; resolves with its result when it has closed, by any means. */
  show(request: OverlayRequest): { id: number; closed: Promise<unknown> } {
    const id = this.nextId++;
    const closed = new Promise<unknown>((resolve) => this.resolvers.set(id, resolve));
    // The page below takes no tap until the overlay's own barrier does (the view may take a while
    // to come: its code loads with the first one). A dialog that draws itself holds nothing here.
    if (request.kind !== 'external' && typeof document !== 'undefined') this.holds.set(id, holdPageTaps());
    this.set([...this.entries, { ...request, id, closing: false, result: undefined }]);
    return { id, closed };
  }

  /** The top overlay that is not already closing. */
  top(): OverlayEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (!this.entries[i].closing) return this.entries[i];
    return undefined;
  }

  /** Lets an overlay's content refuse the back action. */
  setCanPop(id: number, canPop: (() => boolean) | null): void {
    if (canPop) this.canPops.set(id, canPop);
    else this.canPops.delete(id);
  }

  canPop(id: number): boolean {
    return this.canPops.get(id)?.() ?? true;
  }

  /** Starts closing one overlay with a result. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    this.set(this.entries.map((e) => (e.id === id ? { ...e, closing: true, result } : e)));
  }

  closeAll(): void {
    if (!this.entries.some((e) => !e.closing)) return;
    this.set(this.entries.map((e) => (e.closing ? e : { ...e, closing: true, result: undefined })));
  }

  /** Called once the overlay's view is up and its barrier takes the taps. */
  presented(id: number): void {
    this.holds.get(id)?.();
    this.holds.delete(id);
  }

  /** Called once the overlay's view is gone; settles its caller's promise. */
  finish(id: number, result?: unknown): void {
    this.presented(id);
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.set(this.entries.filter((e) => e.id !== id));
    this.canPops.delete(id);
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(entry.closing ? entry.result : result);
  }

  private set(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const l of this.listeners) l();
  }
}
