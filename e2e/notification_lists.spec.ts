import { holdSplash } from './app_support';
import { expect, test } from './fixtures';
import {
  inbox,
  LIST,
  openNotificationTab,
  rowCount,
  rowKeysByScrolling,
  screenshot,
} from './notification_screens_support';

// The hold has to be in place before openNotificationTab loads the app in the test body.
test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

/**
 * Gives the query of each list request in log order, so at(-1) is the latest. A parameter sent
 * empty reads as '' and one not sent at all as null, and the tests tell the two apart.
 */
const listQueries = (standIn: { ctx: { requestLog: { find(q: { path: string }): { search: string }[] } } }) =>
  standIn.ctx.requestLog.find({ path: LIST }).map((r) => new URLSearchParams(r.search));

test.describe('the inbox lists', () => {
  test('three letters search; emptying the field brings the whole list back; the empty view pairs', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openNotificationTab(page, openApp, standIn.origin);
    const general = inbox(page, 'general');
    const rows = general.getByTestId(/^itemNotificationPage/);
    await expect(rows).toHaveCount(6);
    const field = general.getByRole('textbox', { name: 'Cari notifikasi' });

    // The requests of the first load are dropped, so the exact comparison below sees only what
    // typing caused.
    standIn.ctx.requestLog.clear();
    await field.fill('ra');
    await page.waitForTimeout(500);
    // Two letters with no search in force: a next-page request without search.
    expect(listQueries(standIn).map((q) => [q.get('page'), q.get('search')])).toEqual([['2', '']]);
    await field.fill('rap');
    // The wait for a single row makes sure that the search has been answered before the log is
    // read.
    await expect(rows).toHaveCount(1);
    expect(listQueries(standIn).at(-1)?.get('search')).toBe('rap');

    await field.fill('zzzz');
    await expect(general.getByText('Notifikasi Tidak Ditemukan')).toBeVisible();
    await expect(
      general.getByText('Silakan gunakan kata kunci lain atau cari dari outlet yang berbeda'),
    ).toBeVisible();
    await screenshot(page, 'notification_search_empty');

    await field.fill('');
    await expect(rows).toHaveCount(6);
    // An emptied field starts over at page 1; going on with the next page would not bring back the
    // first rows.
    const last = listQueries(standIn).at(-1);
    expect([last?.get('page'), last?.get('search')]).toEqual(['1', '']);
  });

  test('the search field is underlined in the divider colour, the same when focused', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openNotificationTab(page, openApp, standIn.origin);
    const field = inbox(page, 'general').getByRole('textbox', { name: 'Cari notifikasi' });
    await expect(field).toHaveAttribute('placeholder', 'Cari ... ');
    // The border sits on the element around the input, so the parent's style is measured. The
    // function is called again after focus to take fresh values.
    const look = () =>
      field.evaluate((input) => {
        const s = getComputedStyle(input.parentElement!);
        return {
          top: s.borderTopWidth,
          left: s.borderLeftWidth,
          right: s.borderRightWidth,
          bottom: `${s.borderBottomWidth} ${s.borderBottomStyle} ${s.borderBottomColor}`,
          radius: s.borderTopLeftRadius,
        };
      });
    // Computed styles give colours as rgb() text and widths in px, so the expected values are
    // written in that form.
    const underline = {
      top: '0px',
      left: '0px',
      right: '0px',
      bottom: '1px solid rgb(238, 240, 240)',
      radius: '0px',
    };
    expect(await look()).toEqual(underline);
    await screenshot(page, 'notification_search');
    await field.tap();
    await expect(field).toBeFocused();
    // Comparing with the same object means that focus may change neither the width, the colour nor
    // the corners.
    expect(await look()).toEqual(underline);
    await screenshot(page, 'notification_search_focused');
  });

  test('an inbox with nothing in it shows its own empty texts', async ({ page, openApp, standIn }) => {
    // The items are marked deleted before the tab opens, so the first request already finds an
    // empty inbox.
    for (const i of standIn.ctx.notifications.items()) i.is_deleted = true;
    await openNotificationTab(page, openApp, standIn.origin);
    const general = inbox(page, 'general');
    await expect(general.getByText('Tidak ada notifikasi')).toBeVisible();
    await expect(general.getByText('Nantikan update terbaru dari perusahaanmu disini')).toBeVisible();
    await screenshot(page, 'notification_inbox_empty');
  });

  test('scrolling to the end loads page 2; the footer row follows the rule', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The extra items are seeded before the tab opens, so page 1 and the totals below already
    // include them.
    standIn.ctx.notifications.seedMany(5001, 14);
    await openNotificationTab(page, openApp, standIn.origin);
    const general = inbox(page, 'general');
    const rows = general.getByTestId(/^itemNotificationPage/);
    // Kemang holds 19 items and a pinned one. Page 1: ten items plus the pinned one, and a footer row.
    await expect(rows.first()).toBeVisible();
    await expect.poll(() => rowCount(general)).toBe(11);
    await expect(general.getByTestId('notification-loading-row')).toHaveCount(1);
    // The height is read at each call because the list grows with every page; a value kept from
    // page 1 would stop short of the new end.
    const scrollToEnd = () => general.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await scrollToEnd();
    // Page 1 took ten of the 19 items, so page 2 brings the other nine: 11 rows and 9 make 20. The
    // footer row is not part of this count.
    await expect.poll(() => rowCount(general)).toBe(20);
    expect(listQueries(standIn).at(-1)?.get('page')).toBe('2');
    await scrollToEnd();
    // Page 2 was not full, yet the list still asks for page 3. It is the empty answer that ends
    // the paging, not a short page.
    await expect.poll(() => listQueries(standIn).at(-1)?.get('page')).toBe('3');
    // Page 3 came back empty: no footer, no page 4.
    await expect(general.getByTestId('notification-loading-row')).toHaveCount(0);
    await scrollToEnd();
    // A request for page 4 would need a moment to reach the log, so its absence is checked only
    // after a pause.
    await page.waitForTimeout(600);
    expect(listQueries(standIn).filter((q) => q.get('page') === '4')).toHaveLength(0);
    // Every one of the 20 is drawn on the way down.
    expect(new Set(await rowKeysByScrolling(general)).size).toBe(20);
  });

  test('a row tap opens the detail; on return the row is read, the tables reload and the dot goes', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The counts are set before the tab opens, and the one unread general notification is what the
    // dot has to show.
    standIn.ctx.notificationInfo.setUnread(1011, { general: 1, reservation: 0 });
    standIn.ctx.notificationInfo.setUnread(2021, { reservation: 0 });
    await openNotificationTab(page, openApp, standIn.origin);
    const general = inbox(page, 'general');
    await expect(page.getByTestId('notification-dot')).toBeVisible();
    // Takes the first unread general item of the same outlet. If there were none, the row locator
    // would match nothing and the test would fail at the first style check.
    const unread = standIn.ctx.notifications
      .items()
      .find((i) => i.outlet_id === 1011 && !i.is_reservation && !i.is_read);
    const row = general.getByTestId(`itemNotificationPage${unread?._id}`);
    const subject = row.getByText(String(unread?.subject ?? ''), { exact: true });
    // The weight of the subject is the read mark: 600 while unread, 400 once read.
    await expect(subject).toHaveCSS('font-weight', '600');
    await row.click();
    const detail = page.getByTestId('general-notification-detail');
    await expect(detail.getByTestId('general-notification-content')).toBeVisible();
    await expect(detail.getByRole('heading', { name: String(unread?.subject ?? '') })).toBeVisible();
    await expect(detail.getByTestId('detail-outlet')).toHaveText('Kopi Senja Kemang');
    await screenshot(page, 'notification_general_detail');
    // Cleared while the detail is still open, so an info request found afterwards belongs to the
    // return to the list.
    standIn.ctx.requestLog.clear();
    await detail.getByRole('button', { name: 'Tutup' }).click();
    await expect(detail).toHaveCount(0);
    await expect(subject).toHaveCSS('font-weight', '400');
    // toContain on a list looks for an entry equal to the whole string, so the order of the
    // parameters counts too.
    await expect
      .poll(() => standIn.ctx.requestLog.find({ path: `${LIST}/info` }).map((r) => r.search))
      .toContain('?merchant_id=101&user_id=5001&is_reservation=false');
    await expect(page.getByTestId('notification-dot')).toHaveCount(0);
  });

  test('a pinned general notification shows the pin once loaded; a failed fetch keeps the placeholder', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openNotificationTab(page, openApp, standIn.origin);
    const general = inbox(page, 'general');
    await general.getByRole('button', { name: /Pengumuman penting/ }).click();
    const detail = page.getByTestId('general-notification-detail');
    await expect(detail.getByTestId('detail-pin')).toBeVisible();
    await screenshot(page, 'notification_general_detail_pinned');
    await detail.getByRole('button', { name: 'Tutup' }).click();

    // The fault is set only after the first detail has loaded, so it can hit just the next one.
    standIn.ctx.notifications.fault({ kind: 'detail', fault: '500' });
    await general
      .getByTestId(/^itemNotificationPage/)
      .nth(1)
      .click();
    await expect(detail.getByTestId('general-notification-loading')).toBeVisible();
    // A normal load shows the placeholder for a moment too. Finding it again after the pause tells
    // a failed fetch from one still under way.
    await page.waitForTimeout(800);
    await expect(detail.getByTestId('general-notification-loading')).toBeVisible();
    await expect(detail.getByTestId('detail-pin')).toHaveCount(0);
  });
});
