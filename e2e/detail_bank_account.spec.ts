import { hook } from './app_support';
import {
  BALANCE,
  balance,
  empty,
  type Logged,
  MUTATION,
  mutations,
  openDetail,
  periods,
  pull,
  type Row,
  row,
  rowCount,
  rows,
  SHOTS,
  scroller,
  sentAnalytics,
  textOf,
} from './detail_bank_account_support';
import { expect, test } from './fixtures';

/** Monday 20 May 2024 in Jakarta: the default week is 13 to 20 May. */
const MAY_20 = new Date('2024-05-20T10:00:00+07:00');

test.describe('account detail', () => {
  // Runs before the page is opened, so the app's first look at the date already gives 20 May and
  // the request dates below stay fixed.
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: MAY_20 });
  });

  test('opens with placeholders, then the hidden balance and the week’s movements', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Both answers are held back for 2 s so that the placeholders can be seen and photographed.
    // Only the first request to each path is slowed.
    for (const path of [BALANCE, MUTATION])
      standIn.ctx.faults.add({ method: 'GET', path, fault: 'slow', delayMs: 2000, times: 1 });
    await openDetail(page, standIn.origin, openApp);
    await expect(page.getByTestId('balance-loading')).toBeVisible();
    await expect(page.getByTestId('mutation-loading').getByTestId('skeleton')).toHaveCount(25);
    await expect(page.getByRole('heading', { name: 'Detail Rekening' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/detail_bank_account_loading.png` });

    // The longer timeout covers the 2 s delay set above.
    await expect(balance(page)).toHaveText('Rp ••••••', { timeout: 5000 });
    await expect(rows(page)).toHaveCount(8);
    // Opening the page sends a single event. The same check at the end of the test shows that
    // revealing and hiding the balance adds none.
    expect(await sentAnalytics(page)).toEqual(['detail_rekening']);
    const [asked] = standIn.ctx.requestLog.find({ method: 'GET', path: BALANCE }) as Logged[];
    expect(asked.search).toBe('?outlet_id=1011');
    const [listed] = mutations(standIn.ctx);
    // Pairs are compared as a list, so the order of the parameters counts as well as their values.
    expect(listed.queryPairs.map(([k]) => k)).toEqual(['outlet_id', 'device_info', 'start_date', 'end_date']);
    // The default week runs from seven days back up to today: 20 May gives 13 May as the start.
    // `device_info` just has to hold something other than whitespace.
    expect(listed.queryPairs).toEqual([
      ['outlet_id', '1011'],
      ['device_info', expect.stringMatching(/\S/)],
      ['start_date', '2024-05-13'],
      ['end_date', '2024-05-20'],
    ]);
    await expect(page.getByTestId('bank-account-name')).toHaveText('Dewi Lestari');
    await expect(page.getByTestId('header-detail')).toContainText('Bank Central Asia • 5271234567');
    // This account carries no chip and the default period no dot; the tests for "BETA" and for a
    // chosen period show the opposite.
    await expect(page.getByTestId('label-chip')).toHaveCount(0);
    await expect(page.getByTestId('filter-dot')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/detail_bank_account_hidden.png` });

    await page.getByRole('button', { name: 'Tampilkan saldo' }).click();
    expect(await textOf(page, 'balance')).toBe('Rp 1.500.000');
    await page.screenshot({ path: `${SHOTS}/detail_bank_account_shown.png` });
    await page.getByRole('button', { name: 'Sembunyikan saldo' }).click();
    await expect(balance(page)).toHaveText('Rp ••••••');
    expect(await sentAnalytics(page)).toEqual(['detail_rekening']);
  });

  test('rows: badges, signed amounts, types, shortened remarks, and the gaps of a movement', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openDetail(page, standIn.origin, openApp);
    await expect(rows(page)).toHaveCount(8);
    const amount = (r: Row) => r.getByTestId('mutation-amount');
    // Computed styles come back as `rgb(...)` strings however the stylesheet writes the colour,
    // which is why the table below uses that form.
    const colour = (r: Row) => amount(r).evaluate((e) => getComputedStyle(e).color);
    // Relies on the badge being the first `span` of the row; another one placed before it would be
    // measured instead.
    const badge = (r: Row) =>
      r
        .locator('span')
        .first()
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    // By position in the answer's order.
    const cases: [number, string, string, string, string][] = [
      [0, 'Kredit', '+ Rp 4.750.000', 'rgb(4, 201, 158)', 'rgb(235, 250, 237)'],
      [1, 'Debit', '- Rp 35.000', 'rgb(39, 42, 42)', 'rgb(252, 233, 234)'],
      [2, 'DEBIT', '- Rp 500.000', 'rgb(39, 42, 42)', 'rgb(252, 233, 234)'],
      [3, 'credit', '+ Rp 1.250,50', 'rgb(4, 201, 158)', 'rgb(235, 250, 237)'],
    ];
    // The type is shown as the answer spells it, while sign and colours follow its meaning:
    // `Debit` and `DEBIT` both give a minus and the red fill, `Kredit` and `credit` a plus and the
    // green one.
    for (const [index, type, shown, text, fill] of cases) {
      const r = rows(page).nth(index);
      // The second argument only labels a failure, so that the broken case can be told from the
      // others in the loop.
      await expect(r.locator('p').last(), type).toHaveText(type);
      // Compares the raw text, because `toHaveText` would fold runs of whitespace before matching.
      expect(await amount(r).evaluate((e) => e.textContent)).toBe(shown);
      expect(await colour(r)).toBe(text);
      expect(await badge(r)).toBe(fill);
    }
    // Without an amount: "-"; without a date: an empty date line.
    await expect(amount(row(page, 'BIAYA ADMINISTRASI'))).toHaveText('-');
    // Paragraphs are addressed by position here: the first is the remark, the second the date
    // line, the last the type. Adding one to the row shifts these checks.
    await expect(row(page, 'KOREKSI TRANSAKSI').locator('p').nth(1)).toHaveText('');
    await expect(row(page, 'SETORAN TUNAI')).toContainText('13 Mei 2024 • 11:11');

    // A long remark ends in "..." and its line is not cut; a short one stays whole.
    const long = row(page, 'TRSF E-BANKING DB').locator('p').first();
    // An ellipsis drawn by CSS would not appear in the text, so the three dots must be part of the
    // string. The width check that follows shows the shortened string fits its line.
    await expect(long).toHaveText(/^TRSF E-BANKING DB.*\.\.\.$/);
    expect(await long.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    await expect(row(page, 'QRIS KOPI').locator('p').first()).toHaveText('QRIS KOPI');
    await page.screenshot({ path: `${SHOTS}/detail_bank_account_long_remarks.png` });
  });

  test('a failed list and balance show the empty view; pull to refresh asks again and ends at once', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Each fault is used up by the opening requests, so the pull further down gets real answers.
    standIn.ctx.faults.add({ method: 'GET', path: MUTATION, fault: '500', times: 1 });
    standIn.ctx.faults.add({ method: 'GET', path: BALANCE, fault: '503', times: 1 });
    await openDetail(page, standIn.origin, openApp);
    await expect(empty(page)).toBeVisible();
    await expect(empty(page).getByRole('heading')).toHaveText('Tidak ada transaksi');
    // Two lines: the text, a line break, the text.
    expect(
      await empty(page)
        .locator('p')
        .evaluate((e) => [...e.childNodes].map((n) => (n.nodeName === 'BR' ? '\n' : n.textContent))),
    ).toEqual(['Transaksi yang tercatat akan muncul di', '\n', 'mutasi rekening']);
    // A failed balance raises no alert; its placeholder simply stays, unlike the list, which turns
    // to the empty view.
    await expect(page.getByTestId('balance-loading')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/detail_bank_account_empty.png` });

    // The eye works while the balance is absent.
    await page.getByRole('button', { name: 'Tampilkan saldo' }).click();
    await expect(page.getByRole('button', { name: 'Sembunyikan saldo' })).toBeVisible();

    // The armed state is checked in a callback handed to `pull`, since the indicator is expected
    // to be idle again after the gesture.
    await pull(page, async () => {
      await expect(page.getByTestId('pull-to-refresh')).toHaveAttribute('data-state', 'armed');
    });
    await expect(rows(page)).toHaveCount(8);
    // The amount appears unmasked because the eye was opened while the balance was absent, and the
    // refresh has to keep that choice.
    await expect(balance(page)).toHaveText('Rp 1.500.000');
    expect(standIn.ctx.requestLog.find({ method: 'GET', path: BALANCE })).toHaveLength(2);
    // Refreshing repeats the same period: one entry comes from the failed opening, the other from
    // the pull.
    expect(periods(standIn.ctx)).toEqual(['2024-05-13..2024-05-20', '2024-05-13..2024-05-20']);
    // The indicator went back at once.
    await expect(page.getByTestId('pull-to-refresh')).toHaveAttribute('data-state', 'idle');
  });

  test('a rejected session on this page signs nobody out and shows the empty view', async ({
    page,
    openApp,
    standIn,
  }) => {
    // This is the fault that the HTTP tests expect to become a `TokenError`, here on both of the
    // page's requests.
    for (const path of [BALANCE, MUTATION])
      standIn.ctx.faults.add({ method: 'GET', path, fault: '401-unauthorized', times: 1 });
    await openDetail(page, standIn.origin, openApp);
    await expect(empty(page)).toBeVisible();
    // Moves the page's clock on by 1.5 s and fires the timers due in that time, so a delayed
    // sign-out would have happened before the checks.
    await page.clock.runFor(1500);
    // Three signs of a sign-out are ruled out: leaving the page, losing the stored pair and
    // calling the revoke endpoint.
    expect((await hook<string[]>(page, 'navigation', 'stack')).at(-1)).toBe('DetailBankAccountRoute');
    expect(await hook(page, 'session', 'storedPair')).not.toBeNull();
    expect(
      standIn.ctx.requestLog.find({ method: 'POST', path: '/user-management/api/v1/auth/revoke' }),
    ).toEqual([]);
  });

  test('an account bank without legality carries "BETA"', async ({ page, openApp, standIn }) => {
    // The last argument picks another account; without it the requests carry outlet 1011, as the
    // first test shows.
    await openDetail(page, standIn.origin, openApp, '2021');
    await expect(page.getByTestId('label-chip')).toHaveText('BETA');
    await expect(rows(page)).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/detail_bank_account_beta.png` });
    await page.getByRole('button', { name: 'Tampilkan saldo' }).click();
    expect(await textOf(page, 'balance')).toBe('Rp 250.000');
  });
});

