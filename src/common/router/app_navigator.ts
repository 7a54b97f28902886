import type { ReactNode } from 'react';
import type { NavigatorObserver, ObservedRoute } from './navigator_observer';
import { OverlayHistory } from './overlay_history';
import type { OverlayStore } from './overlay_store';
import { PageRouteInfo } from './page_route_info';
import type { PageProps, RouteDeclaration } from './route_declaration';
import type { HistoryEntry, PageTransition, RouterDriver } from './router_driver';
import { unnamedPageDeclaration, unnamedPageName } from './unnamed_page';

/** Longest wait for the undo of a back move before the page's back handler runs anyway. */
const backLandingTimeoutMs = 500;

/** One page on the stack, tied to its browser-history entry. */
export interface StackEntry extends HistoryEntry {
  readonly route: PageRouteInfo;
  readonly path: string;
  readonly built: PageProps;
  readonly declaration: RouteDeclaration;
  readonly complete: (result: unknown) => void;
}

export interface RouteTable {
  declarationOf(name: string): RouteDeclaration;
}

/**
 * The root navigator: a stack of typed routes over the browser history, with the overlays above
 * it. Replacements replace history entries, and the browser's back never returns to a page that
 * is no longer on the stack (such a move is undone at once). Each open overlay holds an entry of
 * its own above the pages.
 */
export class AppNavigator {
  private stack: StackEntry[] = [];
  private readonly byKey = new Map<string, StackEntry>();
  private seq = 0;
  private readonly queue: (() => Promise<void>)[] = [];
  private draining = false;
  /** Set while a history move the navigator made is on its way (its landing is a pop, not a back action). */
  private ownMove = false;
  private readonly backHandlers = new Map<string, () => void>();
  /** A back handler waiting for its back move to be undone. */
  private pendingBack: { run: () => void; timer: ReturnType<typeof setTimeout> } | null = null;
  private readonly history: OverlayHistory;
  /** Paths of pages left in one multi-page step back: the outlet may keep their views, so none is reused. */
  private readonly lingering = new Set<string>();
  /** Names of the routes a push is queued or under way for (until its page transition has settled). */
  private readonly pushing = new Set<string>();

  constructor(
    private readonly table: RouteTable,
    private readonly driver: RouterDriver,
    private readonly overlays: OverlayStore,
    private readonly observers: readonly NavigatorObserver[],
  ) {
    this.history = new OverlayHistory(overlays, driver, () => this.top);
  }

  /** Stops following the overlays (the navigator is going away). */
  dispose(): void {
    this.history.dispose();
  }

  /** The page the app started with (the splash at "/"). */
  start(route: PageRouteInfo, entry: HistoryEntry): void {
    const declaration = this.table.declarationOf(route.name);
    this.add(this.entryOf(route, declaration, declaration.build(route.args), declaration.path, entry));
    this.notifyPush(route, null);
  }

  get routes(): readonly PageRouteInfo[] {
    return this.stack.map((e) => e.route);
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  entryFor(key: string): StackEntry | undefined {
    return this.byKey.get(key);
  }

  canPop(): boolean {
    return this.overlays.top() !== undefined || this.stack.length > 1;
  }

  /**
   * Puts a route on top; resolves with the result it is popped with. Fails before moving when its
   * arguments are wrong. A push of a route whose earlier push is still queued or moving (a second
   * tap before the first one's page is up) is ignored: it changes nothing and never settles.
   */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const prepared = this.prepare(route);
    return this.tapPush<T>(route.name, (complete) => this.pushNow(route, prepared, complete));
  }

  /**
   * Puts a page that has no route of the table on top, drawn by `view`: it reports no screen view,
   * and its back arrow and the system back pop it like any page. Resolves with its pop result.
   * Ignored like `push` while an earlier one is still queued or moving.
   */
  pushPage<T = unknown>(
    view: () => ReactNode,
    { transition }: { transition?: PageTransition } = {},
  ): Promise<T | undefined> {
    const route = new PageRouteInfo(unnamedPageName);
    const prepared = {
      declaration: unnamedPageDeclaration,
      built: { key: null, props: { view }, args: null },
    };
    return this.tapPush<T>(route.name, (complete) => this.pushNow(route, prepared, complete, transition));
  }

  private tapPush<T>(
    name: string,
    run: (complete: (r: unknown) => void) => Promise<void>,
  ): Promise<T | undefined> {
    if (this.pushing.has(name)) return new Promise<never>(() => {});
    this.pushing.add(name);
    return new Promise<T | undefined>((resolve, reject) => {
      this.enqueue(async () => {
        try {
          await run(resolve as (r: unknown) => void);
        } finally {
          this.pushing.delete(name);
        }
      }).catch(reject);
    });
  }

  /** Puts several routes on the stack in one step, the last on top. */
  pushAll(routes: readonly PageRouteInfo[]): Promise<void> {
    const prepared = routes.map((r) => ({ route: r, ...this.prepare(r) }));
    return this.enqueue(async () => {
      for (const p of prepared) await this.pushNow(p.route, p);
    });
  }

