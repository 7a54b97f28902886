import { API, DEMO, holdSplash, hook, LOSES, lockSheet, openLocked, signIn, typePin } from './app_support';
import { expect, type Page, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

/**
 * Finds the entry by the end of its key, so whatever precedes it does not matter. Returns the
 * stored text unparsed, or null without an entry, which is why the tests look for a piece of JSON
 * in it.
 */
const storedSelection = (page: Page) =>
  page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('selected-outlet'))?.[1] ?? null);

test.describe('main page', () => {
  test('shows the five tabs in order, loads the outlets and the unread dot, and Jadwal opens the schedule on top', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/');
    await signIn(page, standIn.origin);
    await hook(page, 'shell', 'enterApp');
    const tabs = page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button');
    await expect(tabs).toHaveText(['Beranda', 'Slip Gaji', 'Jadwal', 'Notifikasi', 'Profil']);
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('selected-outlet-home')).toContainText('Kemang');
    expect(standIn.ctx.requestLog.find({ method: 'GET', path: `${API}/outlets/*` })).toBeTruthy();
    // Kemang has unread items: the dot on "Notifikasi".
    await expect(page.getByTestId('notification-dot')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/app_page.png' });

    await page.getByTestId('tab-schedule').click();
    // This tab pushes a page on the stack instead of switching in place, so going back below finds
    // the home tab still current.
    await expect.poll(() => hook<string[]>(page, 'shell', 'stack')).toEqual(['AppRoute', 'ScheduleRoute']);
    await page.goBack();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-current', 'page');
    await page.getByTestId('tab-payslip').click();
    await expect(page.getByTestId('payslip-list-page')).toBeVisible();
  });

  test('the chooser switches outlets, marks the unread outlets and the dot follows the outlet', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/');
    await signIn(page, standIn.origin);
    await hook(page, 'shell', 'enterApp');
    // The dot has to be seen before the switch, or its absence for the other outlet could just
    // mean that it had not loaded yet.
    await expect(page.getByTestId('notification-dot')).toBeVisible();
    await page.getByTestId('selected-outlet-home').click();
    // A locator is resolved anew at each use, so this one also serves for the chooser opened later
    // from the notifications tab.
    const sheet = page.getByTestId('list-outlet-page');
    await expect(sheet.getByRole('heading', { name: 'Pilih Outlet' })).toBeVisible();
    await expect(sheet.getByRole('radio')).toHaveText([
      'Kopi Senja Kemang',
      'Kopi Senja Menteng',
      'Salon Ayu Bintaro',
    ]);
    // The home's chooser must not offer all outlets at once; the one in the notifications tab
    // does.
    await expect(sheet.getByRole('radio', { name: 'Semua Outlet' })).toHaveCount(0);
    await expect(sheet.getByRole('radio', { name: 'Kopi Senja Kemang' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/outlet_chooser.png' });
    await sheet.getByRole('radio', { name: 'Kopi Senja Menteng' }).click();
    // Choosing an outlet closes the sheet by itself; there is no confirm step.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('selected-outlet-home')).toContainText('Menteng');
    // Menteng has nothing unread.
    await expect(page.getByTestId('notification-dot')).toHaveCount(0);
    const stored = await storedSelection(page);
    expect(stored).toContain('"outlet_id":1012');

    // The notifications tab's chooser offers all outlets and stores nothing.
    await page.getByTestId('tab-notification').click();
    const inboxHeader = page.getByTestId('general-notification').getByTestId('notification-outlet');
    await inboxHeader.click();
    await expect(sheet.getByRole('radio').first()).toHaveText('Semua Outlet');
    // The marks in the list agree with the dot: 1011 is Kemang, with unread items, and 1012 is
    // Menteng, with none.
    await expect(sheet.getByTestId('outlet-unread-1011')).toBeVisible();
    await expect(sheet.getByTestId('outlet-unread-1012')).toHaveCount(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/outlet_chooser_notifications.png' });
    await sheet.getByRole('radio', { name: 'Semua Outlet' }).click();
    await expect(inboxHeader).toContainText('Semua Outlet');
    // Still Menteng's id from the first chooser, so the choice made for the notifications did not
    // overwrite the app's selected outlet.
    expect(await storedSelection(page)).toContain('"outlet_id":1012');
  });

  test('the message page shows its search field and empty state', async ({ page, openApp, standIn }) => {
    await openApp('/');
    await signIn(page, standIn.origin);
    await hook(page, 'shell', 'enterApp');
    await page.getByRole('button', { name: 'Pesan' }).click();
    const messages = page.getByTestId('message-page');
    await expect(messages.getByRole('heading', { name: 'Pesan', exact: true })).toBeVisible();
    await expect(messages.getByText('Tidak ada pesan')).toBeVisible();
    await messages.getByPlaceholder('Cari ... ').fill('gaji');
    // The same empty state must remain after a search, not just before it.
    await expect(messages.getByText('Tidak ada pesan')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/message_page.png' });
  });
});

test.describe('app PIN lock', () => {
  test('is raised at start and on every return to the foreground, and the right PIN opens the app', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLocked(page, standIn.origin, openApp);
    await hook(page, 'shell', 'enterApp');
    await expect(lockSheet(page)).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/lock_sheet.png' });
    await typePin(page, '2468');
    await expect(lockSheet(page)).toHaveCount(0);

    // An open sheet gives way to the lock; one lock only, however often the app comes back.
    await page.getByTestId('selected-outlet-home').click();
    await expect(page.getByTestId('list-outlet-page')).toBeVisible();
    // The pair of calls stands for leaving the app and coming back; the return is what raises the
    // lock.
    await hook(page, 'shell', 'lifecycle', false);
    await hook(page, 'shell', 'lifecycle', true);
    await expect(lockSheet(page)).toBeVisible();
    // The chooser has to be gone from the document, not merely covered by the lock.
    await expect(page.getByTestId('list-outlet-page')).toHaveCount(0);
    // Two digits are left in the boxes on purpose, to tell a kept sheet from a replaced one after
    // the next return.
    await typePin(page, '13');
    await hook(page, 'shell', 'lifecycle', false);
    await hook(page, 'shell', 'lifecycle', true);
    await expect(lockSheet(page)).toHaveCount(1);
    // Two filled boxes show that the lock already open stayed with its entry; a new sheet would
    // have started empty.
    await expect(page.getByTestId('pin-box').filter({ hasText: '•' })).toHaveCount(2);
    // Clears the two digits; otherwise 2468 would be added to 13 and the entry would be wrong.
    await page.getByTestId('numeric-key-C').click();
    await typePin(page, '2468');
    await expect(lockSheet(page)).toHaveCount(0);
  });

  test('a session request in flight does not hold the lock back', async ({ page, openApp, standIn }) => {
    await openLocked(page, standIn.origin, openApp);
    await hook(page, 'shell', 'enterApp');
    await typePin(page, '2468');
    await expect(lockSheet(page)).toHaveCount(0);
    // Added after the first unlock and limited to one use, so the delay is spent on the first
    // detail request that arrives from here on.
    standIn.ctx.faults.add({ method: 'GET', path: `${API}/detail`, fault: 'slow', delayMs: 4000, times: 1 });
    // The profile tab's wrapper asks for the employee detail of the stored outlet at once.
    await hook(page, 'shell', 'enterApp', { indexAppPage: 4 });
    // The detail request has reached the back end and is still unanswered (it takes 4 s) …
    const detailInFlight = () =>
      standIn.ctx.requestLog
        .find({ method: 'GET', path: `${API}/detail` })
        .some((r: { status?: number }) => r.status === undefined);
    await expect.poll(detailInFlight).toBe(true);
    // … and the lock is up all the same.
    await expect(lockSheet(page)).toBeVisible({ timeout: 3000 });
    // Read once, without polling: the request must still be open at the moment the lock is
    // visible, which proves the order of the two.
    expect(detailInFlight()).toBe(true);
  });

  test('with the lock off no sheet is shown', async ({ page, openApp, standIn }) => {
    await openApp('/');
    await signIn(page, standIn.origin);
    await hook(page, 'shell', 'enterApp');
    await hook(page, 'shell', 'lifecycle', false);
    await hook(page, 'shell', 'lifecycle', true);
    // Waiting for the outlet's name first makes the next check meaningful, as a page that is still
    // empty has no lock sheet either.
    await expect(page.getByTestId('selected-outlet-home')).toContainText('Kemang');
    await expect(lockSheet(page)).toHaveCount(0);
  });

  test('the count of wrong PINs survives a reload, and the third ends the session', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLocked(page, standIn.origin, openApp);
    await hook(page, 'shell', 'enterApp');
    await typePin(page, '1111');
    await expect(lockSheet(page).getByRole('alert')).toHaveText('PIN tidak sesuai');
    await expect(page.getByTestId('pin-box').first()).toHaveAttribute('data-state', 'error');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/lock_sheet_wrong.png' });
    await typePin(page, '2222');
    // Both failures must be counted before the page is loaded again, because the rest of the test
    // builds on a count of 2.
    await expect.poll(() => hook(page, 'shell', 'pinFailureCount')).toBe(2);

    // Loads the app afresh, so whatever was held in the page's memory is gone and the count has to
    // come from storage.
    await openApp('/');
    await hook(page, 'shell', 'enterApp');
    await expect(lockSheet(page)).toBeVisible();
    // One wrong PIN after the reload is enough: 2 kept plus 1 makes the third. A count lost in the
    // reload would stand at 1 and leave the lock open for another try.
    await typePin(page, '3333');
    await expect(page.getByText('Anda telah 3 kali salah memasukkan PIN.')).toBeVisible();
    await expect.poll(() => hook<string[]>(page, 'shell', 'stack')).toEqual(['LoginRoute']);
    expect(
      standIn.ctx.requestLog.find({ method: 'POST', path: '/user-management/api/v1/auth/revoke' }),
    ).toBeTruthy();
    // Ending the session also clears the count, so the next sign-in does not start with failures
    // left over.
    expect(await hook(page, 'shell', 'pinFailureCount')).toBe(0);
    expect(await hook(page, 'session', 'load')).toEqual({ ok: true });
  });

  test('a right PIN resets the count', async ({ page, openApp, standIn }) => {
    await openLocked(page, standIn.origin, openApp);
    await hook(page, 'shell', 'enterApp');
    await typePin(page, '1111');
    // Waits for the count to reach 1, so that the 0 at the end is a real reset and not a failure
    // that was never counted.
    await expect.poll(() => hook(page, 'shell', 'pinFailureCount')).toBe(1);
    // Typed without clearing first: after a rejected PIN the next digit begins a new entry.
    await typePin(page, '2468');
    await expect(lockSheet(page)).toHaveCount(0);
    expect(await hook(page, 'shell', 'pinFailureCount')).toBe(0);
  });
});

test.describe('outlet-aware wrapper', () => {
  test('an employee who lost every outlet sees the no-access page, whose button leads to sign-in', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/');
    // Signs in with a separate account, the one whose outlets are all lost, instead of the default
    // one.
    await signIn(page, standIn.origin, LOSES);
    await hook(page, 'shell', 'enterApp', { indexAppPage: 4 });
    const notice = page.getByTestId('inactive-outlet-page');
    await expect(
      notice.getByText('Akun saat ini tidak memiliki akses ke orvela Vantri.', { exact: false }),
    ).toBeVisible();
    // The notice stands alone on the stack, so the main page cannot be reached by going back from
    // it.
    await expect
      .poll(() => hook<string[]>(page, 'shell', 'stack'))
      .toEqual(['AcknowledgementInactiveOutletRoute']);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/inactive_no_access.png' });
    await notice.getByRole('button', { name: 'Tutup' }).click();
    await expect.poll(() => hook<string[]>(page, 'shell', 'stack')).toEqual(['LoginRoute']);
  });

  test('losing the selected outlet shows the reload notice, whose button starts the main page again', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/');
    await signIn(page, standIn.origin);
    await hook(page, 'shell', 'enterApp');
    await expect(page.getByTestId('selected-outlet-home')).toContainText('Kemang');
    // The home's employee detail and privileges are answered while the outlet is still granted: a
    // detail answered after the loss would reach the session before the next main page listens.
    await expect(page.getByTestId('detail-user-home')).toContainText('Halo, ');
    // Polls the log until a privilege request has a status, the reverse of waiting for one in
    // flight. An outlet removed earlier could change this answer and spoil the starting point.
    await expect
      .poll(() =>
        standIn.ctx.requestLog
          .find({ method: 'GET', path: `${API}/privilege` })
          .some((r: { status?: number }) => r.status !== undefined),
      )
      .toBe(true);
    // Changes the back end alone: the page still holds Kemang, id 1011, as its selection and
    // learns of the loss when the main page is entered again.
    standIn.ctx.outlets.removeAccess(DEMO.phone, 1011);
    await hook(page, 'shell', 'enterApp', { indexAppPage: 4 });
    const notice = page.getByTestId('inactive-outlet-page');
    await expect(notice.getByText('Akun tidak memiliki akses ke outlet.', { exact: false })).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/inactive_have_outlet.png' });
    await notice.getByRole('button', { name: 'Muat Ulang Halaman' }).click();
    // With 1011 withdrawn, the restarted main page must settle on an outlet that is still granted,
    // here Menteng, without asking the user.
    await expect(page.getByTestId('selected-outlet-home')).toContainText('Menteng');
    // The restart replaces the notice instead of stacking a second main page on it.
    expect(await hook<string[]>(page, 'shell', 'stack')).toEqual(['AppRoute']);
  });
});