test.describe('account detail while scrolling', () => {
  test('the header scrolls away and floats back on the first upward scroll; the bar stays pinned', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The last week of April is a busy one.
    await page.clock.install({ time: new Date('2024-04-30T10:00:00+07:00') });
    await openDetail(page, standIn.origin, openApp);
    await expect(rows(page).first()).toBeVisible();
    // The scroll positions below go up to 2000, so the list must be long enough to reach them; the
    // browser would clamp `scrollTop` on a short one.
    expect(await rowCount(page)).toBeGreaterThan(100);
    const header = page.getByTestId('header-detail');
    const bar = page.getByTestId('filter-detail');
    // Waits two animation frames after setting `scrollTop`, so scroll handlers and the layout they
    // cause are done before anything is measured.
    const scrollTo = async (y: number) => {
      await scroller(page).evaluate(async (el, to) => {
        el.scrollTop = to;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }, y);
    };
    // Positions are taken from the top edge of the scroll area, not of the window. `headerBottom`
    // equal to `barTop` means that the bar sits directly under the visible part of the header.
    const edges = async () => {
      const top = (await scroller(page).boundingBox())!.y;
      const [h, b] = [(await header.boundingBox())!, (await bar.boundingBox())!];
      // Whole pixels; `+ 0` makes a rounded -0.4 the 0 it stands for.
      const px = (v: number) => Math.round(v) + 0;
      return {
        headerBottom: px(h.y + h.height - top),
        barTop: px(b.y - top),
        barHeight: px(b.height),
      };
    };
    // The page may still be settling from its entry when the first row shows.
    await expect.poll(edges).toEqual({ headerBottom: 160, barTop: 160, barHeight: 50 });
    // Down by 100 takes 100 off the 160 px header, leaving 60 with the bar still below it.
    await scrollTo(100);
    expect(await edges()).toEqual({ headerBottom: 60, barTop: 60, barHeight: 50 });
    // Far past the header nothing of it is left and the bar is pinned at 0, where it is 48 px high
    // instead of 50.
    await scrollTo(2000);
    expect(await edges()).toMatchObject({ headerBottom: 0, barTop: 0, barHeight: 48 });
    await page.screenshot({ path: `${SHOTS}/detail_bank_account_scrolled.png` });
    // Up by 40 brings back exactly 40 px of header, although the list is still far from its top.
    await scrollTo(1960);
    expect(await edges()).toMatchObject({ headerBottom: 40, barTop: 40 });
    // Another 260 up would make 300, but the header stops at its full 160.
    await scrollTo(1700);
    expect(await edges()).toMatchObject({ headerBottom: 160, barTop: 160 });
    await page.screenshot({ path: `${SHOTS}/detail_bank_account_floating.png` });
    // Turning down again hides it at once by the distance scrolled: 160 - 50 = 110.
    await scrollTo(1750);
    expect(await edges()).toMatchObject({ headerBottom: 110, barTop: 110 });
  });
});
