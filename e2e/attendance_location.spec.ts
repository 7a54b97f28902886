/*
 * Exercises the location step that precedes the photo step: a normal pass, then a position that is
 * out of range, moved, fixed or refused, and a setting request that fails. The shared setup fixes
 * the clock and the shift answers before openLocationStep signs in, picks the outlet and presses
 * the attendance button. A position or fault that the step should meet at its start is set before
 * that call. Under the radius rule, wander keeps the fixes changing so the fake-location guard
 * stays quiet, and its loop runs until the returned function is called. Results are read from the
 * page and from the app's navigation stack.
 */
import { hook } from './app_support';
import {
  KEMANG,
  locationPage,
  MENTENG,
  north,
  openLocationStep,
  stack,
  takePhoto,
  wander,
} from './attendance_location_support';
import { answerShifts, startAtNow } from './attendance_support';
import { expect, type Page, test } from './fixtures';

/**
 * The account for the Teh Hangat Cipete test; the other tests pass none and leave the choice to
 * enterApp.
 */
const JOINED = { phone: '+6281366667777', password: 'Baru#2026M' };
/**
 * Shared by the route that aborts the setting request, the fault that answers 500 and the request
 * counter, so the three watch the same endpoint.
 */
const SETTING = '/user-management/api/v1/outlet_attendance/';
const time = (page: Page) => page.getByTestId('date-time-time');
const address = (page: Page) => page.getByTestId('place-address');
const circle = (page: Page) => page.locator('path.circleScopeAttendance');
/**
 * Turns the shown clock into seconds of the day so two readings compare as numbers: "09 : 30 : 15"
 * gives 9 * 3600 + 30 * 60 + 15 = 34215. The separator includes its spaces, so a change in the
 * clock's format breaks the parsing.
 */
const secondsOf = (text: string | null) => {
  const [h, m, s] = (text ?? '').split(' : ').map(Number);
  return h * 3600 + m * 60 + s;
};

// The clock is set before a test opens the app, because the checks below expect a time of 09:3x on
// 12 March 2026.
test.beforeEach(async ({ page, standIn }) => {
  await startAtNow(page, standIn);
  await answerShifts(page);
});

