/*
 * Drives `AppNavigator` with a real `AppRouter` and `OverlayStore` over an in-memory history, and
 * checks the route stack, the history moves asked for, the reported screens and the results handed
 * to callers. Requests flow from the navigator to the fake driver; moves back return through
 * `onHistoryMove`, whose `accept` and `undo` say whether the move stands and how far the browser
 * must be sent to reverse it. The fake lands its moves on timers, so cases that depend on a
 * landing wait with `settle` first.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { AppRouter } from './app_router';
import { OverlayStore } from './overlay_store';
import { PageRouteInfo } from './page_route_info';
import type { HistoryEntry, RouterDriver } from './router_driver';
import { AttendanceRoute } from './routes/attendance_routes';
import { LinkedBankAccountSuccessRoute } from './routes/bank_account_routes';
import { CashAdvanceRoute, CommissionRoute, FinanceRoute } from './routes/payroll_routes';
import { AppRoute, LoginRoute, SplashScreenRoute } from './routes/session_routes';

/**
 * A browser history in memory: entries, a position, and the moves the navigator asked for. A move
 * back lands a moment later, as the browser's does, and is handed to the navigator.
 */
function fakeDriver(transitionMs = 0) {
  // `at` is the current position and each entry's `idx` equals its place in the array; the undo
  // distances in the tests are differences between these numbers. `n` is shared by both key
  // prefixes, so no key comes twice.
  const entries: HistoryEntry[] = [{ key: 'k0', idx: 0 }];
  let at = 0;
  let n = 0;
  const moves: string[] = [];
  let nav: AppNavigator | null = null;
  let landing: Promise<void> = Promise.resolve();
  // A page move settles once its transition has run.
  const transition = () => {
    // With a duration of 0 `landing` stays as it was, so a page move adds no wait of its own.
    if (transitionMs > 0) landing = new Promise((resolve) => setTimeout(resolve, transitionMs));
  };
  const driver: RouterDriver = {
    push(path) {
      // A new entry drops all forward entries, as in a browser: at position 1 of three entries,
      // the third goes and the new one takes index 2.
      entries.splice(at + 1);
      entries.push({ key: `k${++n}`, idx: at + 1 });
      at += 1;
      moves.push(`push ${path}`);
      transition();
      return entries[at];
    },
    replace(path) {
      // The index stays and the key changes, so the replaced page's old key no longer matches an
      // entry.
      entries[at] = { key: `k${++n}`, idx: at };
      moves.push(`replace ${path}`);
      transition();
      return entries[at];
    },
    replaceRoot(path) {
      entries[at] = { key: `k${++n}`, idx: at };
      moves.push(`root ${path}`);
      transition();
      return entries[at];
    },
    go(delta) {
      moves.push(`go ${delta}`);
      // Lands a moment later, as the browser's does; the navigator hears of it as of any move.
      at += delta;
      // Taken now, not in the timer: a later move may change `at` before this one is reported.
      const landed = entries[at];
      landing = new Promise((resolve) =>
        setTimeout(() => {
          // The navigator is told before the promise resolves, so code waiting on `settled` finds
          // the move already handled.
          nav?.onHistoryMove(landed);
          resolve();
        }, 0),
      );
    },
    // A move back has settled once it has landed.
    settled: () => landing,
    pushEntry() {
      entries.splice(at + 1);
      entries.push({ key: `o${++n}`, idx: at + 1 });
      at += 1;
      moves.push('entry');
      return entries[at];
    },
    back(count) {
      at -= count;
      moves.push(`back ${count}`);
      const landed = entries[at];
      // Unlike `go`, this leaves `landing` alone, so `settled` does not wait for it; the navigator
      // learns of the landing through `onHistoryMove`.
      setTimeout(() => nav?.onHistoryMove(landed), 0);
    },
  };
  return {
    driver,
    entries,
    moves,
    entryAt: (i: number) => entries[i],
    current: () => entries[at],
    bind: (n: AppNavigator) => {
      nav = n;
    },
    /** The browser's back or forward: the navigator decides, and its undo lands as well. */
    browserMove(delta: number) {
      at += delta;
      const decision = nav!.onHistoryMove(entries[at]);
      // An undo is a history move too, and the navigator must recognise its landing as its own: a
      // second `undo` here would send the browser to and fro.
      if (decision.undo !== 0) {
        at += decision.undo;
        expect(nav!.onHistoryMove(entries[at])).toEqual({ accept: false, undo: 0 });
      }
      return decision;
    },
  };
}

