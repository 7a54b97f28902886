import { attendanceAt, openSelfieStep, screenshot, sent } from './attendance_selfie_support';
import { startAtNow } from './attendance_support';
import { fakeCamera } from './fake_camera';
import { expect, test } from './fixtures';

// A picture of trees: the face check searches it and finds no face.
test.use(fakeCamera('forest'));

test.beforeEach(async ({ page, standIn }) => {
  await startAtNow(page, standIn);
});

test('no face: the red notice and only "Foto Ulang", which brings the live preview back', async ({
  page,
  openApp,
  standIn,
}) => {
  // The notice below may take up to 60 seconds, so the whole test gets twice that.
  test.setTimeout(120_000);
  await attendanceAt(page, standIn.origin, openApp);
  await openSelfieStep(page);
  const preview = page.getByTestId('camera-preview').filter({ visible: true });
  await expect(preview).toBeVisible();
  await page.getByRole('button', { name: 'Ambil foto', exact: true }).filter({ visible: true }).click();
  const sheet = page.getByTestId('preview-photo');
  const notice = sheet.getByText('Wajah tidak terdeteksi. Silakan foto ulang.');
  await expect(notice).toBeVisible({ timeout: 60_000 });
  expect(await notice.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(223, 42, 54)');
  // An array compares the full list of buttons, so a second button in the sheet would fail here.
  await expect(sheet.getByRole('button')).toHaveText(['Foto Ulang']);
  await screenshot(page, 'attendance_selfie_preview_no_face');
  // The sheet cannot be dismissed by a tap beside it.
  await page.mouse.click(180, 120);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Foto Ulang' }).click();
  await expect(sheet).toHaveCount(0);
  // A frozen last frame would still count as visible, so the video element itself is asked whether
  // it plays.
  expect(await preview.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(false);
  expect((await sent(standIn.origin)).uploads).toHaveLength(0);
});