test.describe('location step with the radius rule and the guard on', () => {
  test('in scope: the title, the running clock, the zone, the place, the circle; "Ambil Foto" opens the photo step', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    // 40 m north is about 0.00036 degrees of latitude, well inside the 100 m radius even with the
    // tenth of a metre that wander adds.
    const stop = wander(context, north(KEMANG, 40));
    await openLocationStep(page, standIn.origin, openApp);
    await expect(page.getByRole('heading', { name: 'Absen Masuk • Geolokasi' })).toBeVisible();
    await expect(address(page)).toContainText('Kopi Senja Kemang');
    await expect(time(page)).toHaveText(/^09 : 3\d : \d\d$/);
    await expect(page.getByTestId('date-time-day')).toHaveText('Kamis, 12 Maret 2026');
    await expect(page.getByTestId('nv-tag')).toHaveText('GMT+7');
    await expect(page.getByTestId('alert-out-of-scope')).toHaveCount(0);
    await expect(page.getByTestId('attendance-map')).toHaveAttribute('data-ready', 'true');
    await expect(circle(page)).toHaveCount(1);
    await expect(takePhoto(page)).toBeEnabled();
    const first = secondsOf(await time(page).textContent());
    // The comparison is strict, so the clock has to advance by at least two whole seconds: from
    // 34215 it passes at 34217. One tick would not prove that it keeps running.
    await expect.poll(async () => secondsOf(await time(page).textContent())).toBeGreaterThan(first + 1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/attendance_location_in_scope.png' });

    // The clock keeps counting through a refresh.
    const before = secondsOf(await time(page).textContent());
    await page.getByTestId('refresh-button').click();
    await expect(address(page)).toBeVisible();
    // Equal values pass because the refresh may finish within the same second; a clock that
    // restarted from an earlier time would fail.
    expect(secondsOf(await time(page).textContent())).toBeGreaterThanOrEqual(before);

    await takePhoto(page).click();
    await expect
      .poll(() => stack(page))
      .toEqual([
        'AppRoute',
        'AttendanceRoute',
        'AttendanceSubmitLocationRoute',
        'AttendanceSubmitPhotoRoute',
      ]);
    // The arguments belong to the top route, so they are read after the poll has seen the photo
    // step there. Read sooner, they could still be those of the location step.
    const args = await hook<Record<string, unknown>>(page, 'navigation', 'topArgs');
    expect(args).toMatchObject({
      isClockIn: true,
      dateTimeClockIn: null,
      codeClockIn: null,
      selectedOutlet: { outletId: 1011 },
    });
    expect(String(args.placeAddressName)).toContain('Kopi Senja Kemang');
    const point = args.latLngLocation as { latitude: number; longitude: number };
    // Five decimals allow a difference of 0.000005 degrees, roughly half a metre, which leaves
    // room for the 0.1 m swing of the fixes but not for a wrong point.
    expect(point.longitude).toBeCloseTo(KEMANG.longitude, 5);
    expect(point.latitude).toBeCloseTo(north(KEMANG, 40).latitude, 5);
    await stop();
  });

  test('150 m from an outlet of radius 100: the warning, the circle and a disabled "Ambil Foto"', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    // 150 m is 50 m beyond the rule. The fixes still wander, so the result comes from the distance
    // and not from the fake-location guard.
    const stop = wander(context, north(KEMANG, 150));
    await openLocationStep(page, standIn.origin, openApp);
    const warning = page.getByTestId('alert-out-of-scope');
    await expect(warning).toHaveText('Absen hanya bisa dilakukan dalam radius ± 100m dari lokasi kerja');
    expect(await warning.evaluate((e) => getComputedStyle(e).borderColor)).toBe('rgb(223, 42, 54)');
    // The circle belongs to the rule and not to the verdict: it is drawn out of scope just as it
    // is in scope.
    await expect(circle(page)).toHaveCount(1);
    expect(await circle(page).getAttribute('stroke')).toBe('rgb(4, 201, 158)');
    expect(await circle(page).getAttribute('stroke-width')).toBe('0.3');
    await expect(takePhoto(page)).toBeDisabled();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/attendance_location_out_of_scope.png' });
    await stop();
  });

  test('a move of 30 m while polling raises "Ada Perubahan Lokasi"; "Coba Lagi" starts again', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    const stop = wander(context, KEMANG);
    await openLocationStep(page, standIn.origin, openApp);
    await expect(takePhoto(page)).toBeEnabled();
    // Awaiting the stop lets the loop finish its last fix. Otherwise that fix could land after the
    // next line and put the position back at the starting point.
    await stop();
    await context.setGeolocation(north(KEMANG, 30));
    // Moves the page's clock on by five seconds so that the polling timer fires without a real
    // wait and compares the new position with the first one.
    await page.clock.fastForward(5000);
    const sheet = page.getByTestId('notification-location-changed');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Lokasi Anda sudah tidak sesuai lagi dengan lokasi sebelumnya');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/attendance_location_changed.png' });
    // Counting starts after the first load, so the expected total of 1 covers just the request
    // made by "Coba Lagi".
    let asked = 0;
    page.on('request', (r) => {
      if (r.url().includes(SETTING)) asked += 1;
    });
    // The fixes must be moving again before the restart. The position left by setGeolocation is
    // fixed, and under this rule a fixed position ends on the error page.
    const restart = wander(context, north(KEMANG, 30));
    await sheet.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(sheet).toHaveCount(0);
    // The address has to disappear before it is awaited again. Without this check the old address
    // would satisfy the next line and a restart that did nothing would pass.
    await expect(address(page)).toHaveCount(0);
    await expect(address(page)).toBeVisible();
    await expect(takePhoto(page)).toBeEnabled();
    expect(asked).toBe(1);
    await restart();
  });

  test('a fixed position is a fake location: the error page in place of the step', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    // A single setGeolocation gives the same coordinates at each reading, which is the repetition
    // the guard rejects, although the point is the centre of the permitted circle.
    await context.setGeolocation(KEMANG);
    await openLocationStep(page, standIn.origin, openApp);
    // The error route takes the place of the location route instead of lying over it, so going
    // back from it would not reach the failed step.
    await expect
      .poll(() => stack(page))
      .toEqual(['AppRoute', 'AttendanceRoute', 'AttendanceSubmitErrorRoute']);
    expect(await hook(page, 'navigation', 'topArgs')).toMatchObject({
      title: 'Gagal Melakukan Absen!',
      subtitle: 'Anda tidak bisa melakukan absen karena\nsedang mengaktifkan aplikasi GPS palsu',
    });
  });

  test('an unreachable back end: the error page with the network text', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    // The position keeps moving so that the guard cannot cause the error page. Both failures share
    // a title, and the subtitle tells them apart.
    const stop = wander(context, KEMANG);
    // Registered before the step opens so that its first setting request already fails. The
    // leading wildcard matches whatever origin the app calls, the trailing one a query.
    await page.route(`**${SETTING}*`, (route) => route.abort('internetdisconnected'));
    await openLocationStep(page, standIn.origin, openApp);
    await expect
      .poll(() => stack(page))
      .toEqual(['AppRoute', 'AttendanceRoute', 'AttendanceSubmitErrorRoute']);
    expect(await hook(page, 'navigation', 'topArgs')).toMatchObject({
      title: 'Gagal Melakukan Absen!',
      subtitle: 'Pastikan perangkat terhubung ke jaringan\ninternet dan silakan ulangi kembali',
    });
    await stop();
  });
});

