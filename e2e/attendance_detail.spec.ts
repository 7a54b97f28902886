import { DEMO, hook } from './app_support';
import { answerShifts, DETAIL, enterApp, OUTLETS, startAtNow } from './attendance_support';
import { expect, type Page, test } from './fixtures';

type Logged = { path: string; status?: number };
type Ctx = { requestLog: { find(q: object): Logged[] } };

const detailPage = (page: Page) => page.getByTestId('attendance-detail-page');
const block = (page: Page, title: string) =>
  detailPage(page).getByRole('region', { name: title, exact: true });
/**
 * Requests for the entry itself. An empty result means the page stopped at the outlet check.
 */
const detailRequests = (ctx: Ctx) => ctx.requestLog.find({ method: 'GET', path: `${DETAIL}*` });

/**
 * Waits for the page but not for its blocks, because some tests expect the retry panel or another
 * route instead. Callers wait for the content they need.
 */
async function openDetail(page: Page, attendanceId: string, outletSelectedId: string, isClockIn: boolean) {
  expect(
    await hook(page, 'navigation', 'push', 'AttendanceDetailRoute', {
      attendanceId,
      outletSelectedId,
      isClockIn,
    }),
  ).toBeNull();
  await expect(detailPage(page)).toBeVisible();
}

test.beforeEach(async ({ page, openApp, standIn }) => {
  await startAtNow(page, standIn);
  await answerShifts(page);
  await enterApp(page, standIn.origin, openApp);
  // The home tab below has its outlets and employee detail, so the faults below meet only this page.
  await expect(page.getByTestId('detail-user-home')).toContainText('Halo, ');
});

