import { API, hook, LOSES, signIn } from './app_support';
import { expect, type Page, test } from './fixtures';

// Thursday 12 March 2026, 09:30 in Jakarta, on the page's clock and the stand-in's alike.
const NOW = Date.UTC(2026, 2, 12, 2, 30);
const SHIFTS = '/payroll/api/v1/shift/employee';

/** Holds the schedule answer (the stand-in's: a shift tomorrow, leave the day after) until `hold` settles. */
async function holdShifts(page: Page, hold?: Promise<void>) {
  // Without a promise no route is installed and the schedule request goes straight through.
  if (!hold) return;
  await page.route(`**${SHIFTS}?*`, async (route) => {
    await hold;
    await route.fallback();
  });
}

const home = (page: Page) => page.getByTestId('home-tab');
const list = (page: Page) => page.getByTestId('listview-home');

async function openHome(
  page: Page,
  openApp: (p?: string) => Promise<void>,
  origin: string,
  hold?: Promise<void>,
  { fixedClock = true }: { fixedClock?: boolean } = {},
) {
  // This has to come before `openApp`, so that the app reads the installed time from its first
  // script on. The clock starts at `NOW` and keeps running, so timers still fire.
  if (fixedClock) await page.clock.install({ time: NOW });
  await holdShifts(page, hold);
  await openApp('/');
  await signIn(page, origin);
  await hook(page, 'shell', 'enterApp');
  await expect(home(page).getByTestId('detail-user-home')).toContainText('Halo, ');
  // The three days need the schedule answer, so with `hold` given this function cannot finish
  // until that promise settles.
  await expect(home(page).getByTestId('home-schedule-day')).toHaveCount(3);
  await expect(home(page).getByTestId('attendance-home')).toBeVisible();
}

/** Pulls the list down from its top by `steps` pointer moves of 10 pixels, then lets go. */
async function pull(page: Page, steps: number) {
  const box = (await list(page).boundingBox())!;
  // The press starts 200 pixels below the list's top edge, and the moves below are measured from
  // that point.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  // Each move goes 2 pixels further down: 10 steps travel 20 pixels and 30 steps travel 60. The
  // button stays pressed on return, so the caller can check the pulled height and then call
  // `mouse.up` itself.
  for (let i = 1; i <= steps; i++) await page.mouse.move(box.x + box.width / 2, box.y + 200 + i * 2);
}

