import { deliver, holdSplash, hook, signIn } from './app_support';
import { expect, type Page, test } from './fixtures';

const INFO = '/payroll/api/v1/app/notification/info';

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

const storedSelection = (page: Page) =>
  page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('selected-outlet'))?.[1] ?? null);

/** Signed in on the main page with Kemang (outlet 1011) selected and stored. */
async function onMainPage(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  origin: string,
  fields: Record<string, unknown> = {},
) {
  await openApp('/');
  await signIn(page, origin);
  await hook(page, 'shell', 'enterApp', fields);
  // Waits until the selection is written, so a push delivered afterwards meets an app that has
  // outlet 1011 selected. The match is on the raw stored text and depends on JSON written without
  // spaces.
  await expect.poll(() => storedSelection(page)).toContain('"outlet_id":1011');
}

/**
 * Builds a push for outlet 1011 and user 5001. The given fields are spread last and so replace the
 * defaults. There is no default request_id or source: callers pass their own request_id and may
 * leave the source out.
 */
const push = (fields: Record<string, string>) => ({
  title: 'Info',
  description: 'Ada pemberitahuan baru',
  outlet_id: '1011',
  user_id: '5001',
  id: 'ntf-1011-g-1',
  ...fields,
});

test.describe('the main page’s unread counts', () => {
  test('a general or reservation push for the selected outlet reloads both tables; a payslip push or another outlet’s none', async ({
    page,
    openApp,
    standIn,
  }) => {
    await onMainPage(page, openApp, standIn.origin);
    const dot = page.getByTestId('notification-dot');
    await expect(dot).toBeVisible();
    // Both requests of the first load must be in the log before it is cleared, or a late one would
    // be counted as the work of the first push.
    await expect.poll(() => standIn.ctx.requestLog.find({ path: INFO }).length).toBe(2);
    standIn.ctx.requestLog.clear();
    const infoRequests = () => standIn.ctx.requestLog.find({ path: INFO }).map((r) => r.search);

    await deliver(page, push({ request_id: 'a', source: '0' }));
    await expect
      .poll(infoRequests)
      .toEqual([
        '?merchant_id=101&user_id=5001&is_reservation=false',
        '?merchant_id=101&user_id=5001&is_reservation=true',
      ]);
    await deliver(page, push({ request_id: 'b', source: '1001' }));
    // Two requests from the first push and two from this one.
    await expect.poll(() => infoRequests().length).toBe(4);

    await deliver(page, push({ request_id: 'c', source: '2001' }));
    await deliver(page, push({ request_id: 'd', outlet_id: '1012', user_id: '5002' }));
    // There is no event to wait for when nothing should happen, so a fixed second passes before
    // the total is compared with the earlier 4.
    await page.waitForTimeout(1000);
    expect(infoRequests()).toHaveLength(4);

    // Once Kemang's items are read, the next refresh takes its dot away.
    standIn.ctx.notificationInfo.setUnread(1011, { general: 0, reservation: 0 });
    // This push has no source and still refreshes, taking the total from 4 to 6. Waiting for the
    // dot to go lets the refresh run before the log is read without polling.
    await deliver(page, push({ request_id: 'e' }));
    await expect(dot).toHaveCount(0);
    expect(infoRequests()).toHaveLength(6);
  });

  // Each pair names the table whose request is rejected and the outcome: a 401 on the general
  // table keeps the session, one on the reservation table ends it.
  for (const [isReservation, loggedOut] of [
    [false, false],
    [true, true],
  ] as const) {
    test(`a rejected session on the ${isReservation ? 'reservation' : 'general'} table of a refresh ${loggedOut ? 'ends' : 'keeps'} the session`, async ({
      page,
      openApp,
      standIn,
    }) => {
      await onMainPage(page, openApp, standIn.origin);
      await expect(page.getByTestId('notification-dot')).toBeVisible();
      // Set only once the dot is visible, so that the fault meets the refresh started by the push
      // and not the first load.
      standIn.ctx.notifications.fault({ kind: 'info', isReservation, fault: '401-unauthorized' });
      await deliver(page, push({ request_id: 'a' }));
      if (loggedOut) {
        await expect(page.getByTestId('login-page')).toBeVisible();
      } else {
        // The log is not cleared in this test: two requests of the first load and two of the
        // refresh make 4. The 500 ms after that leave room for a logout that must not come.
        await expect.poll(() => standIn.ctx.requestLog.find({ path: INFO }).length).toBe(4);
        await page.waitForTimeout(500);
        await expect(page.getByTestId('app-page')).toBeVisible();
        expect(await hook<string[]>(page, 'shell', 'stack')).toEqual(['AppRoute']);
      }
    });
  }

  test('the tab bar and the outlet chooser draw their dots from the seeded items', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The reservation inbox chosen: Kemang and Bintaro have unread reservations, Menteng nothing.
    // The home tab loads the tables.
    await onMainPage(page, openApp, standIn.origin, { notificationTabView: 'reservation' });
    await expect(page.getByTestId('notification-dot')).toBeVisible();
    await page.getByTestId('tab-notification').click();
    await expect(page.getByTestId('notification-tab')).toBeVisible();
    // The home has asked for the privileges, so the tab opens on the chosen reservation inbox.
    await expect(page.getByTestId('reservation-notification')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/notification_tab_dot.png' });
    await page.getByTestId('reservation-notification').getByTestId('notification-outlet').click();
    const sheet = page.getByTestId('list-outlet-page');
    await expect(sheet.getByTestId('outlet-unread-1011')).toBeVisible();
    await expect(sheet.getByTestId('outlet-unread-2021')).toBeVisible();
    // Checked after the two visible dots, when the sheet is known to be drawn; earlier, a count of
    // 0 would prove nothing.
    await expect(sheet.getByTestId('outlet-unread-1012')).toHaveCount(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/notification_outlet_chooser_dots.png' });
  });
});
