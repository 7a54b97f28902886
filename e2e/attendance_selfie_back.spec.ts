import { attendanceAt, openSelfieStep, sent, stack, UPLOAD } from './attendance_selfie_support';
import { startAtNow } from './attendance_support';
import { fakeCamera } from './fake_camera';
import { expect, type Page, test } from './fixtures';

test.use(fakeCamera('selfie'));

test.beforeEach(async ({ page, standIn }) => {
  await startAtNow(page, standIn);
});

const loading = (page: Page) => page.getByRole('progressbar', { name: 'Memuat' }).filter({ visible: true });
const sheet = (page: Page) => page.getByTestId('preview-photo');
const selfiePage = (page: Page) => page.getByTestId('attendance-submit-photo-page').filter({ visible: true });
const attendancePage = (page: Page) => page.getByTestId('attendance-page').filter({ visible: true });
/**
 * Carries no visible filter, unlike the locators above, so a result page that was opened but is
 * hidden would be counted as well.
 */
const resultPages = (page: Page) =>
  page.getByTestId('attendance-submit-error-page').or(page.getByTestId('attendance-submit-success-page'));

/** The selfie step at Bintaro over the attendance page, with the photo taken and its sheet open. */
async function photoTaken(page: Page, origin: string, openApp: (p?: string) => Promise<void>) {
  await attendanceAt(page, origin, openApp);
  await openSelfieStep(page);
  await expect(page.getByTestId('camera-preview').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ambil foto', exact: true }).filter({ visible: true }).tap();
  // The sheet appears after the photo has been taken and checked, which is why the wait is long
  // and the callers raise their test timeout.
  await expect(sheet(page).getByRole('button', { name: 'Simpan' })).toBeVisible({ timeout: 45_000 });
  // The sheet's slide has ended and its history entry is taken.
  await page.waitForTimeout(400);
}

/** The step is gone and the attendance page is shown, and it stays so. */
async function backOnAttendancePage(page: Page) {
  await expect(attendancePage(page)).toBeVisible();
  // Polled because the route may leave the stack slightly after the attendance page becomes
  // visible.
  await expect.poll(() => stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);
  await expect(selfiePage(page)).toHaveCount(0);
}

/**
 * The two ways out share one test body, so they have to give the same result. The names go into
 * the test titles and keep them distinct.
 */
const leaveBy: { how: string; leave(page: Page): Promise<void> }[] = [
  {
    how: 'the system back',
    async leave(page) {
      await page.goBack();
    },
  },
  { how: 'the close icon', leave: (page) => page.getByRole('button', { name: 'Tutup' }).tap() },
];

test.describe('leaving the selfie step while its upload is under way', () => {
  for (const { how, leave } of leaveBy) {
    test(`back closes the dialog, then the sheet; ${how} leaves the step, and the run posts once with no result page`, async ({
      page,
      openApp,
      standIn,
    }) => {
      test.setTimeout(120_000);
      await photoTaken(page, standIn.origin, openApp);
      // The upload is held for three seconds so that the dialog, the sheet and the step can be
      // left in turn before it ends. The fixed pauses below take 900 ms of that time, so
      // lengthening them eats into the margin.
      standIn.ctx.faults.add({ path: UPLOAD, fault: 'slow', delayMs: 3000, times: 1 });
      await sheet(page).getByRole('button', { name: 'Simpan' }).tap();
      await expect(loading(page)).toBeVisible();
      await page.waitForTimeout(300);
      await page.goBack();
      await expect(loading(page)).toHaveCount(0);
      // The first back must take the dialog alone; a sheet that vanished with it would mean one
      // press had closed two layers.
      await expect(sheet(page)).toBeVisible();
      await page.waitForTimeout(300);
      await page.goBack();
      await expect(sheet(page)).toHaveCount(0);
      await page.waitForTimeout(300);
      await leave(page);
      await backOnAttendancePage(page);
      // The run completes after the page has gone: one upload, one record, and nothing shown for it.
      await expect.poll(async () => (await sent(standIn.origin)).posts.length, { timeout: 10_000 }).toBe(1);
      // The extra second gives a late second record or result page time to appear before the final
      // checks.
      await page.waitForTimeout(1000);
      const { uploads, posts } = await sent(standIn.origin);
      expect([uploads.length, posts.length]).toEqual([1, 1]);
      await expect(resultPages(page)).toHaveCount(0);
      expect(await stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);
    });
  }
});

test.describe('the system back on the selfie step', () => {
  test('after the preview sheet was closed with back, the next back leaves the step, once', async ({
    page,
    openApp,
    standIn,
  }) => {
    test.setTimeout(120_000);
    await photoTaken(page, standIn.origin, openApp);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(selfiePage(page)).toBeVisible();
    await page.waitForTimeout(300);
    await page.goBack();
    await backOnAttendancePage(page);
    await page.waitForTimeout(500);
    // Checked again after half a second, because a back handled twice would by then have removed
    // the attendance route too.
    expect(await stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);
    // The next back is the attendance page's own.
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    // "Simpan" was not pressed, so taking the photo and closing its sheet must not upload
    // anything.
    expect((await sent(standIn.origin)).uploads).toHaveLength(0);
  });

  test('before any photo, back leaves the step for the attendance page, once', async ({
    page,
    openApp,
    standIn,
  }) => {
    await attendanceAt(page, standIn.origin, openApp);
    await openSelfieStep(page);
    await expect(page.getByTestId('camera-preview').filter({ visible: true })).toBeVisible();
    // No sheet was opened here, so the first back belongs to the step itself and has to leave it
    // at once.
    await page.waitForTimeout(300);
    await page.goBack();
    await backOnAttendancePage(page);
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);
  });
});
