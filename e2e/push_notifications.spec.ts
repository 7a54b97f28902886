/*
 * Delivers push messages to the app in a browser and follows what the notices and taps on them
 * lead to. Messages go in through `deliver`; the shown notices, the refresh events and the
 * navigation stack are read back through hooks the page puts on `window`. Each test runs on an
 * installed page clock, so delays of seconds or an hour are stepped through rather than waited
 * out. The outlet list must be stored before a tap, because the detail page's arguments are
 * checked against it.
 */
import { deliver } from './app_support';
import { expect, type Page, test } from './fixtures';

/**
 * A notice as the page reports it back. The tests use `id` to tap it and `android.channelId` to
 * tell which request it came from.
 */
type Shown = {
  id: number;
  title: string;
  body: string;
  payload: string | null;
  android: { channelId: string; bigText?: { text: string } };
};
/**
 * Types the page's hooks for the `hooks` helper, which derives both the argument list and the
 * awaited result from the name passed in. A signature that drifts from the page's hook is not
 * caught at run time, as the helper casts.
 */
type Hooks = {
  shown(): Shown[];
  tap(id: number): boolean;
  listenRefresh(): Promise<void>;
  refreshes(): unknown[];
  setPreference(key: string, value: string): Promise<void>;
};

/**
 * The two outlets carry different user ids, 501 and 502, so a test can tell which stored outlet a
 * tap was resolved to.
 */
const listOutlet = JSON.stringify({
  data: [
    {
      merchant_id: 10,
      merchant_name: 'Kopi Senja',
      merchant_logo: '',
      outlets: [
        { user_id: 501, outlet_id: 7, outlet_name: 'Senja Kemang', outlet_logo: '' },
        { user_id: 502, outlet_id: 8, outlet_name: 'Senja Depok', outlet_logo: '' },
      ],
    },
  ],
});
/**
 * Marks outlet 7 as the current one, which makes a message for outlet 8 a message for an outlet
 * that is not selected.
 */
const selectedOutlet = JSON.stringify({
  merchant_id: 10,
  user_id: 501,
  merchant_name: 'Kopi Senja',
  outlet_id: 7,
  outlet_name: 'Senja Kemang',
  outlet_logo: '',
  support_id: 0,
  support_name: '',
});

