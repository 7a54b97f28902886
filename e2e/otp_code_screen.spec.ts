/*
 * Drives the six-digit code screen in its gallery view with a fake clock, checking the field, the
 * countdown and the calls the screen reports. Each test starts with the clock stopped, so a timer
 * fires when a test advances time, and delays can be checked to the millisecond. Keys go in
 * through the on-screen keypad. Results are read from the field's data-code attribute and from a
 * log that the page keeps on a window global.
 */
import { expect, type Page, test } from './fixtures';

/**
 * The explicit +07:00 offset makes this one fixed instant (03:00 UTC), whatever time zone the test
 * machine uses.
 */
const NOW = new Date('2024-03-15T10:00:00+07:00').getTime();
// Far enough ahead that the app has loaded with the clock running, short of the 30 s countdown.
const PAUSE = NOW + 8_000;

/**
 * One call reported by the screen. The tests subtract `at` values and expect milliseconds, so it
 * must come from the page's faked clock.
 */
type LogEntry = { call: string; value?: string; at: number };
/**
 * Returns the whole log since the page loaded, in call order. Tests that care about one step
 * remember the length first and slice from there. Without the hooks it yields an empty list.
 */
const otpLog = (page: Page): Promise<LogEntry[]> =>
  page.evaluate(() => (window.__vantriTestHooks?.otpLog ?? []) as LogEntry[]);
/** Presses keypad keys; "<" is backspace. */
const press = async (page: Page, keys: string) => {
  // Clicks are awaited one by one so the digits arrive in the order of the string. "C" needs no
  // mapping, as its test id is numeric-key-C.
  for (const k of keys) await page.getByTestId(`numeric-key-${k === '<' ? 'backspace' : k}`).click();
};
const field = (page: Page) => page.getByTestId('otp-field');
const countdown = (page: Page) => page.getByTestId('otp-countdown');

/** The focused element must be the code field, never anything that raises the system keyboard. */
async function expectNoKeyboard(page: Page) {
  const focused = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      testId: el?.dataset.testid,
      editable: !!el && (el.matches('input, textarea, select') || el.isContentEditable),
    };
  });
  // With nothing focused, activeElement is the body, which has no such test id, so lost focus
  // fails here too.
  expect(focused).toEqual({ testId: 'otp-field', editable: false });
  // Stricter than the focus check: no editable element may exist in the document, focused or not.
  expect(await page.locator('input, textarea, [contenteditable="true"]').count()).toBe(0);
}

