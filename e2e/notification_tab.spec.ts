import { holdSplash } from './app_support';
import { expect, test } from './fixtures';
import { inbox, LIST, openNotificationTab, SINGLE, screenshot } from './notification_screens_support';

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

test.describe('the notifications tab', () => {
  test('two inboxes in tabs with counts; both kept across switches; the tab follows changeTab', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Both settings are made before the app opens, because the counts 3 and 0 checked below come
    // from the load on the way in.
    standIn.ctx.notificationInfo.includeZeroTotals();
    standIn.ctx.notificationInfo.setUnread(1011, { reservation: 0 });
    await openNotificationTab(page, openApp, standIn.origin);
    const general = inbox(page, 'general');
    await expect(general.getByTestId('notification-outlet')).toContainText('Kemang');
    await expect(page.getByTestId('notification-tab-count-0')).toHaveText('3');
    // A count of 0 is a green circle with "0".
    await expect(page.getByTestId('notification-tab-count-1')).toHaveText('0');
    await expect(general.getByRole('button', { name: /Pengumuman penting/ })).toBeVisible();
    await expect(general.getByTestId('pin-icon')).toHaveCount(1);
    await screenshot(page, 'notification_general_inbox');

    await page.getByRole('tab', { name: /Reservasi/ }).click();
    const reservation = inbox(page, 'reservation');
    await expect(reservation).toBeVisible();
    // A row has to be drawn before the missing pin icon means anything, as an empty list would
    // have none either.
    await expect(reservation.getByTestId(/^itemNotificationPage/).first()).toBeVisible();
    await expect(reservation.getByTestId('pin-icon')).toHaveCount(0);
    await screenshot(page, 'notification_reservation_inbox');

    // Back to "Umum": the general inbox is not asked again.
    standIn.ctx.requestLog.clear();
    await page.getByRole('tab', { name: /Umum/ }).click();
    await expect(general).toBeVisible();
    // The pane can be visible before a repeated request goes out, so half a second passes before
    // an empty log counts as proof.
    await page.waitForTimeout(500);
    expect(standIn.ctx.requestLog.find({ path: LIST })).toHaveLength(0);
  });

  test('without reservations: no tab bar, the general inbox alone, no reservation request', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openNotificationTab(page, openApp, standIn.origin, { account: SINGLE });
    // The first row shows that the inbox has loaded, so the tab bar and reservation pane missing
    // below are really absent and not just late.
    await expect(
      inbox(page, 'general')
        .getByTestId(/^itemNotificationPage/)
        .first(),
    ).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(inbox(page, 'reservation')).toHaveCount(0);
    // The home tab's previews (three rows, both kinds whatever the privilege) are not the inbox's.
    const asked = standIn.ctx.requestLog
      .find({ path: LIST })
      .map((r) => r.search)
      .filter((q) => !q.includes('&limit=3&'));
    // every() is true for an empty list, so without this line the next check would pass even if no
    // request had been made.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((q) => q.includes('is_reservation=false'))).toBe(true);
    // A single outlet: the header is no button and a tap does nothing.
    await expect(inbox(page, 'general').getByRole('button', { name: /Outlet:/ })).toHaveCount(0);
    await screenshot(page, 'notification_single_outlet');
  });

  test('"Semua Outlet": no counts, no dot, comma lists in the requests, the outlet named in the rows', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openNotificationTab(page, openApp, standIn.origin);
    // Rows show a "Z" time by its UTC fields, and the seeded items are hours old: until UTC reaches
    // the page's day they read "Kemarin". One item is made to fall on the page's day whatever the hour.
    const pageDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
    // The en-CA format gives the day as YYYY-MM-DD, which fits straight into an ISO time. Read by
    // its UTC fields, 00:30Z falls on that same day.
    const fresh = `${pageDay}T00:30:00.000Z`;
    const newest = standIn.ctx.notifications.items().find((i) => i._id === 'ntf-1011-g-1');
    if (!newest) throw new Error('no seeded item ntf-1011-g-1');
    Object.assign(newest, { publish_time: fresh, published_at: fresh, created_at: fresh });
    const general = inbox(page, 'general');
    await general.getByTestId('notification-outlet').click();
    // The tab was already open when the item changed; the load started by this choice is what
    // brings the new time into the rows.
    await page.getByRole('radio', { name: 'Semua Outlet' }).click();
    await expect(general.getByTestId('notification-outlet')).toContainText('Semua Outlet');
    await expect(general.getByTestId('notification-outlet-dot')).toHaveCount(0);
    await expect(page.getByTestId('notification-tab-count-0')).toHaveCount(0);
    await expect(page.getByTestId('notification-tab-count-1')).toHaveCount(0);
    // Looks at the latest list request only, as older ones for the single outlet are still in the
    // log. %2C is an encoded comma, so merchants 101,202 and users 5001,5002,6001 go as lists,
    // while outlet_id is sent without a value.
    await expect
      .poll(() =>
        standIn.ctx.requestLog
          .find({ path: LIST })
          .map((r) => r.search)
          .at(-1),
      )
      .toMatch(/^\?merchant_id=101%2C202&user_id=5001%2C5002%2C6001&outlet_id&/);
    await expect(general.getByText(/ • Hari ini$/).first()).toBeVisible();
    await screenshot(page, 'notification_all_outlets');
  });
});
