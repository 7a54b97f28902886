import type { StandIn } from '../backend/server.mjs';
import { API, holdSplash, hook, openOverMainPage, signIn } from './app_support';
import { openDetail, settled } from './detail_bank_account_support';
import { expect, type Locator, type Page, test } from './fixtures';
import { enterAppOn, openLoadedSchedule, openSchedule, rangeText, TODAY } from './schedule_support';
import { drag, pull, swipe } from './touch';

// Every gesture here is a finger: touch events through the DevTools protocol, never the mouse.

type OpenApp = (path?: string) => Promise<void>;

/**
 * The log also holds what the screen asked for while loading, so callers compare two counts and
 * never rely on a single one.
 */
const gets = (standIn: StandIn, path: string) => standIn.ctx.requestLog.find({ method: 'GET', path });

/**
 * Waits for the greeting and the three schedule days before returning, so a gesture starts on a
 * filled page and not on one still taking shape.
 */
async function openHome(page: Page, standIn: StandIn, openApp: OpenApp) {
  await holdSplash(page);
  await openApp('/');
  await signIn(page, standIn.origin);
  await hook(page, 'shell', 'enterApp');
  await expect(page.getByTestId('detail-user-home')).toContainText('Halo, ');
  await expect(page.getByTestId('home-schedule-day')).toHaveCount(3);
}

/** The reservation tab on the fixed day, after the first visit stored the reservation flag. */
async function openReservations(page: Page, standIn: StandIn, openApp: OpenApp) {
  // The clock is set before the app is entered, because the tests below expect the strip to mark 5
  // March 2024 from the start.
  standIn.ctx.clock.set(TODAY.getTime());
  await enterAppOn(page, standIn.origin, openApp);
  await openSchedule(page);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await hook(page, 'navigation', 'pushAll', [{ name: 'ScheduleRoute', fields: { isReservationPage: true } }]);
  // The calendar draws only the items near the screen; its length comes from the day's data.
  await expect(reservations(page).getByTestId('day-calendar')).toHaveAttribute('data-count', '7');
}
const reservations = (page: Page) => page.getByTestId('reservation-schedule-page');
/** The day the reservation tab's strip marks, in the week it shows. */
const pressedDay = (page: Page) =>
  reservations(page).locator('[data-carousel-page][aria-hidden="false"] [aria-pressed="true"]');

/**
 * One row of the pull table. `open` must return only when the screen has its data, since the test
 * reads `reloads` soon after; that number is a running total, so only its growth means anything.
 */
interface PullCase {
  readonly name: string;
  readonly open: (page: Page, standIn: StandIn, openApp: OpenApp) => Promise<void>;
  /** Where the finger goes down: `fromTop` px (20 unless given) into the column. */
  readonly column: (page: Page) => Locator;
  readonly fromTop?: number;
  /** How many reload requests the stand-in has seen. */
  readonly reloads: (standIn: StandIn) => number;
}

/**
 * The order matters: two tests further down take the home as `pulls[0]` and the reservation tab as
 * `pulls[1]`. A new case belongs at the end, or those tests would count another screen's requests.
 */