  /** Replaces the top page (and closes the overlays above it). */
  replace(route: PageRouteInfo): Promise<void> {
    const { declaration, built } = this.prepare(route);
    return this.enqueue(async () => {
      this.overlays.closeAll();
      const old = this.stack.pop();
      const path = this.uniquePath(declaration.path, old);
      const entry = this.driver.replace(path);
      if (old) {
        old.complete(undefined);
        this.forget(old);
      }
      this.add(this.entryOf(route, declaration, built, path, entry));
      this.notifyPush(route, this.stack[this.stack.length - 2]?.route ?? null);
      await this.driver.settled(entry.key);
    });
  }

  /** Replaces the whole stack with the given routes, closing every overlay. */
  replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    if (routes.length === 0) return Promise.resolve();
    const prepared = routes.map((r) => ({ route: r, ...this.prepare(r) }));
    return this.enqueue(() => this.replaceAllNow(prepared));
  }

  private async replaceAllNow(
    prepared: readonly { route: PageRouteInfo; declaration: RouteDeclaration; built: PageProps }[],
  ): Promise<void> {
    const [first, ...rest] = prepared;
    this.overlays.closeAll();
    const old = this.stack;
    const path = this.uniquePath(first.declaration.path, ...old);
    const entry = this.driver.replaceRoot(path);
    this.stack = [];
    for (const e of old) {
      e.complete(undefined);
      this.forget(e);
    }
    this.add(this.entryOf(first.route, first.declaration, first.built, path, entry));
    this.notifyPush(first.route, null);
    await this.driver.settled(entry.key);
    for (const p of rest) await this.pushNow(p.route, p);
  }

  /** Pops the top route: the top overlay first, else the top page. False when nothing could be popped. */
  pop(result?: unknown): boolean {
    const overlay = this.overlays.top();
    if (overlay) {
      this.overlays.close(overlay.id, result);
      return true;
    }
    if (this.stack.length < 2) return false;
    this.top!.complete(result);
    void this.enqueue(() => this.goNow(-1));
    return true;
  }

  /** Pops every page above the first. */
  popUntilRoot(): void {
    this.overlays.closeAll();
    if (this.stack.length < 2) return;
    void this.enqueue(() => this.goNow(-(this.stack.length - 1)));
  }

  /**
   * Pops pages (and first every overlay) until the top page is the highest one of that route
   * name. Without such a page it stops at the first page: the stack never empties.
   */
  popUntil(routeName: string): Promise<void> {
    this.overlays.closeAll();
    return this.enqueue(async () => {
      const index = Math.max(this.indexOfTopmost(routeName), 0);
      await this.backTo(index);
    });
  }

  /**
   * Puts a route on top after removing every page (and overlay) above the highest page of that
   * route name; the pages at and below it stay as they are. Without such a page the route
   * replaces the whole stack. Fails before moving when its arguments are wrong.
   */
  pushAndRemoveUntil(route: PageRouteInfo, routeName: string): Promise<void> {
    const prepared = this.prepare(route);
    this.overlays.closeAll();
    return this.enqueue(async () => {
      const index = this.indexOfTopmost(routeName);
      if (index < 0) {
        await this.replaceAllNow([{ route, ...prepared }]);
        return;
      }
      await this.backTo(index);
      await this.pushNow(route, prepared);
    });
  }

  private indexOfTopmost(routeName: string): number {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].route.name === routeName) return i;
    return -1;
  }

  /** Goes back through the history until the page at `index` is on top. */
  private async backTo(index: number): Promise<void> {
    const delta = this.stack.length - 1 - index;
    if (delta > 1) for (const e of this.stack.slice(index + 1)) this.lingering.add(e.path);
    if (delta > 0) await this.goNow(-delta);
  }

  private async pushNow(
    route: PageRouteInfo,
    { declaration, built }: { declaration: RouteDeclaration; built: PageProps },
    complete?: (r: unknown) => void,
    transition?: PageTransition,
  ): Promise<void> {
    const path = this.uniquePath(declaration.path);
    const previous = this.top?.route ?? null;
    const entry = this.driver.push(path, transition);
    this.add(this.entryOf(route, declaration, built, path, entry, complete));
    this.notifyPush(route, previous);
    await this.driver.settled(entry.key);
  }

  private async goNow(delta: number): Promise<void> {
    const before = this.top?.key ?? '';
    this.ownMove = true;
    this.driver.go(delta);
    try {
      await this.driver.settled(before);
    } finally {
      this.ownMove = false;
    }
  }

  /**
   * Navigations run one after another, each once the page stack has taken the one before (a
   * push during a page transition would leave the wrong page on top). The first one runs at once.
   */
  private enqueue(op: () => Promise<void>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.queue.push(() => op().then(resolve, reject));
      if (!this.draining) void this.drain();
    });
  }

  private async drain(): Promise<void> {
    this.draining = true;
    // The overlays' entries are given back first and taken again on top once the moves are done.
    const pausing = this.history.pause();
    if (pausing) await pausing;
    while (this.queue.length > 0) await this.queue.shift()!();
    this.draining = false;
    this.history.resume();
  }

  /**
   * Decides about a history move made outside the navigator (the browser's back or forward).
   * Returns the delta that undoes it, or 0 when it is accepted as a pop.
   */
  onHistoryMove(landed: HistoryEntry | null): { accept: boolean; undo: number } {
    const top = this.top;
    const at = this.history.current;
    if (!top || !at) return { accept: true, undo: 0 };
    if (this.history.landed(landed) || (landed && landed.key === at.key)) {
      if (landed && landed.key === at.key) this.runPendingBack();
      return { accept: false, undo: 0 };
    }
    const undo = landed ? at.idx - landed.idx : 1;
    const target = landed ? this.byKey.get(landed.key) : undefined;
    const overlay = this.overlays.top();
    if (overlay) {
      // The back action closes the top overlay (unless its content refuses); the page stays. One
      // step back off the overlay's own entry is taken as it is; any other move is undone.
      const own = this.history.holdsTop(overlay.id);
      const step = own && undo === 1;
      if (this.overlays.canPop(overlay.id) && (step || !own)) {
        if (step) this.history.dropTop();
        this.overlays.close(overlay.id);
        if (step) return { accept: false, undo: 0 };
      }
      return { accept: false, undo };
    }
    // A page's own back handler answers the system back, never a move the navigator made itself.
    const own = this.ownMove;
    this.ownMove = false;
    const backHandler = own ? undefined : this.backHandlers.get(top.key);
    if (backHandler) {
      // The page decides where the system back leads; the move itself is undone first.
      this.deferBack(top.key, backHandler, undo !== 0);
      return { accept: false, undo };
    }
    if (!target || target.idx >= top.idx) return { accept: false, undo };
    const index = this.stack.indexOf(target);
    for (const popped of this.stack.splice(index + 1)) {
      popped.complete(undefined);
      this.forget(popped);
    }
    return { accept: true, undo: 0 };
  }

  /**
   * Runs a page's back handler once the undo of the back move has landed: a move the handler makes
   * before that (a pop) would meet the undo half-way in the browser, and one of the two is lost.
   */
  private deferBack(key: string, onBack: () => void, undoing: boolean): void {
    this.cancelPendingBack();
    const pending = {
      run: () => {
        if (this.pendingBack !== pending) return;
        this.cancelPendingBack();
        if (this.top?.key === key) onBack();
      },
      timer: setTimeout(() => pending.run(), undoing ? backLandingTimeoutMs : 0),
    };
    this.pendingBack = pending;
  }

  private runPendingBack(): void {
    const pending = this.pendingBack;
    if (pending) queueMicrotask(pending.run);
  }

  private cancelPendingBack(): void {
    if (this.pendingBack) clearTimeout(this.pendingBack.timer);
    this.pendingBack = null;
  }

  /** While set, the system back on the page with this history key runs `onBack` instead of popping it. */
  setBackHandler(key: string, onBack: (() => void) | null): void {
    if (onBack) this.backHandlers.set(key, onBack);
    else this.backHandlers.delete(key);
  }

  private prepare(route: PageRouteInfo): { declaration: RouteDeclaration; built: PageProps } {
    const declaration = this.table.declarationOf(route.name);
    return { declaration, built: declaration.build(route.args) };
  }

  /** Ionic keeps one view per path: a second live page of the same route gets its own path. */
  private uniquePath(path: string, ...leaving: (StackEntry | undefined)[]): string {
    const taken = new Set([...this.stack, ...leaving].filter(Boolean).map((e) => e!.path));
    for (const p of this.lingering) taken.add(p);
    if (!taken.has(path)) return path;
    this.seq += 1;
    return `${path === '/' ? '' : path}/${this.seq}`;
  }

  private entryOf(
    route: PageRouteInfo,
    declaration: RouteDeclaration,
    built: PageProps,
    path: string,
    at: HistoryEntry,
    complete: (r: unknown) => void = () => {},
  ): StackEntry {
    return { key: at.key, idx: at.idx, route, path, built, declaration, complete };
  }

  private add(entry: StackEntry): void {
    this.stack.push(entry);
    this.byKey.set(entry.key, entry);
  }

  private forget(entry: StackEntry): void {
    if (this.byKey.get(entry.key) === entry) this.byKey.delete(entry.key);
    this.backHandlers.delete(entry.key);
  }

  private notifyPush(route: ObservedRoute, previous: ObservedRoute | null): void {
    const observed = (r: ObservedRoute) => (r.name === unnamedPageName ? { name: null } : r);
    for (const o of this.observers) o.didPush?.(observed(route), previous && observed(previous));
  }

  /** Overlays report as routes too (named sheets give a screen view). */
  notifyOverlayPush(name: string | null): void {
    this.notifyPush({ name }, this.top?.route ?? null);
  }
}