/** Calls one of the notification hooks with plain arguments. */
const hooks = <K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>) =>
  page.evaluate(
    ([n, a]) => {
      // This runs inside the page, so the hook's name and arguments must arrive as serialisable
      // values; nothing from the test's own scope can be reached here.
      const h = window.__vantriTestHooks!.notifications as Record<string, (...x: unknown[]) => unknown>;
      return h[n](...a);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Hooks[K]>>>;
const stack = (page: Page) =>
  page.evaluate(() => (window.__vantriTestHooks!.navigation as { stack(): string[] }).stack());
/**
 * The arguments go through JSON in the page, so only plain data reaches the test: undefined fields
 * drop out and dates become strings.
 */
const topArgs = (page: Page) =>
  page.evaluate(() =>
    JSON.parse(JSON.stringify((window.__vantriTestHooks!.navigation as { topArgs(): unknown }).topArgs())),
  );

const seedOutlets = (page: Page) => hooks(page, 'setPreference', 'list-outlet', listOutlet);

test.describe('push messages and taps in the browser', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be in place before the app opens, or timers the app starts while loading
    // would run on real time.
    await page.clock.install();
  });

  test('one notice per request id per hour; the refresh only for the selected outlet in the foreground', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await hooks(page, 'setPreference', 'selected-outlet', selectedOutlet);
    await hooks(page, 'listenRefresh');
    const message = {
      title: 'Info',
      description: 'x'.repeat(151),
      outlet_id: '7',
      request_id: 'r-1',
      source: '1001',
    };
    await deliver(page, message);
    await deliver(page, message);
    await deliver(page, { ...message, request_id: 'r-2', outlet_id: '8' });
    await deliver(page, { ...message, request_id: 'r-3' }, 'background');
    // Four deliveries leave three notices: the second 'r-1' is dropped, while another outlet or
    // the background does not stop a notice.
    let shown = await hooks(page, 'shown');
    expect(shown.map((n) => n.android.channelId)).toEqual(['r-1', 'r-2', 'r-3']);
    // The body keeps all 151 characters; the big text is cut to 147 plus three dots, 150 in total.
    expect(shown[0].body).toHaveLength(151);
    expect(shown[0].android.bigText?.text).toBe(`${'x'.repeat(147)}...`);
    // Only the first 'r-1' counts here: its repeat shows no notice, 'r-2' is for outlet 8 and
    // 'r-3' came in the background. The short run lets pending timers fire before the list is
    // read.
    await page.clock.runFor(100);
    expect(await hooks(page, 'refreshes')).toEqual([
      { merchantId: '10', userId: '501', isReservation: false },
    ]);

    // With the 100 ms above, this stops just short of an hour after the first 'r-1', so the repeat
    // is still dropped. One more second passes the hour and the same message is shown again.
    await page.clock.fastForward('59:59');
    await deliver(page, message);
    expect(await hooks(page, 'shown').then((s) => s.length)).toBe(3);
    await page.clock.fastForward(1000);
    await deliver(page, message);
    shown = await hooks(page, 'shown');
    expect(shown).toHaveLength(4);
    // The second 'r-1' notice gets a number of its own, so it does not replace the first.
    expect(new Set(shown.map((n) => n.id)).size).toBe(4);
  });

  test('a tap on a general message opens the notifications tab, then the detail 2 s later', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await seedOutlets(page);
    // User id 999 belongs to neither stored outlet, so finding 502 later shows that the list was
    // consulted.
    await deliver(page, {
      title: 'Pengumuman',
      description: 'Rapat',
      outlet_id: '8',
      user_id: '999',
      id: 'n-1',
    });
    const [notice] = await hooks(page, 'shown');
    expect(await hooks(page, 'tap', notice.id)).toBe(true);
    await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    expect(await topArgs(page)).toMatchObject({ indexAppPage: 3, notificationTabView: null });
    // The clock also runs while the tab's page loads, so the check leaves that time some room.
    await page.clock.runFor(1500);
    expect(await stack(page)).toEqual(['AppRoute']);
    // Together with the 1500 ms before, this reaches the 2 s at which the detail is pushed.
    await page.clock.runFor(500);
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'GeneralNotificationDetailRoute']);
    // The stored outlet's own user id, not the message's.
    expect(await topArgs(page)).toMatchObject({
      userId: 502,
      notificationId: 'n-1',
      outletName: 'Senja Depok',
    });
    await expect(page.getByTestId('general-notification-detail')).toBeVisible();
    await page.screenshot({ path: 'test-results/push-general-detail.png' });
    // The tapped notice has left the list of shown ones.
    expect(await hooks(page, 'shown').then((s) => s.length)).toBe(0);
  });

  test('a tap on a payslip message opens the payslip tab alone', async ({ page, openApp }) => {
    await openApp();
    await seedOutlets(page);
    await deliver(page, { title: 'Slip', description: 'Slip gaji', outlet_id: '7', source: '2001', id: 'p' });
    const [notice] = await hooks(page, 'shown');
    await hooks(page, 'tap', notice.id);
    await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    expect(await topArgs(page)).toMatchObject({ indexAppPage: 1 });
    // Well past the 2 s after which other messages push their detail, so a late push would be
    // seen.
    await page.clock.runFor(5000);
    expect(await stack(page)).toEqual(['AppRoute']);
  });

  test('a reservation tap that launched the app waits 3 s, then opens the reservation tab and its detail', async ({
    page,
    openApp,
  }) => {
    const payload = JSON.stringify({
      outlet_id: '7',
      user_id: '501',
      id: 'rv-1',
      source: '1001',
      title: 'Reservasi baru',
    });
    await page.addInitScript(
      ([p, seed]) => {
        // An init script runs on every document load. The session flag limits the seeding to the
        // first one, so a later load does not launch from the notification again.
        if (sessionStorage.getItem('launched')) return;
        sessionStorage.setItem('launched', '1');
        sessionStorage.setItem('vantri-test-launch-notification', p);
        // Written straight to storage because the preference hook exists only once the page has
        // loaded, and the launch needs the list before that.
        localStorage.setItem('vantri.list-outlet', seed);
      },
      [payload, listOutlet] as const,
    );
    await openApp();
    expect(await stack(page)).toEqual(['SplashScreenRoute']);
    // Two delays follow each other: 3 s on the splash screen before the main page opens, then 2 s
    // more before the detail.
    await page.clock.runFor(3000);
    await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    expect(await topArgs(page)).toMatchObject({ indexAppPage: 3, notificationTabView: 'reservation' });
    await page.clock.runFor(2000);
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'ReservationNotificationDetailRoute']);
    expect(await topArgs(page)).toMatchObject({
      userId: 501,
      notificationId: 'rv-1',
      outletName: 'Senja Kemang',
      titleNotification: 'Reservasi baru',
    });
    await expect(page.getByTestId('reservation-notification-detail')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/push-reservation-launch.png' });
  });
});
