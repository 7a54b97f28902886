/*
 * Checks the page shown when an attendance attempt fails, once for each subtitle in the table. The
 * page is pushed with its texts as route arguments, so no request has to fail and no location has
 * to be faked. It lies over the attendance page, which is where its button must lead back.
 */
import { hook } from './app_support';
import { attendanceAt, screenshot, stack } from './attendance_selfie_support';
import { startAtNow } from './attendance_support';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page, standIn }) => {
  await startAtNow(page, standIn);
});

/**
 * Each row holds a test name and the subtitle, which is both passed in and expected back with its
 * line break.
 */
const subtitles = [
  [
    'today tab and a lost connection',
    'Pastikan perangkat terhubung ke jaringan\ninternet dan silakan ulangi kembali',
  ],
  ['a fake location', 'Anda tidak bisa melakukan absen karena\nsedang mengaktifkan aplikasi GPS palsu'],
];

test.describe('attendance error page', () => {
  for (const [name, subtitle] of subtitles) {
    test(`${name}: the fixed heading, the subtitle with its line break, "Kembali" back below`, async ({
      page,
      openApp,
      standIn,
    }) => {
      await attendanceAt(page, standIn.origin, openApp);
      await hook(page, 'navigation', 'push', 'AttendanceSubmitErrorRoute', {
        title: 'Gagal Melakukan Absen!',
        subtitle,
      });
      const error = page.getByTestId('attendance-submit-error-page');
      await expect(error.getByRole('heading', { name: 'Gagal Melakukan Absen!' })).toBeVisible();
      // The rendered text: its line breaks are shown, not folded into spaces.
      // biome-ignore lint/performance/useDomNodeTextContent: the layout's own lines are what is checked
      const lines = await error.locator('p').evaluate((p) => (p as HTMLElement).innerText);
      expect(lines).toBe(subtitle);
      // The picture has one fixed file name, so a second case taking it would overwrite the first.
      if (name.startsWith('today')) await screenshot(page, 'attendance_submit_error');
      await error.getByRole('button', { name: 'Kembali' }).click();
      await expect(page.getByTestId('attendance-page')).toBeVisible();
      expect(await stack(page)).toEqual(['AppRoute', 'AttendanceRoute']);
    });
  }
});