test.describe('six-digit code screen', () => {
  test.beforeEach(async ({ page, openApp }) => {
    // The clock must be installed before the app loads, otherwise the app's timers and dates would
    // start on real time.
    await page.clock.install({ time: NOW });
    await openApp('/__gallery?view=otp');
    await expect(page.getByRole('heading', { name: 'Verifikasi Akun' })).toBeVisible();
    await expect(
      page.getByText('Kode verifikasi telah dikirimkan melalui Whatsapp ke +6281234567890'),
    ).toBeVisible();
    // From here time stands still, and only runFor moves it. The visibility checks come first
    // because the app needs a running clock while it loads.
    await page.clock.pauseAt(PAUSE);
  });

  test('a seventh digit is ignored; completion comes 300 ms after the sixth', async ({ page }) => {
    await expectNoKeyboard(page);
    await press(page, '1234567');
    await expect(field(page)).toHaveAttribute('data-code', '123456');
    const changes = (await otpLog(page)).filter((e) => e.call === 'changed').map((e) => e.value);
    // Six entries for seven presses: the ignored seventh digit does not even report a change.
    expect(changes).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    await expectNoKeyboard(page);
    // Brackets the delay from both sides: nothing after 299 ms, then one more millisecond reaches
    // 300 and completes.
    await page.clock.runFor(299);
    expect((await otpLog(page)).some((e) => e.call === 'completed')).toBe(false);
    await page.clock.runFor(1);
    await expect.poll(async () => (await otpLog(page)).filter((e) => e.call === 'completed')).toHaveLength(1);
    const log = await otpLog(page);
    // The completion entry carries the same value, so the call name is needed to pick out the
    // sixth digit.
    const sixth = log.find((e) => e.value === '123456' && e.call === 'changed');
    const completed = log.find((e) => e.call === 'completed');
    expect(completed?.value).toBe('123456');
    // An exact match is possible because the clock stood still during the presses. If both entries
    // were missing the difference would be 0, which still fails.
    expect((completed?.at ?? 0) - (sixth?.at ?? 0)).toBe(300);
    await expect(page.getByText('Kode verifikasi tidak sesuai')).toHaveCount(0);
    await page.screenshot({ path: '.tmp/otp_complete.png' });
  });

  test('a rejected code: red boxes, a digit starts a new code, a tap on the field clears it', async ({
    page,
  }) => {
    await press(page, '123450');
    await page.clock.runFor(300);
    await expect(page.getByText('Kode verifikasi tidak sesuai')).toBeVisible();
    await expect(field(page).getByTestId('otp-box').first()).toHaveCSS(
      'background-color',
      'rgb(252, 233, 234)',
    );
    await expect(field(page).getByTestId('otp-box').first()).toHaveCSS(
      'border-top-color',
      'rgb(244, 67, 54)',
    );
    await page.screenshot({ path: '.tmp/otp_error.png' });
    // Marks the current end of the log, so the next check sees only what the following key causes.
    const before = (await otpLog(page)).length;
    await press(page, '4');
    await expect(field(page)).toHaveAttribute('data-code', '4');
    // The old code is cleared first, then the new digit is logged twice. Entries are not filtered
    // by call here, so every report counts.
    expect((await otpLog(page)).slice(before).map((e) => e.value)).toEqual(['', '4', '4']);

    await press(page, '7');
    const beforeTap = (await otpLog(page)).length;
    // tap() sends touch events and needs a browser context with touch enabled.
    await field(page).tap();
    await expect(field(page)).toHaveAttribute('data-code', '');
    // The tap logs a single space before the empty code, and both entries are part of the expected
    // sequence.
    expect((await otpLog(page)).slice(beforeTap).map((e) => e.value)).toEqual([' ', '']);
    await expect(page.getByText('Kode verifikasi tidak sesuai')).toHaveCount(0);
    await expectNoKeyboard(page);
    // The box taking the next digit is outlined in the primary colour.
    await expect(field(page).getByTestId('otp-box').first()).toHaveCSS(
      'border-top-color',
      'rgb(4, 201, 158)',
    );
  });

  test('backspace and C edit the code; on an empty code they report nothing', async ({ page }) => {
    await press(page, '<');
    await press(page, 'C');
    expect(await otpLog(page)).toEqual([]);
    await press(page, '123');
    await press(page, '<');
    await expect(field(page)).toHaveAttribute('data-code', '12');
    await press(page, 'C');
    await expect(field(page)).toHaveAttribute('data-code', '');
    // Five entries for six further key presses would be wrong: 1, 2 and 3 build the code,
    // backspace gives "12" and C gives the empty code, one entry per press.
    expect((await otpLog(page)).map((e) => e.value)).toEqual(['1', '12', '123', '12', '']);
  });

  test('the countdown runs from its end time once a second, then shows the resend link', async ({ page }) => {
    // Reads the seconds out of the line. The pattern takes one or two digits because values under
    // ten are not padded ("00:5"), and the text is passed along as the failure message.
    const seconds = async () => {
      const text = (await countdown(page).textContent()) ?? '';
      const m = /^Tidak Menerima Kode \? 00:(\d+)$/.exec(text);
      expect(m, text).not.toBeNull();
      return Number(m?.[1]);
    };
    const start = await seconds();
    // The start depends on how long loading took, so only a range is checked. It must exceed 12 or
    // the later run down to 12 would be given a negative time.
    expect(start).toBeGreaterThan(12);
    expect(start).toBeLessThanOrEqual(30);
    await expect(page.getByTestId('button-resend-otp')).toHaveCount(0);
    await page.clock.runFor(1000);
    expect(await seconds()).toBe(start - 1);
    // Lands on 12 from any start. From 22, one second has already gone, so 22 - 1 - 12 = 9 more
    // seconds take 21 down to 12.
    await page.clock.runFor((start - 1 - 12) * 1000);
    await expect(countdown(page)).toHaveText('Tidak Menerima Kode ? 00:12');
    await page.clock.runFor(7000);
    await expect(countdown(page)).toHaveText('Tidak Menerima Kode ? 00:5');
    await page.screenshot({ path: '.tmp/otp_countdown.png' });
    await page.clock.runFor(4000);
    await expect(countdown(page)).toHaveText('Tidak Menerima Kode ? 00:1');
    await expect(page.getByTestId('button-resend-otp')).toHaveCount(0);
    await page.clock.runFor(1000);
    const link = page.getByTestId('button-resend-otp');
    await expect(link).toBeVisible();
    // textContent keeps the two leading spaces, which toHaveText would collapse, so the exact text
    // is compared here.
    expect(await link.textContent()).toBe('  Kirim Ulang');
    await expect(countdown(page)).toHaveText('Tidak Menerima Kode ?  Kirim Ulang');
    await expect(link).toHaveCSS('color', 'rgb(4, 201, 158)');
    await page.screenshot({ path: '.tmp/otp_resend.png' });

    await link.click();
    expect((await otpLog(page)).filter((e) => e.call === 'resend')).toHaveLength(1);
    // The clock is still paused, so the restarted countdown must stand at its full 30 until the
    // next runFor.
    await expect(countdown(page)).toHaveText('Tidak Menerima Kode ? 00:30');
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('Tidak Menerima Kode ? 00:29');
  });

  test('a countdown that catches up: time jumps forward and the line follows the end time', async ({
    page,
  }) => {
    // 40 s exceeds the whole 30 s countdown, so the link must show whichever second the clock was
    // paused at.
    await page.clock.runFor(40_000);
    await expect(page.getByTestId('button-resend-otp')).toBeVisible();
  });
});