test.describe('home tab', () => {
  test.use({ viewport: { width: 360, height: 720 } });

  test('draws every section and asks for each card once, attendance after the schedule', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.ctx.clock.set(NOW);
    // The schedule held back: the loading look.
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when the code below
    // calls it.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Deliberately not awaited yet: `openHome` waits for the schedule, which is held until
    // `release()`. Awaiting it here would block before the loading look could be checked.
    const opened = openHome(page, openApp, standIn.origin, held);
    await expect(home(page).getByTestId('loading-schedule-home')).toBeVisible();
    await expect(home(page).getByTestId('loading-attendance-home')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/home_loading.png' });
    release();
    await opened;
    const days = home(page).getByTestId('home-schedule-day');
    await expect(days.nth(0)).toContainText('Jadwal Hari ini');
    await expect(days.nth(1)).toContainText('Jadwal Besok');
    await expect(days.nth(2)).toContainText('Jadwal Lusa');
    await expect(home(page).getByRole('heading', { name: 'Notifikasi', exact: true })).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'Pesan' })).toBeVisible();
    await expect(home(page).getByTestId('menu-kasbon')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/home_top.png' });

    const count = (path: string) => standIn.ctx.requestLog.find({ method: 'GET', path }).length;
    // Polled because this request follows the schedule answer and may still be on its way when the
    // cards are drawn.
    await expect.poll(() => count('/payroll/api/v1/attendance')).toBeGreaterThan(0);
    // Either path may supply the employee's data, so the two counts are added and one request to
    // either is enough.
    expect(count(`${API}/detail*`) + count(`${API}/employee*`)).toBeGreaterThan(0);
    expect(count('/user-management/api/v2/employee-app/reservation')).toBe(1);
    expect(count(`${API}/privilege`)).toBe(1);
    const previews = standIn.ctx.requestLog
      .find({ method: 'GET', path: '/payroll/api/v1/app/notification' })
      .map((r: { search: string }) => new URLSearchParams(r.search).get('is_reservation'));
    // Sorted because the order in which the two requests arrive does not matter here. The exact
    // list still fails if either kind is missing or asked for twice.
    expect(previews.sort()).toEqual(['false', 'true']);
    const paths = standIn.ctx.requestLog.all().map((r: { path: string }) => r.path);
    // The attendance line is asked for only after the schedule card has its answer.
    expect(paths.filter((p: string) => p === SHIFTS)).toHaveLength(1);
    // `indexOf` gives -1 for a missing path, which would make this comparison meaningless; the
    // checks above have already shown that both paths are in the log.
    expect(paths.indexOf('/payroll/api/v1/attendance')).toBeGreaterThan(paths.indexOf(SHIFTS));

    await list(page).evaluate((el) => el.scrollTo(0, 120));
    // The attribute is compared as text, so the value must carry its three decimals. At 120 pixels
    // of scroll the header is fully opaque.
    await expect(page.getByTestId('header-home')).toHaveAttribute('data-opacity', '1.000');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/home_scrolled.png' });
    await home(page).getByRole('heading', { name: 'Jadwal' }).scrollIntoViewIfNeeded();
    await list(page).evaluate((el) => el.scrollBy(0, 80));
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/home_cards.png' });
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/home_bottom.png' });
  });

  test('a short pull snaps back without requests; a full pull reloads the outlets', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.ctx.clock.set(NOW);
    await openHome(page, openApp, standIn.origin);
    const outlets = () => standIn.ctx.requestLog.find({ method: 'GET', path: `${API}/outlets/*` }).length;
    // Opening the home has already loaded outlets, so the checks below compare with this count
    // instead of with zero.
    const before = outlets();
    await pull(page, 10);
    // Read while the button is still down: 20 pixels of travel open the indicator to 40 pixels,
    // short of a refresh. Letting go must close it without a request.
    await expect(page.getByTestId('refresh-home')).toHaveCSS('height', '40px');
    await page.mouse.up();
    await expect(page.getByTestId('refresh-home')).toHaveCSS('height', '0px');
    expect(outlets()).toBe(before);

    await pull(page, 30);
    // 60 pixels of travel bring the indicator to 92 pixels with the release text, and the reload
    // starts on letting go, not before.
    await expect(page.getByTestId('refresh-home')).toHaveCSS('height', '92px');
    await expect(page.getByTestId('refresh-home')).toContainText('Release to refresh');
    await page.screenshot({ path: 'test-results/screens/home_pulled.png' });
    await page.mouse.up();
    // One more than before: a single pull must cause a single reload.
    await expect.poll(outlets).toBe(before + 1);
    await expect(page.getByTestId('refresh-home')).toHaveCSS('height', '0px');
  });

  test('switching outlets in the header says so and reloads the cards', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.ctx.clock.set(NOW);
    await openHome(page, openApp, standIn.origin);
    const shifts: string[] = [];
    // Attached after the home has loaded, so the first outlet's schedule request is not in the
    // list. The expected `['1012']` therefore means one request, for the new outlet. A request
    // without an outlet would be kept as an empty string and fail the comparison.
    page.on('request', (r) => {
      if (r.url().includes(SHIFTS)) shifts.push(new URL(r.url()).searchParams.get('outlet_id') ?? '');
    });
    await page.getByTestId('selected-outlet-home').click();
    await page.getByTestId('list-outlet-page').getByRole('radio', { name: 'Kopi Senja Menteng' }).click();
    await expect(page.getByText('Outlet berhasil diubah!')).toBeVisible();
    await expect(page.getByTestId('selected-outlet-home')).toContainText('Menteng');
    await expect.poll(() => shifts).toEqual(['1012']);
  });

  for (const { outlet, name, shows } of [
    { outlet: 'Kopi Senja Kemang', name: 'both on the list: the cash-advance page', shows: 'page' },
    { outlet: 'Kopi Senja Menteng', name: 'only the outlet on the list: a notice', shows: 'notice' },
    {
      outlet: 'Salon Ayu Bintaro',
      name: 'the outlet not on the list: the coming-soon sheet',
      shows: 'sheet',
    },
  ]) {
    test(`"Kasbon" with ${name}`, async ({ page, openApp, standIn }) => {
      standIn.ctx.clock.set(NOW);
      await openHome(page, openApp, standIn.origin);
      // The home opens on Kemang, so that case needs no switch.
      if (outlet !== 'Kopi Senja Kemang') {
        await page.getByTestId('selected-outlet-home').click();
        await page.getByTestId('list-outlet-page').getByRole('radio', { name: outlet }).click();
        // The last word of the name is enough to tell the outlets apart: "Salon Ayu Bintaro" is
        // looked for as "Bintaro".
        await expect(page.getByTestId('selected-outlet-home')).toContainText(outlet.split(' ').at(-1)!);
        // Opening the home causes one attendance request and the switch another. Since attendance
        // follows the schedule, the second one shows that the new outlet's cards are well under
        // way before "Kasbon" is tapped.
        await expect
          .poll(
            () => standIn.ctx.requestLog.find({ method: 'GET', path: '/payroll/api/v1/attendance' }).length,
          )
          .toBeGreaterThanOrEqual(2);
      }
      await page.getByTestId('menu-kasbon').click();
      if (shows === 'page')
        await expect
          .poll(() => hook<string[]>(page, 'shell', 'stack'))
          .toEqual(['AppRoute', 'CashAdvanceRoute']);
      if (shows === 'notice') await expect(page.getByText('Fitur Belum Bisa Diakses.')).toBeVisible();
      if (shows === 'sheet') {
        await expect(page.getByText('Fitur akan segera hadir')).toBeVisible();
        await page.waitForTimeout(400);
        await page.screenshot({ path: 'test-results/screens/home_coming_soon.png' });
        await page.getByRole('button', { name: 'Tutup' }).click();
        await expect(page.getByText('Fitur akan segera hadir')).toHaveCount(0);
      }
      // The notice and the sheet must leave the main page alone on the stack; the page case has
      // its own stack check above.
      if (shows !== 'page') expect(await hook<string[]>(page, 'shell', 'stack')).toEqual(['AppRoute']);
    });
  }

  test('the banners scroll endlessly both ways and the third opens "Slip Gaji"', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.ctx.clock.set(NOW);
    await openHome(page, openApp, standIn.origin);
    const bars = page.getByTestId('banner-bars').locator('span');
    await expect(bars.nth(0)).toHaveAttribute('data-active', 'true');
    const carousel = page.getByTestId('list-banner-home');
    // Mid-screen and at rest, clear of the tab bar, before the first drag.
    await carousel.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    // Gives the position of the active bar, or -1 if none is marked.
    const active = () => bars.evaluateAll((els) => els.findIndex((e) => e.dataset.active === 'true'));
    /** Drags across the carousel from one x to another, then waits for the banner in view. */
    const drag = async (fromX: number, toX: number, shown: number) => {
      // The loop compares against this value: it drags again while the same bar is active, three
      // times at most, and stops once the banner has changed, so a drag that worked is not
      // repeated.
      const before = await active();
      // Under load a drag can be lost while the page still settles: only then is it tried again.
      for (let attempt = 0; attempt < 3 && (await active()) === before; attempt++) {
        const box = (await carousel.boundingBox())!;
        await page.mouse.move(box.x + fromX, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + toX, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
        // Running into the timeout is swallowed so that the loop can try again. The verdict falls
        // after the loop, where the expected bar must be active.
        await expect
          .poll(active, { timeout: 3000 })
          .not.toBe(before)
          .catch(() => {});
      }
      await expect(bars.nth(shown)).toHaveAttribute('data-active', 'true');
      // Lets the carousel come to rest, so that the next drag does not start during the snap.
      await page.waitForTimeout(500);
    };
    // Dragging right from the first banner shows the third; left from there the first again.
    for (const [fromX, toX, shown] of [
      [40, 200, 2],
      [250, 60, 0],
      [40, 200, 2],
    ])
      await drag(fromX, toX, shown);
    // The drags went from index 0 to 2, back to 0 and to 2 again, so this banner is the one in
    // view.
    await page.locator('[data-testid="banner-home"][data-index="2"]').click();
    await expect(page.getByTestId('tab-payslip')).toHaveAttribute('aria-current', 'page');
    // "Slip Gaji" switches the tab inside the main page and pushes no route, unlike "Rekening" in
    // the next test.
    expect(await hook<string[]>(page, 'shell', 'stack')).toEqual(['AppRoute']);
  });

  test('each banner is a button named by what it opens; "Rekening" opens the bank-account overview', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.ctx.clock.set(NOW);
    await openHome(page, openApp, standIn.origin);
    const carousel = page.getByTestId('list-banner-home');
    for (const [index, name] of ['Rekening', 'Jadwal Kerja', 'Slip Gaji'].entries())
      await expect(carousel.getByRole('button', { name, exact: true })).toHaveAttribute(
        'data-index',
        String(index),
      );
    await carousel.getByRole('button', { name: 'Rekening', exact: true }).tap();
    await expect.poll(() => hook<string[]>(page, 'shell', 'stack')).toEqual(['AppRoute', 'FinanceRoute']);
  });

  test('the notification preview: tabs and pages move together; a row opens what the inbox row opens', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The stand-in seeds its notifications at the real time, so the page keeps the real clock.
    await openHome(page, openApp, standIn.origin, undefined, { fixedClock: false });
    const card = home(page).getByTestId('notification-card-home');
    const tab = (name: string) => card.getByRole('tab', { name });
    await expect(tab('Umum')).toHaveAttribute('aria-selected', 'true');
    // The home form: three rows at most, no unread counts on the tabs.
    await expect(card.getByTestId('notification').getByTestId(/^itemNotificationPage/)).toHaveCount(3);
    await expect(card.getByTestId(/^notification-tab-count-/)).toHaveCount(0);
    // A tap on a tab moves the pages; a swipe of the pages moves the tab.
    await tab('Reservasi').click();
    await expect(tab('Reservasi')).toHaveAttribute('aria-selected', 'true');
    // On the ancestor axis `[1]` is the nearest match, so this climbs from the list to the closest
    // `pages` container, the element that scrolls sideways. `contains` compares part of the class
    // text, so a longer class name matches too.
    const pages = card
      .locator('[data-testid="notification"]')
      .locator('xpath=ancestor::div[contains(@class, "pages")][1]');
    // Scrolling back to the left edge takes the place of a swipe; the selected tab has to follow
    // the scroll position.
    await pages.evaluate((el) => el.scrollTo({ left: 0 }));
    await expect(tab('Umum')).toHaveAttribute('aria-selected', 'true');
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/home_notification_preview.png' });

    // A general row: its detail page; on return the row reads as read and the counts reload.
    const unread = standIn.ctx.notifications
      .items()
      .find((i) => i.outlet_id === 1011 && !i.is_reservation && !i.is_read && !i.is_pinned);
    // If the seed held no such item, the id would end in "undefined", no row would match and the
    // next expectation would fail.
    const row = card.getByTestId(`itemNotificationPage${unread?._id}`);
    const subject = row.getByText(String(unread?.subject ?? ''), { exact: true });
    // The weight is the visible mark of the read state: 600 while unread, 400 once the detail page
    // has been opened and closed.
    await expect(subject).toHaveCSS('font-weight', '600');
    // Cleared after the home has loaded, so that the `info` request counted below comes from
    // reading the row and not from the start-up.
    standIn.ctx.requestLog.clear();
    await row.click();
    const detail = page.getByTestId('general-notification-detail');
    await expect(detail.getByRole('heading', { name: String(unread?.subject ?? '') })).toBeVisible();
    await detail.getByRole('button', { name: 'Tutup' }).click();
    await expect(detail).toHaveCount(0);
    await expect(subject).toHaveCSS('font-weight', '400');
    await expect
      .poll(() => standIn.ctx.requestLog.find({ path: '/payroll/api/v1/app/notification/info' }).length)
      .toBeGreaterThan(0);

    // A reservation row: the reservation detail page.
    const newest = standIn.ctx.notifications
      .items()
      .filter((i) => i.outlet_id === 1011 && i.is_reservation && !i.is_pinned)
      .sort((a, b) => String(b.publish_time).localeCompare(String(a.publish_time)))[0];
    // The item sought is the newest unpinned one because the card shows three rows at most, and an
    // older one might not be among them.
    await tab('Reservasi').click();
    await card.getByTestId(`itemNotificationPage${newest?._id}`).click();
    await expect(page.getByTestId('reservation-notification-detail')).toBeVisible();
  });

  test('an employee marked inactive: the outlets reload, none is left, the inactive-outlet notice', async ({
    page,
    openApp,
    standIn,
  }) => {
    // `openHome` cannot be used here: it waits for the home's cards, while this employee ends up
    // on the notice instead.
    await page.clock.install({ time: NOW });
    standIn.ctx.clock.set(NOW);
    await openApp('/');
    await signIn(page, standIn.origin, LOSES);
    await hook(page, 'shell', 'enterApp');
    const notice = page.getByTestId('inactive-outlet-page');
    await expect(
      notice.getByText('Akun saat ini tidak memiliki akses ke orvela Vantri.', { exact: false }),
    ).toBeVisible();
    // The start-up load, then the reload that the inactive employee detail asks for.
    const asked = standIn.ctx.requestLog
      .find({ method: 'GET', path: `${API}/*` })
      .map((r: { path: string }) => r.path.split('/').pop());
    // Paths are cut to their last segment, so an outlets request shows up as the phone number it
    // ends with. Two of them mean the first load and one reload, with no loop of reloads.
    expect(asked.filter((p) => p === LOSES.phone)).toHaveLength(2);
    // The last outlets request has to come after the first employee detail, which ties the reload
    // to that answer.
    expect(asked.lastIndexOf(LOSES.phone)).toBeGreaterThan(asked.indexOf('detail'));
    // The notice stands alone on the stack: it replaces the main page, so there is nothing beneath
    // it to go back to.
    await expect
      .poll(() => hook<string[]>(page, 'shell', 'stack'))
      .toEqual(['AcknowledgementInactiveOutletRoute']);
  });

  test('"Selengkapnya" leaves only the main page, on its notifications tab', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.ctx.clock.set(NOW);
    await openHome(page, openApp, standIn.origin);
    await page.getByTestId('menu-commission').click();
    await expect.poll(() => hook<string[]>(page, 'shell', 'stack')).toEqual(['AppRoute', 'CommissionRoute']);
    // Returning from the commission page brings the main page back before the notification button
    // is tapped, so the final stack must again hold `AppRoute` by itself.
    await page.goBack();
    await page.getByTestId('button-show-more-notification').click();
    await expect(page.getByTestId('tab-notification')).toHaveAttribute('aria-current', 'page');
    expect(await hook<string[]>(page, 'shell', 'stack')).toEqual(['AppRoute']);
  });
});