const pulls: PullCase[] = [
  {
    name: 'the home',
    open: openHome,
    column: (page) => page.getByTestId('listview-home'),
    // Below the header, which stands over the column's top.
    fromTop: 200,
    reloads: (s) => gets(s, `${API}/outlets/*`).length,
  },
  {
    name: 'the reservation tab',
    open: openReservations,
    column: (page) => reservations(page).getByTestId('daily-reservation-month'),
    reloads: (s) => gets(s, `${API}/reservation/summary`).length,
  },
  {
    name: 'the shift schedule',
    open: (page, s, openApp) => openLoadedSchedule(page, s.origin, openApp),
    column: (page) => page.getByTestId('list-schedule-scroll'),
    reloads: (s) => gets(s, '/payroll/api/v1/shift/employee').length,
  },
  {
    name: 'the cash advances',
    open: async (page, s, openApp) => {
      await holdSplash(page);
      await openOverMainPage(page, s.origin, openApp, 'CashAdvanceRoute', 'listview-cash-advance');
      await hook(page, 'shell', 'loadDetailUser', 1011, 5001);
      // Waiting for the amount keeps the first loan requests out of the count taken before the
      // pull.
      await expect(page.getByTestId('total-loan')).toHaveText('Rp 500.000');
    },
    column: (page) => page.getByTestId('listview-cash-advance'),
    // The wildcard can match other requests for the same employee, so only the paths ending in
    // `/history` count. Without the filter a single reload could add more than one.
    reloads: (s) =>
      gets(s, '/payroll/api/v1/loan/employee/*').filter((r) => r.path.endsWith('/history')).length,
  },
  {
    name: 'the account detail',
    open: (page, s, openApp) => openDetail(page, s.origin, openApp),
    column: (page) => page.getByTestId('detail-bank-account-scroll'),
    reloads: (s) => gets(s, '/payroll/api/v1/app/link/bank-account/mutation').length,
  },
  {
    name: 'the commissions',
    open: async (page, s, openApp) => {
      await holdSplash(page);
      await openApp();
      await signIn(page, s.origin);
      await hook(page, 'shell', 'enterApp');
      // Anything but null from the push fails the case here, instead of as a timeout while waiting
      // for a card.
      expect(await hook(page, 'navigation', 'push', 'CommissionRoute')).toBeNull();
      await expect(page.getByTestId('commission-card').first()).toBeVisible();
    },
    column: (page) => page.getByTestId('listview-commission'),
    reloads: (s) => gets(s, `${API}/commission/summary`).length,
  },
];

test.describe('pull to refresh with a finger', () => {
  for (const c of pulls) {
    // With one request logged by the first load, the count must read 1 after the 40 px pull and 2
    // after the 320 px pull, and still 2 after the last wait.
    test(`${c.name}: a short pull snaps back without requests, a full pull reloads once`, async ({
      page,
      openApp,
      standIn,
    }) => {
      await c.open(page, standIn, openApp);
      await settled(page);
      const before = c.reloads(standIn);
      await pull(page, c.column(page), 40, { steps: 4, fromTop: c.fromTop });
      // Polling for an unchanged count would pass at once, so the test waits first to give an
      // unwanted request time to show up.
      await page.waitForTimeout(600);
      expect(c.reloads(standIn)).toBe(before);

      // 320 px in 32 steps is 10 px a step, a slow steady pull that goes well past the short one.
      await pull(page, c.column(page), 320, { steps: 32, durationMs: 600, fromTop: c.fromTop });
      await expect.poll(() => c.reloads(standIn)).toBe(before + 1);
      // The poll stops at the first new request; this pause and the second check catch a reload
      // that is sent twice.
      await page.waitForTimeout(400);
      expect(c.reloads(standIn)).toBe(before + 1);
    });
  }

  test('the home: the area follows the finger and says "Release to refresh"', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openHome(page, standIn, openApp);
    await settled(page);
    const area = page.getByTestId('refresh-home');
    await pull(page, page.getByTestId('listview-home'), 320, {
      fromTop: 200,
      steps: 32,
      durationMs: 600,
      // These checks have to run before the finger lifts, because the area is expected to fall
      // back to 0px afterwards.
      whileHeld: async () => {
        // The finger travels 320 px but the area stands at 92px, so its height is not the finger's
        // distance.
        await expect(area).toHaveCSS('height', '92px');
        await expect(area).toContainText('Release to refresh');
        await page.screenshot({ path: 'test-results/screens/touch_home_pulled.png' });
      },
    });
    await expect(area).toHaveCSS('height', '0px');
  });

  test('the home: a sideways drag that drifts down is no pull', async ({ page, openApp, standIn }) => {
    await openHome(page, standIn, openApp);
    await settled(page);
    const before = pulls[0].reloads(standIn);
    const box = (await page.getByTestId('listview-home').boundingBox())!;
    const y = box.y + 200;
    // 320 px to the left against 60 px down, from the same 200 px below the column's top as the
    // home's pull case. Only the direction tells this drag from a pull.
    await drag(page, { x: 340, y }, { x: 20, y: y + 60 }, { steps: 32, durationMs: 600 });
    await page.waitForTimeout(600);
    await expect(page.getByTestId('refresh-home')).toHaveCSS('height', '0px');
    expect(pulls[0].reloads(standIn)).toBe(before);
  });

  test('the reservation tab: a finger drawn down a scrolled day calendar scrolls it back, no pull', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openReservations(page, standIn, openApp);
    await settled(page);
    const calendar = reservations(page).getByTestId('day-calendar');
    const scrollTop = () => calendar.evaluate((e) => e.scrollTop);
    const before = await scrollTop();
    // The calendar must start well scrolled, or it would have no room to scroll back and the same
    // drag could count as a pull.
    expect(before).toBeGreaterThan(300);
    const reloads = pulls[1].reloads(standIn);
    const box = (await calendar.boundingBox())!;
    await drag(page, { x: 180, y: box.y + 20 }, { x: 180, y: box.y + 260 }, { steps: 16, durationMs: 400 });
    // The finger moves 240 px, but only 150 px of scrolling is asked for, which leaves room for
    // travel that does not scroll. From an offset of 400, for example, it must end below 250.
    await expect.poll(scrollTop).toBeLessThan(before - 150);
    await page.waitForTimeout(600);
    expect(pulls[1].reloads(standIn)).toBe(reloads);
  });
});