/**
 * 5 ms leaves time for the fake's zero-delay moves and the queued steps after them.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));
const sheetRequest = (barrierDismissible = true) =>
  ({ kind: 'sheet', name: 'modal-pin', content: () => null, barrierDismissible }) as const;

function setUp(transitionMs = 0) {
  const fake = fakeDriver(transitionMs);
  const overlays = new OverlayStore();
  const pushed: (string | null)[] = [];
  const nav = new AppNavigator(new AppRouter(), fake.driver, overlays, [
    { didPush: (r) => pushed.push(r.name) },
  ]);
  // `start` receives the entry the browser already stands on, so the first page causes no move yet
  // is reported as a screen. Binding comes after it; until then the fake has no navigator to
  // inform.
  nav.start(new SplashScreenRoute(), fake.entryAt(0));
  fake.bind(nav);
  return { nav, overlays, pushed, ...fake };
}

describe('AppNavigator', () => {
  it('a push without required arguments fails and moves nothing', () => {
    const { nav, moves, pushed } = setUp();
    // The error is thrown in the call itself, not through the returned promise, before the driver
    // or the observer hears of the push.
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
    // The push has already taken index 1 when it returns, since no other move is under way.
    expect(nav.onHistoryMove(entryAt(0))).toEqual({ accept: true, undo: 0 });
    await expect(popped).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['SplashScreenRoute']);
  });

  it('a forward move is undone', () => {
    const { nav, entryAt, entries } = setUp();
    void nav.push(new LoginRoute());
    const forward = { key: 'later', idx: 2 };
    entries.push(forward);
    // The top page is at index 1, so landing on 2 is undone by 1 - 2 = -1.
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
    // After the pop the overlay is still in the snapshot, marked as closing; the test calls
    // `finish` itself, as no view is rendered to do it.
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
    // No time has passed for the overlay to take an entry of its own, so the back move leaves the
    // page's entry and must be undone by 1 whether the overlay closes or refuses.
    expect(nav.onHistoryMove(entryAt(0))).toEqual({ accept: false, undo: 1 });
    expect(overlays.top()?.id).toBe(locked.id);
    // Without a `canPop` callback the back action closes the overlay even though
    // `barrierDismissible` is false: that flag does not bind the back action.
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

  it('a page pushed without a route reports no screen view, carries its transition, and pops with its result', async () => {
    const { nav, moves, pushed, driver } = setUp();
    const transitions: unknown[] = [];
    const push = driver.push;
    // The navigator holds this same driver object, so replacing the method lets the test see the
    // second argument; the returned entry must be passed on, as the navigator ties the page to its
    // key.
    driver.push = (path, transition) => {
      transitions.push(transition);
      return push(path, transition);
    };
    void nav.push(new FinanceRoute());
    const transition = () => ({}) as never;
    const view = () => 'terms';
    void nav.pushPage(() => 'other');
    // Without this wait the second `pushPage` would count as a repeat of the one under way and be
    // ignored.
    await settle();
    const result = nav.pushPage<string>(view, { transition });
    await settle();
    expect(moves.slice(1)).toEqual(['push /page', expect.stringMatching(/^push \/page\/\d+$/)]);
    expect(transitions).toEqual([undefined, undefined, transition]);
    expect(nav.top?.built.props.view).toBe(view);
    expect(nav.routes.map((r) => r.name)).toEqual(['SplashScreenRoute', 'FinanceRoute', '', '']);
    // A page without a route has an empty name in `routes` but reaches the observer as null.
    expect(pushed).toEqual(['SplashScreenRoute', 'FinanceRoute', null, null]);
    nav.pop('read');
    await expect(result).resolves.toBe('read');
  });

  it('gives a second live page of one route its own path', async () => {
    const { nav, moves } = setUp();
    void nav.push(new AppRoute());
    await settle();
    void nav.push(new AppRoute({ indexAppPage: 2 }));
    await settle();
    expect(moves[0]).toBe('push /app-route');
    expect(moves[1]).toMatch(/^push \/app-route\/\d+$/);
  });

  describe('overlay history entries', () => {
    it('an overlay takes an entry above its page; closed otherwise, it gives it back before the next move', async () => {
      const { nav, overlays, moves, current, entryAt } = setUp();
      void nav.push(new LoginRoute());
      await settle();
      overlays.show({ kind: 'loading', name: null, content: () => null, barrierDismissible: false });
      await settle();
      expect(moves).toEqual(['push /login-route', 'entry']);
      // The caller closes the dialog and goes on at once.
      nav.pop();
      const replaced = nav.replace(new AppRoute());
      await replaced;
      // The dialog's entry at index 2 goes first, so that the replacement lands on the page's own
      // entry at index 1; otherwise it would overwrite the dialog's and leave the Login entry
      // below.
      expect(moves).toEqual(['push /login-route', 'entry', 'back 1', 'replace /app-route']);
      expect(current().idx).toBe(entryAt(1).idx);
      expect(nav.routes.map((r) => r.name)).toEqual(['SplashScreenRoute', 'AppRoute']);
    });

    it('the back action off the entry closes the overlay and keeps the page; a refusing one stays', async () => {
      const { nav, overlays, moves, current, browserMove } = setUp();
      const sheet = overlays.show(sheetRequest());
      await settle();
      // The browser left the overlay's entry at index 1 and stands on the page's at 0, where it
      // belongs once the overlay is gone, so nothing is undone.
      expect(browserMove(-1)).toEqual({ accept: false, undo: 0 });
      expect(overlays.top()).toBeUndefined();
      overlays.finish(sheet.id);
      await settle();
      // Nothing more to give back: the back action took the entry.
      expect(moves).toEqual(['entry']);
      expect(nav.routes).toHaveLength(1);

      const locked = overlays.show(sheetRequest(false));
      overlays.setCanPop(locked.id, () => false);
      await settle();
      // Sent forward again, it lands on its own entry, which is left as it is.
      expect(browserMove(-1)).toEqual({ accept: false, undo: 1 });
      expect(current().idx).toBe(1);
      expect(overlays.top()?.id).toBe(locked.id);
    });

    it('a page pushed over an open overlay goes below its entry', async () => {
      const { nav, overlays, moves, current, browserMove } = setUp();
      const sheet = overlays.show(sheetRequest());
      await settle();
      void nav.push(new FinanceRoute());
      await settle();
      // From index 1 the overlay's entry is given back (0), the page takes 1 and the overlay takes
      // a new entry at 2, so the back action still meets the overlay first.
      expect(moves).toEqual(['entry', 'back 1', 'push /finance-route', 'entry']);
      expect(current().idx).toBe(2);
      // Back: the overlay first, then the page.
      expect(browserMove(-1)).toEqual({ accept: false, undo: 0 });
      expect(overlays.top()).toBeUndefined();
      overlays.finish(sheet.id);
      expect(browserMove(-1)).toEqual({ accept: true, undo: 0 });
      expect(nav.routes.map((r) => r.name)).toEqual(['SplashScreenRoute']);
    });

    it('replacing the stack gives back every entry before it replaces', async () => {
      const { nav, overlays, moves, current } = setUp();
      overlays.show(sheetRequest());
      overlays.show(sheetRequest(false));
      await settle();
      await nav.replaceAll([new LoginRoute()]);
      await settle();
      // Both entries go in one move of 2, after which the root replacement happens at index 0.
      expect(moves).toEqual(['entry', 'entry', 'back 2', 'root /login-route']);
      expect(current().idx).toBe(0);
      expect(overlays.openCount).toBe(0);
    });
  });

  describe('removing pages down to a named one', () => {
    const names = (nav: AppNavigator) => nav.routes.map((r) => r.name);
    /** Splash, main page, finance, commission, finance again, cash advance: the stack of the cases below. */
    async function deepStack() {
      const t = setUp();
      const completions: unknown[] = [];
      for (const route of [
        new AppRoute(),
        new FinanceRoute(),
        new CommissionRoute(),
        new FinanceRoute(),
        new CashAdvanceRoute(),
      ]) {
        // The promise is not awaited, as it settles when the page leaves. The wait after each push
        // lets the move finish, so a later push of the same route is not taken for a repeat.
        void t.nav.push(route).then((r) => completions.push(r ?? 'nothing'));
        await settle();
      }
      // Emptied in place, because the fake driver keeps writing to this same array. `pushed` is
      // left alone, so it starts the cases with six names.
      t.moves.length = 0;
      return { ...t, completions };
    }

    // The columns are title, target name, names left and moves. The six pages sit at indexes 0 to
    // 5, so reaching `AppRoute` at index 1 takes one move of -4.
    it.each<[string, string, string[], string[]]>([
      [
        'to the highest page of the name',
        'FinanceRoute',
        ['SplashScreenRoute', 'AppRoute', 'FinanceRoute', 'CommissionRoute', 'FinanceRoute'],
        ['go -1'],
      ],
      ['further down', 'AppRoute', ['SplashScreenRoute', 'AppRoute'], ['go -4']],
      [
        'nowhere when the top page has the name',
        'CashAdvanceRoute',
        [
          'SplashScreenRoute',
          'AppRoute',
          'FinanceRoute',
          'CommissionRoute',
          'FinanceRoute',
          'CashAdvanceRoute',
        ],
        [],
      ],
      ['to the first page when no page has the name', 'LoginRoute', ['SplashScreenRoute'], ['go -5']],
    ])('popUntil goes %s', async (_, name, stack, moves) => {
      const t = await deepStack();
      await t.nav.popUntil(name);
      await settle();
      expect(names(t.nav)).toEqual(stack);
      expect(t.moves).toEqual(moves);
      // Each removed page completes with nothing; pops report no screen view.
      expect(t.completions).toHaveLength(6 - stack.length);
      expect(t.pushed).toHaveLength(6);
    });

    it('popUntil closes the overlays first', async () => {
      const t = await deepStack();
      // Neither overlay can be dismissed by its barrier, which does not keep `popUntil` from
      // closing them.
      t.overlays.show(sheetRequest(false));
      t.overlays.show({ kind: 'loading', name: null, content: () => null, barrierDismissible: false });
      await settle();
      await t.nav.popUntil('CommissionRoute');
      expect(t.overlays.openCount).toBe(0);
      expect(names(t.nav).at(-1)).toBe('CommissionRoute');
    });

    it('pushAndRemoveUntil keeps the named page and those below it as they were, then pushes', async () => {
      const t = await deepStack();
      const main = t.nav.routes[1];
      const mainKey = t.entryAt(1).key;
      t.overlays.show({ kind: 'loading', name: null, content: () => null, barrierDismissible: false });
      await settle();
      await t.nav.pushAndRemoveUntil(new LinkedBankAccountSuccessRoute(), 'AppRoute');
      await settle();
      expect(names(t.nav)).toEqual(['SplashScreenRoute', 'AppRoute', 'LinkedBankAccountSuccessRoute']);
      // The main page is the same page (not built again, not reported again).
      expect(t.nav.routes[1]).toBe(main);
      expect(t.nav.entryFor(mainKey)?.route).toBe(main);
      // Traced by index: the dialog's entry takes 6, `back 1` gives 5, `go -4` gives 1, and the
      // new page takes 2.
      expect(t.moves).toEqual(['entry', 'back 1', 'go -4', 'push /linked-bank-account-success-route']);
      expect(t.pushed.slice(6)).toEqual(['LinkedBankAccountSuccessRoute']);
      expect(t.completions).toHaveLength(4);
      expect(t.overlays.openCount).toBe(0);
      // The browser's back from the new page lands on the main page.
      expect(t.browserMove(-1)).toEqual({ accept: true, undo: 0 });
      expect(names(t.nav)).toEqual(['SplashScreenRoute', 'AppRoute']);
    });

    it('a page of a route left in a multi-page step back gets a path of its own when pushed again', async () => {
      const t = await deepStack();
      await t.nav.pushAndRemoveUntil(new CommissionRoute(), 'AppRoute');
      await settle();
      // The outlet may still hold the removed commission page's view under the plain path.
      expect(t.moves.at(-1)).toMatch(/^push \/commission-route\/\d+$/);
      t.moves.length = 0;
      // No page of this route is live now; it too left in the same step back, so it gets a
      // numbered path for the same reason.
      void t.nav.push(new CashAdvanceRoute());
      await settle();
      expect(t.moves.at(-1)).toMatch(/^push \/cash-advance-route\/\d+$/);
    });

    it('pushAndRemoveUntil on the named page itself is a plain push', async () => {
      const t = await deepStack();
      await t.nav.pushAndRemoveUntil(new FinanceRoute(), 'CashAdvanceRoute');
      // Nothing lies above the named page, so no `go` appears. The path is numbered because two
      // finance pages are already live.
      expect(t.moves).toEqual([expect.stringMatching(/^push \/finance-route\/\d+$/)]);
      expect(names(t.nav)).toHaveLength(7);
    });

    it('pushAndRemoveUntil without a page of the name replaces the whole stack', async () => {
      const t = await deepStack();
      await t.nav.pushAndRemoveUntil(new FinanceRoute(), 'LoginRoute');
      expect(names(t.nav)).toEqual(['FinanceRoute']);
      expect(t.moves).toEqual([expect.stringMatching(/^root \/finance-route/)]);
      // Five of the six, since the first page came from `start` and has no push promise to
      // complete. `popUntil` differs here: without a match it keeps the first page.
      expect(t.completions).toHaveLength(5);
    });

    it('pushAndRemoveUntil fails before anything moves when the route lacks its arguments', async () => {
      const t = await deepStack();
      expect(() => t.nav.pushAndRemoveUntil(new PageRouteInfo('DetailLoanRoute'), 'AppRoute')).toThrow(
        'DetailLoanRouteArgs',
      );
      // The wait would let a queued move show itself; none may follow the error.
      await settle();
      expect(t.moves).toEqual([]);
      expect(names(t.nav)).toHaveLength(6);
    });

    it("a page's back handler answers the system back, not the navigator's own moves", async () => {
      const t = await deepStack();
      let backs = 0;
      // Handlers are tied to a history entry's key, here the top page's.
      t.nav.setBackHandler(t.current().key, () => {
        backs += 1;
      });
      // The system back is handed to the page, which stays.
      expect(t.browserMove(-1)).toEqual({ accept: false, undo: 1 });
      await settle();
      expect(backs).toBe(1);
      expect(names(t.nav)).toHaveLength(6);
      // Its own way out is taken as it is.
      await t.nav.popUntil('AppRoute');
      await settle();
      expect(backs).toBe(1);
      expect(names(t.nav)).toEqual(['SplashScreenRoute', 'AppRoute']);
    });

    it('a back handler runs once the undo of the back move has landed, so the pop it makes goes through', async () => {
      const t = await deepStack();
      const top = t.current();
      const below = t.entries[top.idx - 1];
      let backs = 0;
      t.nav.setBackHandler(top.key, () => {
        backs += 1;
        t.nav.pop();
      });
      // The browser has gone back; its undo is still on the way.
      expect(t.nav.onHistoryMove(below)).toEqual({ accept: false, undo: 1 });
      await settle();
      expect(backs).toBe(0);
      expect(t.moves).toEqual([]);
      // The undo lands: the handler runs, and its pop is a move of its own.
      expect(t.nav.onHistoryMove(top)).toEqual({ accept: false, undo: 0 });
      // One wait for the handler and its pop, another for the move of -1 to land.
      await settle();
      await settle();
      expect(backs).toBe(1);
      expect(t.moves).toEqual(['go -1']);
      expect(names(t.nav)).toHaveLength(5);
    });

    it('an undo that never lands still runs the back handler, once', async () => {
      const t = await deepStack();
      const top = t.current();
      let backs = 0;
      t.nav.setBackHandler(top.key, () => {
        backs += 1;
      });
      t.nav.onHistoryMove(t.entries[top.idx - 1]);
      // No landing is reported in this time, so the handler has to start without it; the late
      // landing afterwards must not run it again.
      await new Promise((r) => setTimeout(r, 600));
      expect(backs).toBe(1);
      t.nav.onHistoryMove(top);
      await settle();
      expect(backs).toBe(1);
    });
  });

  describe("a second tap before the first one's page is up", () => {
    const names = (nav: AppNavigator) => nav.routes.map((r) => r.name);
    const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
    /** Page transitions take 100 ms here, so a tap 30 ms after the first lands mid-transition. */
    const slow = () => setUp(100);

    it('two pushes of one route 30 ms apart give one page; the second never settles', async () => {
      const t = slow();
      const first = t.nav.push<string>(new FinanceRoute());
      await wait(30);
      let second = 'pending';
      void t.nav.push(new FinanceRoute()).then(() => {
        second = 'settled';
      });
      await wait(150);
      expect(names(t.nav)).toEqual(['SplashScreenRoute', 'FinanceRoute']);
      expect(t.pushed).toEqual(['SplashScreenRoute', 'FinanceRoute']);
      t.nav.pop('done');
      await expect(first).resolves.toBe('done');
      await wait(150);
      // Checked after the page has gone: the ignored push is not completed together with the first
      // one, so code awaiting it does not go on.
      expect(second).toBe('pending');
    });

    it('a push queued behind another move is ignored too; pushes of other routes go through', async () => {
      const t = slow();
      void t.nav.push(new AppRoute());
      void t.nav.push(new FinanceRoute());
      void t.nav.push(new FinanceRoute());
      void t.nav.pushPage(() => 'terms');
      void t.nav.pushPage(() => 'terms again');
      // Three pushes go through, at 100 ms each about 300 ms one after another; the second page
      // without a route counts as a repeat of the first.
      await wait(400);
      expect(names(t.nav)).toEqual(['SplashScreenRoute', 'AppRoute', 'FinanceRoute', '']);
    });

    it('push, settle, push gives two pages; so does a push after the first page was popped', async () => {
      const t = slow();
      await t.nav.pushAll([new AppRoute()]);
      void t.nav.push(new FinanceRoute());
      await wait(150);
      void t.nav.push(new FinanceRoute());
      await wait(150);
      expect(names(t.nav)).toEqual(['SplashScreenRoute', 'AppRoute', 'FinanceRoute', 'FinanceRoute']);
      t.nav.pop();
      t.nav.pop();
      // Pops land on zero-delay timers here and have no 100 ms transition, so 50 ms is enough for
      // both.
      await wait(50);
      void t.nav.push(new FinanceRoute());
      await wait(150);
      expect(names(t.nav)).toEqual(['SplashScreenRoute', 'AppRoute', 'FinanceRoute']);
    });

    it('pushAndRemoveUntil is never ignored, even over a push of its route under way, and blocks no later push', async () => {
      const t = slow();
      await t.nav.pushAll([new AppRoute()]);
      void t.nav.push(new AttendanceRoute());
      await wait(30);
      const removed = t.nav.pushAndRemoveUntil(new AttendanceRoute(), 'AppRoute');
      await removed;
      expect(names(t.nav)).toEqual(['SplashScreenRoute', 'AppRoute', 'AttendanceRoute']);
      // Two reports for one remaining page: the first push did take place, and its page was then
      // removed on the way down to `AppRoute`.
      expect(t.pushed.filter((n) => n === 'AttendanceRoute')).toHaveLength(2);
      // Made right after the awaited move, with no extra wait, so a mark left by the earlier push
      // or by the removal would get it ignored.
      void t.nav.push(new AttendanceRoute());
      await wait(150);
      expect(names(t.nav)).toEqual(['SplashScreenRoute', 'AppRoute', 'AttendanceRoute', 'AttendanceRoute']);
    });

    it('replaceAll([main, detail]) while a push of that detail is under way gives [main, detail]', async () => {
      const t = slow();
      void t.nav.push(new FinanceRoute());
      await wait(30);
      // The finance page under way is replaced too, and the list's own `FinanceRoute` is not
      // mistaken for a repeat of it.
      await t.nav.replaceAll([new AppRoute(), new FinanceRoute()]);
      expect(names(t.nav)).toEqual(['AppRoute', 'FinanceRoute']);
      // Neither the replacement's own push nor the earlier one blocks the next tap.
      void t.nav.push(new FinanceRoute());
      await wait(150);
      expect(names(t.nav)).toEqual(['AppRoute', 'FinanceRoute', 'FinanceRoute']);
    });

    it("an awaiting caller's continuation runs once, when its page is popped", async () => {
      const t = slow();
      const runs: unknown[] = [];
      const tap = async () => {
        const result = await t.nav.push<string>(new CommissionRoute());
        runs.push(result);
      };
      void tap();
      await wait(30);
      void tap();
      await wait(150);
      expect(runs).toEqual([]);
      t.nav.pop('picked');
      await wait(150);
      // The first tap's promise resolves with the result; the second call stays suspended at its
      // `await`, so `runs` has one entry.
      expect(runs).toEqual(['picked']);
    });
  });
});