test.describe('attendance detail', () => {
  test('the clock-in side: its blocks, the map on the settings’ tiles and the selfie', async ({
    page,
    standIn,
  }) => {
    await openDetail(page, 'RW-1011-3', '1011', true);
    await expect(block(page, 'Tipe Absen')).toContainText('Absen Masuk');
    await expect(block(page, 'Waktu Absen')).toContainText('09 Maret 2026 08:17:42');
    // The schedule stays 08:00 although the clock-in was at 08:17:42: the two blocks show the
    // planned and the actual time separately.
    await expect(block(page, 'Jadwal Masuk')).toContainText('08:00');
    await expect(block(page, 'Absen Melalui')).toContainText('orvela Vantri');
    await expect(block(page, 'Absen Melalui').getByTestId('via-vantri-icon')).toBeVisible();
    await expect(block(page, 'Lokasi Absen')).toContainText('Jl. Kemang Raya No. 8');
    await expect(block(page, 'Jarak dari Lokasi Outlet')).toContainText('14 Meter');
    const map = block(page, 'Geo Lokasi').getByTestId('attendance-map');
    // Waiting for the ready flag first keeps the marker and zoom checks from running on a map that
    // is still being set up, where a count of 0 zoom controls would pass for nothing.
    await expect(map).toHaveAttribute('data-ready', 'true');
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(map.locator('.leaflet-control-zoom')).toHaveCount(0);
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    const tiles = standIn.ctx.requestLog.find({ method: 'GET', path: '/tiles/*' }) as Logged[];
    expect(tiles.length).toBeGreaterThan(0);
    // The first number after /tiles/ is the zoom level, so each tile request must be at level 16.
    for (const t of tiles) expect(t.path).toMatch(/^\/tiles\/16\/\d+\/\d+\.png$/);
    const selfie = block(page, 'Foto Absen').getByTestId('selfie-image');
    await expect(selfie).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that the selfie was decoded.
    expect(await selfie.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The map stays at its one zoom.
    await map.dblclick();
    // A fixed wait, because the check is that something does not happen: tiles of another zoom
    // would need time to be requested.
    await page.waitForTimeout(300);
    // The log is read again, since `tiles` holds the result from before the double click.
    expect(
      (standIn.ctx.requestLog.find({ method: 'GET', path: '/tiles/*' }) as Logged[]).every((t) =>
        t.path.startsWith('/tiles/16/'),
      ),
    ).toBe(true);
    await block(page, 'Foto Absen').scrollIntoViewIfNeeded();
    // Scrolls the page's own content column so that the screenshot takes in the map as well as the
    // selfie.
    await page.evaluate(() =>
      document.querySelector('[data-testid="attendance-detail-page"] > div:last-child')?.scrollTo(0, 250),
    );
    await page.screenshot({ path: 'test-results/screens/attendance_detail_map_selfie.png' });

    await page.getByTestId('close-button').click();
    await expect(detailPage(page)).toHaveCount(0);
    expect(await hook<string[]>(page, 'navigation', 'stack')).toEqual(['AppRoute']);
  });

  // Each row lists only the blocks that matter for its case. `map` and `selfie` are checked for
  // every row, both when true and when false; `logo` is checked only where it is set.
  const sides = [
    {
      name: 'the clock-out side of a night shift',
      id: 'RW-2021-1',
      outlet: '2021',
      isClockIn: false,
      blocks: {
        'Tipe Absen': 'Absen Keluar',
        'Waktu Absen': '12 Maret 2026 06:00:00',
        'Jadwal Keluar': '06:00',
        'Lokasi Absen': 'Jl. Bintaro Utama 3A',
        'Jarak dari Lokasi Outlet': '9 Meter',
      },
      map: true,
      selfie: true,
    },
    {
      name: 'a clock-out made without a place',
      id: 'RW-1011-2a',
      outlet: '1011',
      isClockIn: false,
      blocks: { 'Lokasi Absen': '-', 'Jarak dari Lokasi Outlet': '-', 'Geo Lokasi': '-' },
      map: false,
      selfie: true,
    },
    {
      name: 'a clock-in without a selfie',
      id: 'RW-1011-2b',
      outlet: '1011',
      isClockIn: true,
      blocks: { 'Waktu Absen': '10 Maret 2026 13:01:00' },
      map: true,
      selfie: false,
    },
    {
      name: 'an entry through the point of sale',
      id: 'RW-1011-1',
      outlet: '1011',
      isClockIn: true,
      blocks: { 'Absen Melalui': 'orvela Apps' },
      map: true,
      selfie: true,
      logo: true,
    },
  ];
  for (const side of sides) {
    test(`${side.name}`, async ({ page }) => {
      await openDetail(page, side.id, side.outlet, side.isClockIn);
      // The text is used as a pattern anchored at the start only, so "06:00" also accepts a tile
      // that goes on after the time. These checks come before the counts below because they wait
      // for the entry to load; a count of 0 would pass on an empty page.
      for (const [title, text] of Object.entries(side.blocks))
        await expect(block(page, title).getByTestId('tile-content')).toHaveText(new RegExp(`^${text}`));
      await expect(page.getByTestId('attendance-map')).toHaveCount(side.map ? 1 : 0);
      await expect(page.getByTestId('selfie-image')).toHaveCount(side.selfie ? 1 : 0);
      // Exactly one of the selfie and its placeholder is shown, never both.
      await expect(page.getByTestId('selfie-placeholder')).toHaveCount(side.selfie ? 0 : 1);
      if (side.logo) await expect(page.getByTestId('via-logo-icon')).toBeVisible();
    });
  }

  // Two different causes with the same outcome: the outlet is gone from the list, or the list
  // itself is refused with 403. A 500 is treated differently, as the retry test below shows.
  const losses = [
    {
      name: 'the entry’s outlet missing from the fresh list',
      arrange: (ctx: { outlets: { removeAccess(p: string, o: number): void } }) =>
        ctx.outlets.removeAccess(DEMO.phone, 1012),
      outlet: '1012',
    },
    {
      name: 'the outlet list answering 403',
      arrange: (ctx: { faults: { add(r: object): void } }) =>
        ctx.faults.add({ path: `${OUTLETS}*`, fault: '403' }),
      outlet: '1011',
    },
  ];
  for (const loss of losses) {
    test(`${loss.name} leads to the inactive-outlet notice without asking for the entry`, async ({
      page,
      standIn,
    }) => {
      // The two `arrange` functions take different parameter types; `never` fits both.
      loss.arrange(standIn.ctx as never);
      // The same entry id serves both rows, even with outlet 1011, because the entry is not
      // requested in either case.
      await openDetail(page, 'RW-1012-5', loss.outlet, true);
      // The notice replaces the whole stack, AppRoute included, so there is no page to go back to.
      await expect
        .poll(() => hook<string[]>(page, 'navigation', 'stack'))
        .toEqual(['AcknowledgementInactiveOutletRoute']);
      expect(await hook(page, 'navigation', 'topArgs')).toMatchObject({ isHaveOutlet: true });
      expect(detailRequests(standIn.ctx as Ctx)).toHaveLength(0);
    });
  }

  test('a failed outlet list or entry shows the retry panel; “Ulangi Lagi” checks again', async ({
    page,
    standIn,
  }) => {
    // Without `times` this fault lasts until `clear()`, so the outlet list fails however often it
    // is asked.
    standIn.ctx.faults.add({ path: `${OUTLETS}*`, fault: '500' });
    await openDetail(page, 'RW-1011-3', '1011', true);
    await expect(page.getByRole('heading', { name: 'Data Tidak Ditemukan' })).toBeVisible();
    expect(detailRequests(standIn.ctx as Ctx)).toHaveLength(0);
    await page.screenshot({ path: 'test-results/screens/attendance_detail_retry.png' });
    standIn.ctx.faults.clear();
    // From here the outlet list answers again and the entry fails once, which takes the first
    // retry one step further than the opening attempt.
    standIn.ctx.faults.add({ path: `${DETAIL}*`, fault: '503', times: 1 });
    await detailPage(page).getByRole('button', { name: 'Ulangi Lagi' }).click();
    await expect(page.getByRole('heading', { name: 'Data Tidak Ditemukan' })).toBeVisible();
    // The heading looks the same before and after the retry, so the log is what proves that the
    // entry was asked for and failed.
    await expect.poll(() => detailRequests(standIn.ctx as Ctx).map((r) => r.status)).toEqual([503]);
    await detailPage(page).getByRole('button', { name: 'Ulangi Lagi' }).click();
    await expect(block(page, 'Tipe Absen')).toContainText('Absen Masuk');
    expect(detailRequests(standIn.ctx as Ctx).map((r) => r.status)).toEqual([503, 200]);
  });
});