test.describe('location step without a radius rule', () => {
  test('Menteng: no warning, no circle, "Ambil Foto" at once; back from the photo step polls again', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    // A fixed position: without the rule there is no guard.
    await context.setGeolocation(north(MENTENG, 500));
    await openLocationStep(page, standIn.origin, openApp, 'Kopi Senja Menteng');
    await expect(page.getByRole('heading', { name: 'Absen Keluar • Geolokasi' })).toBeVisible();
    await expect(takePhoto(page)).toBeEnabled();
    await expect(page.getByTestId('attendance-map')).toHaveAttribute('data-ready', 'true');
    await expect(circle(page)).toHaveCount(0);
    await expect(page.getByTestId('alert-out-of-scope')).toHaveCount(0);
    // The clock-in still open dates from the previous evening, which is why the heading offers
    // "Absen Keluar". The same value has to reach the photo step below.
    expect(await hook(page, 'navigation', 'topArgs')).toMatchObject({
      dateTimeClockIn: '2026-03-11 21:00:00',
    });

    await takePhoto(page).click();
    await expect.poll(() => stack(page)).toContain('AttendanceSubmitPhotoRoute');
    expect(await hook(page, 'navigation', 'topArgs')).toMatchObject({
      isClockIn: false,
      dateTimeClockIn: '2026-03-11 21:00:00',
    });
    await page.goBack();
    await expect(locationPage(page)).toBeVisible();
    // The step first saw 500 m and now sees 530 m, a move of 30 m. The sheet therefore shows that
    // polling resumed after the return, and that it works without a radius rule.
    await context.setGeolocation(north(MENTENG, 530));
    await page.clock.fastForward(5000);
    await expect(page.getByTestId('notification-location-changed')).toBeVisible();
  });

  test('a rule with a longitude and no latitude counts as none: no guard, in scope, no circle', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    // The position is fixed and no wander runs, so an active guard would lead to the error page
    // instead of an enabled button.
    await context.setGeolocation({ latitude: -6.2, longitude: 106.7975 });
    await openLocationStep(page, standIn.origin, openApp, 'Teh Hangat Cipete', JOINED);
    await expect(takePhoto(page)).toBeEnabled();
    await expect(page.getByTestId('attendance-map')).toHaveAttribute('data-ready', 'true');
    await expect(circle(page)).toHaveCount(0);
    await expect(page.getByTestId('alert-out-of-scope')).toHaveCount(0);
  });

  test('a setting that answers 500: the step goes on in scope', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    // Unlike the aborted request above, an answer with status 500 does not stop the step: it is
    // treated as having no rule. The position is fixed and 5 km away, so either the guard or the
    // radius would show if the rule were still applied.
    standIn.ctx.faults.add({ path: `${SETTING}*`, fault: '500' });
    await context.setGeolocation(north(KEMANG, 5000));
    await openLocationStep(page, standIn.origin, openApp);
    await expect(takePhoto(page)).toBeEnabled();
    await expect(circle(page)).toHaveCount(0);
  });
});

test.describe('location access', () => {
  test('refused: the access sheet; "Batal" returns to the attendance page', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    // Permission is withdrawn before the app opens, so the step meets the refusal on its first
    // request for a position.
    await context.clearPermissions();
    await openLocationStep(page, standIn.origin, openApp);
    const alert = page.getByTestId('permission-alert');
    await expect(alert.getByRole('heading', { name: 'Memerlukan Akses Lokasi' })).toBeVisible();
    await expect(alert).toContainText('orvela Vantri membutuhkan akses ke lokasi');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/attendance_location_access.png' });
    // The system back does what "Batal" does.
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('attendance-page')).toBeVisible();

    // Opens the step a second time, because the system back has already removed the first one, and
    // "Batal" needs a sheet of its own to close.
    await page.getByTestId('button-attendance').click();
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Batal' }).click();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);
    await expect(alert).toHaveCount(0);
  });

  test('refused, then "Pengaturan", a grant and a return to the foreground start the step without a tap', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    await context.clearPermissions();
    await openLocationStep(page, standIn.origin, openApp);
    const alert = page.getByTestId('permission-alert');
    await alert.getByRole('button', { name: 'Pengaturan' }).click();
    await expect(alert).toHaveCount(0);
    // Choosing "Pengaturan" closes the sheet but keeps the step open, without a position and so
    // with no way on to the photo.
    await expect(takePhoto(page)).toBeDisabled();
    await context.grantPermissions(['geolocation']);
    // The grant and the moving fixes come before the lifecycle call, since the step starts as soon
    // as the app is told it is in the foreground, and a fixed position could then trip the guard.
    const stop = wander(context, KEMANG);
    await hook(page, 'shell', 'lifecycle', true);
    await expect(address(page)).toContainText('Kopi Senja Kemang');
    await expect(takePhoto(page)).toBeEnabled();
    await stop();
  });
});
