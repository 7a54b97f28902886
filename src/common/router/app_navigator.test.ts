import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { AppRouter } from './app_router';
import { OverlayStore } from './overlay_store';
import { PageRouteInfo } from './page_route_info';
import type { HistoryEntry, RouterDriver } from './router_driver';
import { FinanceRoute } from './routes/payroll_routes';
import { AppRoute, LoginRoute, SplashScreenRoute } from './routes/session_routes';

/** A browser history in memory: entries, a position, and the moves the navigator asked for. */
function fakeDriver() {
  const entries: HistoryEntry[] = [{ key: 'k0', idx: 0 }];
  let at = 0;
  let n = 0;
  const moves: string[] = [];
  const driver: RouterDriver = {
    push(path) {
      entries.splice(at + 1);
      entries.push({ key: `k${++n}`, idx: at + 1 });
      at += 1;
      moves.push(`push ${path}`);
      return entries[at];
    },
    replace(path) {
      entries[at] = { key: `k${++n}`, idx: at };
      moves.push(`replace ${path}`);
      return entries[at];
    },
    replaceRoot(path) {
      entries[at] = { key: `k${++n}`, idx: at };
      moves.push(`root ${path}`);
      return entries[at];
    },
    go(delta) {
      moves.push(`go ${delta}`);
    },
    settled: () => Promise.resolve(),
  };
  return { driver, entries, moves, entryAt: (i: number) => entries[i] };
}

function setUp() {
  const fake = fakeDriver();
  const overlays = new OverlayStore();
  const pushed: (string | null)[] = [];
  const nav = new AppNavigator(new AppRouter(), fake.driver, overlays, [
    { didPush: (r) => pushed.push(r.name) },
  ]);
  nav.start(new SplashScreenRoute(), fake.entryAt(0));
  return { nav, overlays, pushed, ...fake };
}

describe('AppNavigator', () => {
  it('a push without required arguments fails and moves nothing', () => {
    const { nav, moves, pushed } = setUp();
    expect(() => nav.push(new PageRouteInfo('DetailLoanRoute'))).toThrow('DetailLoanRouteArgs');
    expect(moves).toEqual([]);
    expect(pushed).toEqual(['SplashScreenRoute']);
  });

  it('after a replacement, a browser move onto a replaced page is undone and reported as nothing', async () => {
    const { nav, entryAt, pushed } = setUp();
    void nav.push(new LoginRoute());
    void nav.push(new FinanceRoute());
    await nav.replaceAll([new AppRoute()]);
    expect(nav.routes.map((r) => r.name)).toEqual(['AppRoute']);
    // Browser back lands on the Login entry (index 1); the navigator sends it forward again.
    expect(nav.onHistoryMove(entryAt(1))).toEqual({ accept: false, undo: 1 });
    expect(pushed).toEqual(['SplashScreenRoute', 'LoginRoute', 'FinanceRoute', 'AppRoute']);
  });

  it('accepts a back move within the stack and completes the popped page with nothing', async () => {
    const { nav, entryAt } = setUp();
    const popped = nav.push(new LoginRoute());
    expect(nav.onHistoryMove(entryAt(0))).toEqual({ accept: true, undo: 0 });
    await expect(popped).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['SplashScreenRoute']);
  });

  it('a forward move is undone', () => {
    const { nav, entryAt, entries } = setUp();
    void nav.push(new LoginRoute());
    const forward = { key: 'later', idx: 2 };
    entries.push(forward);
    expect(nav.onHistoryMove(forward)).toEqual({ accept: false, undo: -1 });
    expect(nav.top?.key).toBe(entryAt(1).key);
  });

  it('pop closes the top overlay first; the back action too, unless its content refuses', () => {
    const { nav, overlays, entryAt, moves } = setUp();
    void nav.push(new LoginRoute());
    const sheet = overlays.show({
      kind: 'sheet',
      name: 'modal-pin',
      content: () => null,
      barrierDismissible: true,
    });
    expect(nav.pop('done')).toBe(true);
    expect(overlays.snapshot[0].closing).toBe(true);
    expect(moves).toEqual(['push /login-route']);
    overlays.finish(sheet.id);

    const locked = overlays.show({
      kind: 'sheet',
      name: 'modal-pin',
      content: () => null,
      barrierDismissible: false,
    });
    overlays.setCanPop(locked.id, () => false);
    expect(nav.onHistoryMove(entryAt(0))).toEqual({ accept: false, undo: 1 });
    expect(overlays.top()?.id).toBe(locked.id);
    overlays.setCanPop(locked.id, null);
    expect(nav.onHistoryMove(entryAt(0))).toEqual({ accept: false, undo: 1 });
    expect(overlays.top()).toBeUndefined();
    expect(nav.routes).toHaveLength(2);
  });

  it('replacing the stack closes every overlay', async () => {
    const { nav, overlays } = setUp();
    overlays.show({ kind: 'sheet', name: 'modal-pin', content: () => null, barrierDismissible: true });
    overlays.show({ kind: 'loading', name: null, content: () => null, barrierDismissible: false });
    await nav.replaceAll([new LoginRoute()]);
    expect(overlays.openCount).toBe(0);
  });

  it('gives a second live page of one route its own path', async () => {
    const { nav, moves } = setUp();
    void nav.push(new AppRoute());
    void nav.push(new AppRoute({ indexAppPage: 2 }));
    await new Promise((r) => setTimeout(r, 0));
    expect(moves[0]).toBe('push /app-route');
    expect(moves[1]).toMatch(/^push \/app-route\/\d+$/);
  });
});
