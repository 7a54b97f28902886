/*
 * Covers the selfie step when the browser refuses the camera: the sheet that explains it, the two
 * ways back, and the way forward through a later grant. The refusal comes from the browser set-up,
 * so pushing the step is enough to open the sheet. From there the tests drive the app through its
 * buttons, browser history and the lifecycle hook, then read the route stack to see where the
 * employee ended up.
 */
import { hook } from './app_support';
import { attendanceAt, openSelfieStep, screenshot, stack } from './attendance_selfie_support';
import { startAtNow } from './attendance_support';
import { fakeCamera } from './fake_camera';
import { expect, test } from './fixtures';

// The browser asks for the camera and the prompt is refused, until a test grants it.
test.use(fakeCamera('selfie', { refused: true }));

test.beforeEach(async ({ page, standIn }) => {
  await startAtNow(page, standIn);
});

test.describe('selfie step without camera access', () => {
  test('the access sheet; "Batal" returns to the attendance page', async ({ page, openApp, standIn }) => {
    await attendanceAt(page, standIn.origin, openApp);
    await openSelfieStep(page);
    const sheet = page.getByTestId('permission-alert');
    await expect(sheet.getByRole('heading', { name: 'Memerlukan Akses Kamera' })).toBeVisible();
    // biome-ignore lint/performance/useDomNodeTextContent: the layout's own lines are what is checked
    expect(await sheet.locator('p').evaluate((p) => (p as HTMLElement).innerText)).toBe(
      'orvela Vantri membutuhkan akses ke kamera\nperangkatmu. Izinkan aplikasi mengakses\nkamera perangkat dengan mengunjungi\nhalaman pengaturan perangkatmu.',
    );
    await screenshot(page, 'attendance_selfie_camera_refused');
    await sheet.getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByTestId('attendance-page')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The sheet and the selfie step must both be gone; a step left underneath would show up here
    // as a third route.
    expect(await stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);
  });

  test('the system back on the sheet does what "Batal" does', async ({ page, openApp, standIn }) => {
    await attendanceAt(page, standIn.origin, openApp);
    await openSelfieStep(page);
    await expect(page.getByTestId('permission-alert')).toBeVisible();
    // Browser history stands for the system back, which must close the step together with its
    // sheet.
    await page.goBack();
    await expect(page.getByTestId('attendance-page')).toBeVisible();
    await expect(page.getByTestId('permission-alert')).toHaveCount(0);
    expect(await stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);
  });
});

test('"Pengaturan", a grant there and the return to the app open the camera without a tap', async ({
  page,
  context,
  openApp,
  standIn,
}) => {
  await attendanceAt(page, standIn.origin, openApp);
  await openSelfieStep(page);
  const sheet = page.getByTestId('permission-alert');
  await sheet.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(sheet).toHaveCount(0);
  // Leaving the sheet for the settings opens no preview yet, because the permission is still
  // refused at this point.
  await expect(page.getByTestId('camera-preview')).toHaveCount(0);
  // Without a camera open the shutter and the lens switch do nothing: only the camera area's ring turns.
  await page.getByRole('button', { name: 'Ambil foto', exact: true }).click();
  await page.getByRole('button', { name: 'Ganti kamera' }).click();
  // The single ring is there already, so the count below would pass at once; the pause gives a
  // wrongly started second ring time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(1);
  // The grant has to come before the lifecycle call: the return to the app is what makes the step
  // try the camera again, and it would be refused once more in the other order.
  await context.grantPermissions(['camera']);
  await hook(page, 'shell', 'lifecycle', true);
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await stack(page)).toEqual(['AppRoute', 'AttendanceRoute', 'AttendanceSubmitPhotoRoute']);
});

test('a return to the app while the sheet is open asks nothing more', async ({ page, openApp, standIn }) => {
  await attendanceAt(page, standIn.origin, openApp);
  await openSelfieStep(page);
  await expect(page.getByTestId('permission-alert')).toBeVisible();
  await hook(page, 'shell', 'lifecycle', true);
  // One sheet is open already, so a count of one proves nothing until a second sheet has had time
  // to open.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('permission-alert')).toHaveCount(1);
});