test.describe('swipes with a finger', () => {
  // `weeks` holds the text before and after one swipe, and `shows` knows where that screen
  // displays it: the range text for the shift schedule, the marked day's accessible name for the
  // reservation tab.
  const strips = [
    {
      name: 'the shift schedule',
      open: (page: Page, s: StandIn, openApp: OpenApp) => openLoadedSchedule(page, s.origin, openApp),
      page: (page: Page) => page.getByTestId('list-schedule-page'),
      // The range it shows.
      shows: (page: Page, week: string) => expect(rangeText(page)).toHaveText(week),
      weeks: ['05 Mar 2024 - 11 Mar 2024', '12 Mar 2024 - 18 Mar 2024'],
    },
    {
      name: 'the reservation tab',
      open: openReservations,
      page: reservations,
      // The day it shows, the same weekday a week on.
      shows: (page: Page, day: string) => expect(pressedDay(page)).toHaveAccessibleName(day),
      weeks: ['Selasa, 05 Maret 2024', 'Selasa, 12 Maret 2024'],
    },
  ];
  for (const c of strips) {
    test(`the week strip of ${c.name} moves a week each way`, async ({ page, openApp, standIn }) => {
      await c.open(page, standIn, openApp);
      await settled(page);
      const [thisWeek, nextWeek] = c.weeks;
      await c.shows(page, thisWeek);
      const strip = c.page(page).getByTestId('slidable-dates');
      // Steps from the first page up to its parent, the element that holds the pages. A single
      // page may lie off to the side, where a finger would miss it.
      const viewport = strip.locator('[data-carousel-page]').first().locator('..');
      await swipe(page, viewport, 0.8, 0.2);
      await c.shows(page, nextWeek);
      await swipe(page, viewport, 0.2, 0.8);
      await c.shows(page, thisWeek);
    });
  }

  test('the reservation day calendar moves a day each way', async ({ page, openApp, standIn }) => {
    await openReservations(page, standIn, openApp);
    await settled(page);
    const calendar = reservations(page).getByTestId('day-calendar');
    // A locator is looked up again at each check, so this one follows the mark from day to day.
    const pressed = pressedDay(page);
    await expect(pressed).toHaveAccessibleName('Selasa, 05 Maret 2024');
    await swipe(page, calendar, 0.85, 0.15);
    await expect(pressed).toHaveAccessibleName('Rabu, 06 Maret 2024');
    // The button keeps the number of the fixed today, 5, while the calendar stands on the 6th.
    await expect(reservations(page).getByTestId('back-to-today')).toHaveText('5');
    await swipe(page, calendar, 0.15, 0.85);
    await expect(pressed).toHaveAccessibleName('Selasa, 05 Maret 2024');
  });

  test('the reservation month calendar moves a month each way', async ({ page, openApp, standIn }) => {
    await openReservations(page, standIn, openApp);
    await reservations(page).getByTestId('reservation-view-switch').tap();
    await page.getByTestId('reservation-view-monthly').tap();
    const month = reservations(page).getByTestId('monthly-reservation-month');
    await expect(month).toHaveText('2024 MARET');
    // Until the view sheet is gone, its backdrop may still take the finger.
    await expect(page.getByTestId('select-reservation-view')).toHaveCount(0);
    // The calendar takes no finger while its month loads.
    await expect(reservations(page).getByTestId('monthly-loader')).toHaveCount(0);
    await settled(page);
    const calendar = reservations(page).getByTestId('month-calendar');
    await swipe(page, calendar, 0.9, 0.1);
    await expect(month).toHaveText('2024 APRIL');
    // April has to finish loading as well, or the swipe back would meet a calendar that takes no
    // finger.
    await expect(reservations(page).getByTestId('monthly-loader')).toHaveCount(0);
    await swipe(page, calendar, 0.1, 0.9);
    await expect(month).toHaveText('2024 MARET');
  });

  test('the home banners move to the next one and back', async ({ page, openApp, standIn }) => {
    await openHome(page, standIn, openApp);
    const carousel = page.getByTestId('list-banner-home');
    // Touches land at viewport coordinates, so the carousel must be on screen first; settling
    // comes after the scroll, since the scroll moves it.
    await carousel.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await settled(page);
    const bars = page.getByTestId('banner-bars').locator('span');
    await expect(bars.nth(0)).toHaveAttribute('data-active', 'true');
    await swipe(page, carousel, 0.8, 0.2);
    await expect(bars.nth(1)).toHaveAttribute('data-active', 'true');
    // The active bar may change before the slide has stopped, so the finger waits before going
    // down again.
    await page.waitForTimeout(500);
    await swipe(page, carousel, 0.2, 0.8);
    await expect(bars.nth(0)).toHaveAttribute('data-active', 'true');
  });

  test('the home notification preview moves to the next tab and back', async ({ page, openApp, standIn }) => {
    await openHome(page, standIn, openApp);
    const card = page.getByTestId('notification-card-home');
    await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await settled(page);
    // A plain string matches part of the accessible name in Playwright, so extra text in a tab
    // does not break the lookup.
    const tab = (name: string) => card.getByRole('tab', { name });
    await expect(tab('Umum')).toHaveAttribute('aria-selected', 'true');
    // The row of pages, each as wide as the card.
    const pages = card
      .locator('[data-testid="notification"]')
      .first()
      .locator('xpath=ancestor::div[contains(@class, "pages")][1]');
    await swipe(page, pages, 0.85, 0.1);
    await expect(tab('Reservasi')).toHaveAttribute('aria-selected', 'true');
    await swipe(page, pages, 0.1, 0.85);
    await expect(tab('Umum')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the reservation details sheet under a finger', () => {
  const sheet = (page: Page) => page.locator('ion-modal[data-overlay="sliding"]');
  // Asks the Ionic modal itself for its stop, as a share of the full height; `evaluate` waits for
  // the promise it returns.
  const breakpoint = (page: Page) =>
    sheet(page).evaluate((m) =>
      (m as HTMLElement & { getCurrentBreakpoint(): Promise<number> }).getCurrentBreakpoint(),
    );

  test('snaps to the full height, back down, and closes when dragged away', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openReservations(page, standIn, openApp);
    await reservations(page)
      .getByTestId('day-calendar')
      .evaluate((e) =>
        e.scrollTo({ top: 8.5 * 4 * ((e.firstElementChild as HTMLElement).clientHeight / 96.5) }),
      );
    await reservations(page).getByTestId('timeline-item').first().tap();
    const details = page.getByTestId('reservation-details');
    await expect(details).toContainText('Detail Layanan');
    /** The sheet's top edge once it has come to rest (it takes no finger while it moves). */
    const top = async () => {
      // NaN equals nothing, not even itself, so the first reading can never pass and at least two
      // are compared.
      let last = Number.NaN;
      await expect
        .poll(async () => {
          // The old value is taken before `last` is overwritten. Readings of 300, 260, 260 end on
          // the third; a missing box counts as 0.
          const [before, y] = [last, (await details.boundingBox())?.y ?? 0];
          last = y;
          return y === before;
        })
        .toBe(true);
      return last;
    };
    const at65 = await top();
    expect(await breakpoint(page)).toBe(0.65);

    // The finger goes down 8 px below the sheet's top edge and ends near the top of the screen.
    await drag(page, { x: 180, y: at65 + 8 }, { x: 180, y: 30 }, { steps: 10, durationMs: 300 });
    await expect.poll(() => breakpoint(page)).toBe(1);
    expect(await top()).toBeLessThan(at65 - 150);
    await page.screenshot({ path: 'test-results/screens/touch_sheet_full.png' });

    await drag(
      page,
      { x: 180, y: (await top()) + 8 },
      { x: 180, y: at65 + 8 },
      { steps: 10, durationMs: 400 },
    );
    await expect.poll(() => breakpoint(page)).toBe(0.65);

    // The viewport is 720 px high, so the finger ends 20 px above its bottom, far below the lower
    // stop.
    await drag(page, { x: 180, y: (await top()) + 8 }, { x: 180, y: 700 }, { steps: 10, durationMs: 300 });
    await expect(details).toHaveCount(0);
    // The element leaving the page is not enough: the navigation's own count of overlays must
    // return to 0 too.
    await expect.poll(() => hook(page, 'navigation', 'overlayEntries')).toBe(0);
  });
});

test.describe('the date picker under a finger', () => {
  test('its month list scrolls a month each way and snaps to it', async ({ page, openApp }) => {
    // The clock is installed before the app opens, so the first date the page reads is already in
    // March 2024.
    await page.clock.install({ time: new Date('2024-03-15T10:00:00+07:00') });
    await openApp('/__gallery');
    await page.getByTestId('range-7').tap();
    const list = page.getByTestId('nv-month-list');
    await expect(list).toBeVisible();
    await settled(page);
    /** The month whose page holds the middle of the list. */
    const shown = () =>
      list.evaluate((el) => {
        // With pages 300 px high in a list as high, an offset of 300 puts the middle at 450,
        // inside the second page. The lower bound is included and the upper is not, so a middle on
        // a border belongs to one page.
        const middle = el.scrollTop + el.clientHeight / 2;
        const pages = [...el.children] as HTMLElement[];
        return pages.find((c) => c.offsetTop <= middle && middle < c.offsetTop + c.offsetHeight)?.ariaLabel;
      });
    await expect.poll(shown).toBe('Maret 2024');
    // The finger moves down by 0.6 of the list's height, which brings in the earlier month.
    await drag(page, await middleOf(list, 0.3), await middleOf(list, 0.9), { steps: 8, durationMs: 240 });
    await expect.poll(shown).toBe('Februari 2024');
    await drag(page, await middleOf(list, 0.3), await middleOf(list, 0.9), { steps: 8, durationMs: 240 });
    await expect.poll(shown).toBe('Januari 2024');
    await drag(page, await middleOf(list, 0.8), await middleOf(list, 0.2), { steps: 8, durationMs: 240 });
    await expect.poll(shown).toBe('Februari 2024');
  });
});

/** A point at the horizontal middle of `target`, at a share of its height. */
async function middleOf(target: Locator, share: number) {
  // The box is null when the target is not visible, and the next line then throws. A box at y 100
  // with height 400 and a share of 0.3 gives y 220.
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height * share };
}
