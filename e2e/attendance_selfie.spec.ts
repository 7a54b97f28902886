import {
  attendanceAt,
  BINTARO_PLACE,
  openSelfieStep,
  screenshot,
  sent,
  stack,
} from './attendance_selfie_support';
import { NOW, startAtNow } from './attendance_support';
import { fakeCamera } from './fake_camera';
import { expect, type Page, test } from './fixtures';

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
    test.setTimeout(120_000);
    await attendanceAt(page, standIn.origin, openApp);
    await expect(clockButton(page)).toHaveText('Absen Masuk');
    await openSelfieStep(page);
    await expect(page.getByTestId('camera-preview').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('date-time-info').filter({ visible: true })).toContainText(
      'Kamis, 12 Maret 2026',
    );
    await screenshot(page, 'attendance_selfie_page');
    await page.getByRole('button', { name: 'Ambil foto' }).filter({ visible: true }).click();
    const sheet = page.getByTestId('preview-photo');
    await expect(sheet.getByText('Foto ini akan digunakan untuk absen.')).toBeVisible({ timeout: 45_000 });
    await expect(sheet.getByTestId('preview-photo-image')).toBeVisible();
    await screenshot(page, 'attendance_selfie_preview_face');
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    const success = page.getByTestId('attendance-submit-success-page').filter({ visible: true });
    await expect(success.getByRole('heading', { name: 'Absen Masuk Berhasil!' })).toBeVisible();
    await expect(success.getByText(/^Kamis, 12 Maret 2026 09:\d{2}:\d{2}$/)).toBeVisible();
    await expect(success.getByTestId('nv-tag')).toHaveText('GMT+7');
    await expect(success.getByText(BINTARO_PLACE)).toBeVisible();
    await screenshot(page, 'attendance_submit_success');

    const { uploads, posts } = await sent(standIn.origin);
    expect([uploads.length, posts.length]).toEqual([1, 1]);
    const body = posts[0].body as Record<string, unknown>;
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
    expect(String(body.login_time)).toMatch(/^2026-03-12 09:\d{2}:\d{2}$/);
    expect(Number(body.code)).toBeGreaterThanOrEqual(NOW);
    // The uploaded selfie is served under the link the record carries.
    const photo = await fetch(String(body.url_face_log));
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await photo.arrayBuffer()).byteLength).toBeLessThanOrEqual(60_000);

    await success.getByRole('button', { name: 'Tutup' }).click();
    await expect(clockButton(page)).toHaveText('Absen Keluar');
    expect(await stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);

    await openSelfieStep(page, {
      isClockIn: false,
      dateTimeClockIn: body.login_time,
      codeClockIn: body.code,
    });
    await expect(page.getByRole('heading', { name: 'Absen Keluar • Ambil Foto' })).toBeVisible();
    await expect(page.getByTestId('camera-preview').filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Ambil foto' }).filter({ visible: true }).click();
    await page
      .getByTestId('preview-photo')
      .getByRole('button', { name: 'Simpan' })
      .click({ timeout: 45_000 });
    await expect(success.getByRole('heading', { name: 'Absen Keluar Berhasil!' })).toBeVisible();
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
