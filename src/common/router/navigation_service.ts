import type { AppNavigator } from './app_navigator';
import { OverlayStore } from './overlay_store';
import type { HistoryEntry } from './router_driver';

/** A global key of the root navigator's state: absent until the root navigator exists. */
export interface NavigatorKey {
  readonly currentState: AppNavigator | null;
}

let navigator: AppNavigator | null = null;
const overlays = new OverlayStore();
let guardInstalled = false;

function randomKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

function historyEntryOf(state: unknown): HistoryEntry | null {
  const s = state as { key?: unknown; idx?: unknown } | null;
  return s && typeof s.key === 'string' && typeof s.idx === 'number' ? { key: s.key, idx: s.idx } : null;
}

/**
 * The one way to navigate without a screen context. Everything that goes through it does nothing
 * while the root navigator does not exist yet.
 */
export const NavigationService = {
  navigatorKey: {
    get currentState() {
      return navigator;
    },
  } as NavigatorKey,

  overlays,

  /** Called by the root navigator when it is built and when it goes away. */
  attach(state: AppNavigator | null): void {
    navigator = state;
  },

  /**
   * A cold start or reload begins at the splash, whatever the address: in-memory arguments do not
   * survive a reload. Keeps react-router's index so earlier entries stay in order. Also installs
   * the guard that keeps the browser's back and forward inside the current stack.
   */
  startAtSplash(win: Window = window, keepPaths: readonly string[] = []): HistoryEntry {
    const previous = historyEntryOf(win.history.state);
    const entry = { key: randomKey(), idx: previous?.idx ?? 0 };
    const { pathname, search } = win.location;
    const path = keepPaths.includes(pathname) ? pathname + search : '/';
    win.history.replaceState({ usr: null, key: entry.key, idx: entry.idx }, '', path);
    if (!guardInstalled) {
      guardInstalled = true;
      // Registered before the router's own listener, so a refused move never reaches it.
      win.addEventListener('popstate', (event) => {
        const nav = navigator;
        if (!nav) return;
        const decision = nav.onHistoryMove(historyEntryOf(event.state));
        if (decision.accept) return;
        event.stopImmediatePropagation();
        if (decision.undo !== 0) win.history.go(decision.undo);
      });
    }
    return entry;
  },

  /** Adds an entry for the current address that the router does not see (it keeps the router's state). */
  pushHistoryEntry(win: Window = window): HistoryEntry {
    const state = win.history.state as Record<string, unknown> | null;
    const entry = { key: randomKey(), idx: NavigationService.currentHistoryEntry(win).idx + 1 };
    win.history.pushState({ ...state, ...entry }, '');
    return entry;
  },

  /** The entry of the current browser-history state (react-router's key and index). */
  currentHistoryEntry(win: Window = window): HistoryEntry {
    return historyEntryOf(win.history.state) ?? { key: 'default', idx: 0 };
  },
};
