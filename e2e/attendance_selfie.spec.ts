import { openLocationStep, takePhoto } from './attendance_location_support';
import {
  attendanceAt,
  BINTARO_PLACE,
  openSelfieStep,
  POST,
  screenshot,
  sent,
  stack,
  UPLOAD,
} from './attendance_selfie_support';
import { NOW, startAtNow } from './attendance_support';
import { fakeCamera } from './fake_camera';
import { expect, type Page, test } from './fixtures';

// Set at file level, so the tests here share one camera source showing a face.
test.use(fakeCamera('selfie'));

/** The shown attendance page's button (a page the stack left may linger hidden). */
const clockButton = (page: Page) => page.getByTestId('button-attendance').filter({ visible: true });

test.beforeEach(async ({ page, standIn }) => {
  await startAtNow(page, standIn);
});

test.describe('a clock-in and its clock-out with a face', () => {
  test('selfie, check, "Simpan", the success page; "Tutup" opens a fresh attendance page offering the clock-out, which closes the pair', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The two photos may each take up to 45 seconds to reach their sheet, 90 in total, which
    // leaves 30 for the rest of the test.
    test.setTimeout(120_000);
    await attendanceAt(page, standIn.origin, openApp);
    await expect(clockButton(page)).toHaveText('Absen Masuk');
    await openSelfieStep(page);
    await expect(page.getByTestId('camera-preview').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('date-time-info').filter({ visible: true })).toContainText(
      'Kamis, 12 Maret 2026',
    );
    await screenshot(page, 'attendance_selfie_page');
    // The exact name keeps longer labels containing the same words from matching, and the visible
    // filter passes over a page that lingers hidden after its route has left.
    await page.getByRole('button', { name: 'Ambil foto', exact: true }).filter({ visible: true }).click();
    const sheet = page.getByTestId('preview-photo');
    await expect(sheet.getByText('Foto ini akan digunakan untuk absen.')).toBeVisible({ timeout: 45_000 });
    await expect(sheet.getByTestId('preview-photo-image')).toBeVisible();
    await screenshot(page, 'attendance_selfie_preview_face');
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    // A locator is looked up anew at each use, so this one also finds the success page of the
    // clock-out further down.
    const success = page.getByTestId('attendance-submit-success-page').filter({ visible: true });
    await expect(success.getByRole('heading', { name: 'Absen Masuk Berhasil!' })).toBeVisible();
    await expect(success.getByText(/^Kamis, 12 Maret 2026 09:\d{2}:\d{2}$/)).toBeVisible();
    await expect(success.getByTestId('nv-tag')).toHaveText('GMT+7');
    await expect(success.getByText(BINTARO_PLACE)).toBeVisible();
    await screenshot(page, 'attendance_submit_success');

    const { uploads, posts } = await sent(standIn.origin);
    // Comparing both counts in one array makes a failure show the two numbers together, for
    // example [2, 1] for a repeated upload.
    expect([uploads.length, posts.length]).toEqual([1, 1]);
    const body = posts[0].body as Record<string, unknown>;
    // Comparing the key list fixes the field names, their order and the absence of extra fields.
    // The match below covers values and would let an additional field through.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'code',
      'login_time',
      'logout_time',
      'login_timezone',
      'logout_timezone',
      'outlet_id',
      'device_id',
      'url_face_log',
      'location',
      'latitude',
      'longitude',
      'type',
    ]);
    // A clock-in sends its logout fields as null instead of leaving them out; the clock-out below
    // does the same with login_timezone.
    expect(body).toMatchObject({
      user_id: 6001,
      logout_time: null,
      login_timezone: 'GMT+7',
      logout_timezone: null,
      outlet_id: 2021,
      device_id: '0',
      location: BINTARO_PLACE,
      latitude: -6.2722,
      longitude: 106.725,
      type: 'clockin',
    });
    // The minutes and seconds are left open because the clock runs on while the photo is taken and
    // checked.
    expect(String(body.login_time)).toMatch(/^2026-03-12 09:\d{2}:\d{2}$/);
    // The code is numeric and not earlier than the start time of the test. Its exact value varies,
    // so the clock-out is later compared with the code sent here.
    expect(Number(body.code)).toBeGreaterThanOrEqual(NOW);
    // The uploaded selfie is served under the link the record carries.
    const photo = await fetch(String(body.url_face_log));
    // Fetched by the test itself and not through the page, which shows that the link in the record
    // leads to a stored JPEG.
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await photo.arrayBuffer()).byteLength).toBeLessThanOrEqual(60_000);

    await success.getByRole('button', { name: 'Tutup' }).click();
    await expect(clockButton(page)).toHaveText('Absen Keluar');
    // The selfie and success routes are gone from the stack, so going back from the fresh
    // attendance page cannot return to a finished submission.
    expect(await stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);

    // The clock-out is tied to its clock-in by these two values. They come from the record just
    // posted, and the second post must repeat them unchanged.
    await openSelfieStep(page, {
      isClockIn: false,
      dateTimeClockIn: body.login_time,
      codeClockIn: body.code,
    });
    await expect(page.getByRole('heading', { name: 'Absen Keluar • Ambil Foto' })).toBeVisible();
    await expect(page.getByTestId('camera-preview').filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Ambil foto', exact: true }).filter({ visible: true }).click();
    // This click also waits for the sheet, hence the long limit: the button appears once the photo
    // has been taken and checked.
    await page
      .getByTestId('preview-photo')
      .getByRole('button', { name: 'Simpan' })
      .click({ timeout: 45_000 });
    await expect(success.getByRole('heading', { name: 'Absen Keluar Berhasil!' })).toBeVisible();
    // Index 1 is the second record of the test, after the clock-in at 0. The success heading above
    // was awaited first, so the post has already arrived.
    const out = (await sent(standIn.origin)).posts[1].body as Record<string, unknown>;
    expect(out).toMatchObject({
      code: body.code,
      login_time: body.login_time,
      login_timezone: null,
      logout_timezone: 'GMT+7',
      type: 'clockout',
    });
    await page.goBack();
    // The back key does what "Tutup" does: a fresh attendance page, the pair closed.
    await expect(clockButton(page)).toHaveText('Absen Masuk');
    expect(await stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);
  });
});

/** The selfie step at Bintaro with the photo taken and its sheet open. */
async function photoTaken(page: Page, origin: string, openApp: (p?: string) => Promise<void>) {
  // The sheet is returned as a locator, so callers can go on using it after an error page has
  // covered it and gone. The caller sets the longer test timeout, as the wait for the sheet alone
  // may take 45 seconds.
  await attendanceAt(page, origin, openApp);
  await openSelfieStep(page);
  await expect(page.getByTestId('camera-preview').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ambil foto', exact: true }).filter({ visible: true }).click();
  const sheet = page.getByTestId('preview-photo');
  await expect(sheet.getByRole('button', { name: 'Simpan' })).toBeVisible({ timeout: 45_000 });
  return sheet;
}

const successPage = (page: Page) =>
  page.getByTestId('attendance-submit-success-page').filter({ visible: true });
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Memuat' }).filter({ visible: true });

test.describe('one run per "Simpan"', () => {
  test('three presses within 600 ms: one upload and one post', async ({ page, openApp, standIn }) => {
    test.setTimeout(120_000);
    const sheet = await photoTaken(page, standIn.origin, openApp);
    const save = sheet.getByRole('button', { name: 'Simpan' });
    // The two pauses add up to 300 ms, so the later presses come while the first run may still be
    // under way or has just ended. Each run started would add an upload and a post to the counts
    // below.
    await save.click();
    await page.waitForTimeout(150);
    await save.click();
    await page.waitForTimeout(150);
    await save.click();
    await expect(successPage(page)).toBeVisible();
    const { uploads, posts } = await sent(standIn.origin);
    expect([uploads.length, posts.length]).toEqual([1, 1]);
  });

  test('a press after the loading dialog was dismissed posts no second record', async ({
    page,
    openApp,
    standIn,
  }) => {
    test.setTimeout(120_000);
    const sheet = await photoTaken(page, standIn.origin, openApp);
    // Holding the upload for three seconds leaves time to dismiss the dialog and press again while
    // the first run is still going. It applies once, so a wrongly started second run would not be
    // slowed.
    standIn.ctx.faults.add({ path: UPLOAD, fault: 'slow', delayMs: 3000, times: 1 });
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    // The dialog has to be open before going back, because it is the dialog that this back is
    // meant to close.
    await expect(loading(page)).toBeVisible();
    await page.goBack();
    await expect(loading(page)).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    await expect(successPage(page)).toBeVisible({ timeout: 15_000 });
    // A second record could arrive after the success page, so the counts are taken a second later.
    await page.waitForTimeout(1000);
    const { uploads, posts } = await sent(standIn.origin);
    expect([uploads.length, posts.length]).toEqual([1, 1]);
  });

  test('a failed upload: the error page over the step; "Kembali" returns to the sheet, "Simpan" tries again', async ({
    page,
    openApp,
    standIn,
  }) => {
    test.setTimeout(120_000);
    const sheet = await photoTaken(page, standIn.origin, openApp);
    // The fault is used up by the first upload, which lets the second "Simpan" succeed without
    // clearing anything.
    standIn.ctx.faults.add({ path: UPLOAD, fault: '500', times: 1 });
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    const error = page.getByTestId('attendance-submit-error-page').filter({ visible: true });
    await expect(error.getByText('Pastikan perangkat terhubung ke jaringan')).toBeVisible();
    // The error route lies on top of the photo route here, and that is what keeps the photo and
    // its sheet for another try. There is no location route, since openSelfieStep skips that step.
    expect(await stack(page)).toEqual([
      'AppRoute',
      'AttendanceRoute',
      'AttendanceSubmitPhotoRoute',
      'AttendanceSubmitErrorRoute',
    ]);
    // The upload comes first and its link goes into the record, so a failed upload must leave no
    // post behind.
    expect((await sent(standIn.origin)).posts).toHaveLength(0);
    await error.getByRole('button', { name: 'Kembali' }).click();
    await expect(sheet.getByText('Foto ini akan digunakan untuk absen.')).toBeVisible();
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    await expect(successPage(page)).toBeVisible();
    const { uploads, posts } = await sent(standIn.origin);
    // The failed attempt counts as an upload too: one rejected plus one accepted makes 2, with a
    // single record for the pair.
    expect([uploads.length, posts.length]).toEqual([2, 1]);
  });

  test('a failed post shows the same error page', async ({ page, openApp, standIn }) => {
    test.setTimeout(120_000);
    const sheet = await photoTaken(page, standIn.origin, openApp);
    // The upload succeeds in this test and the fault hits the post, limited to the POST method so
    // that other requests to the same path are left alone.
    standIn.ctx.faults.add({ path: POST, method: 'POST', fault: '401-unauthorized', times: 1 });
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    const error = page.getByTestId('attendance-submit-error-page').filter({ visible: true });
    await expect(error.getByText('internet dan silakan ulangi kembali')).toBeVisible();
    // A rejected session is one more failure here: the employee stays signed in.
    expect(await stack(page)).toContain('AttendanceRoute');
  });
});

test('the whole road: today tab, location step, selfie, success; "Tutup" leaves the main page and a fresh attendance page', async ({
  page,
  context,
  openApp,
  standIn,
}) => {
  test.setTimeout(120_000);
  const bintaro = { latitude: -6.2722, longitude: 106.725 };
  // The position is set once and stays fixed, and the step is still expected to enable "Ambil
  // Foto" at this outlet.
  await context.setGeolocation({ ...bintaro, accuracy: 5 });
  await openLocationStep(page, standIn.origin, openApp, 'Salon Ayu Bintaro');
  await expect(takePhoto(page)).toBeEnabled({ timeout: 20_000 });
  await takePhoto(page).click();
  await expect(page.getByTestId('attendance-submit-photo-page').filter({ visible: true })).toBeVisible();
  // Unlike the tests above, the location route lies under the photo step, so "Tutup" has one more
  // route to clear.
  expect(await stack(page)).toEqual([
    'AppRoute',
    'AttendanceRoute',
    'AttendanceSubmitLocationRoute',
    'AttendanceSubmitPhotoRoute',
  ]);
  await expect(page.getByTestId('camera-preview').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ambil foto', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('preview-photo').getByRole('button', { name: 'Simpan' }).click({ timeout: 45_000 });
  const success = page.getByTestId('attendance-submit-success-page').filter({ visible: true });
  await expect(success.getByRole('heading', { name: 'Absen Masuk Berhasil!' })).toBeVisible();
  const body = (await sent(standIn.origin)).posts[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ user_id: 6001, outlet_id: 2021, type: 'clockin' });
  expect(String(body.location)).toContain('Bintaro');
  // Four decimals allow a difference of 0.00005 degrees, about 5.5 m. This shows that the position
  // from the location step travelled through the photo step into the record.
  expect(body.latitude as number).toBeCloseTo(bintaro.latitude, 4);
  await success.getByRole('button', { name: 'Tutup' }).click();
  await expect(clockButton(page)).toHaveText('Absen Keluar');
  // AppRoute remains at the bottom, and the single attendance route above it is the fresh one that
  // now offers the clock-out.
  expect(await stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);
});
