/*
 * Follows the app from its first step to its first screen, including the ways a start can fail.
 * Settings are put in place before the page is opened, and the results are read from the screen or
 * from hooks such as the step trace. The trace shows which steps wait for one another and which
 * one may still be running when the app appears. The remaining tests cover missing configuration,
 * a lost network and an error thrown after start-up.
 */
import { expect, type Page, test } from './fixtures';

/**
 * A step leaves one entry with phase `start` and another with phase `end`, so a step still running
 * has only the first.
 */
type Trace = { step: number; phase: string; at: number }[];

const trace = (page: Page) =>
  page.evaluate(() => ((window.__vantriTestHooks as Record<string, unknown>).startUpTrace as () => Trace)());

test.describe('start-up', () => {
  test('runs the twelve steps in order and shows the first screen before network time answers', async ({
    page,
    openApp,
    useSettings,
    standIn,
  }) => {
    // Holds the network time answer back for 4000 ms, long enough to catch the app on screen while
    // step 8 is unfinished.
    await useSettings({ addresses: { networkTime: `${standIn.origin}/__core/slow-time?delay=4000` } });
    await openApp('/');
    await expect(page.getByTestId('splash-screen').or(page.getByTestId('login-page'))).toBeVisible();
    const early = await trace(page);
    const starts = early.filter((e) => e.phase === 'start').map((e) => e.step);
    // Covers the order of the starts only. Step 8 may still be open when step 9 begins, which the
    // next two checks rely on.
    expect(starts).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(early.some((e) => e.step === 12 && e.phase === 'end')).toBe(true);
    expect(early.some((e) => e.step === 8 && e.phase === 'end')).toBe(false);
    // Steps 1 to 6 must not overlap: each of the first five has to end before its successor
    // starts. The last round compares the end of step 5 with the start of step 6.
    for (const s of [1, 2, 3, 4, 5]) {
      const end = early.find((e) => e.step === s && e.phase === 'end')!;
      const nextStart = early.find((e) => e.step === s + 1 && e.phase === 'start')!;
      expect(end.at).toBeLessThanOrEqual(nextStart.at);
    }
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            (
              (window.__vantriTestHooks as Record<string, unknown>).networkTimeSynchronized as () => boolean
            )(),
          ),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
    // The earlier trace is a copy taken before step 8 ended, so it has to be fetched again.
    const late = await trace(page);
    const timeEnd = late.find((e) => e.step === 8 && e.phase === 'end')!;
    const appEnd = late.find((e) => e.step === 12 && e.phase === 'end')!;
    // The margin is below the 4000 ms delay because the time request goes out before step 12 ends.
    // If step 8 asked at 200 and ended at 4200, step 12 would have to end before 1200.
    expect(timeEnd.at).toBeGreaterThan(appEnd.at + 3000);
  });

  test('without any base address shows the error page, and its retry starts the app once there is one', async ({
    page,
    useSettings,
    standIn,
  }) => {
    await useSettings({}, true);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Aplikasi belum dapat dimulai' })).toBeVisible();
    await expect(page.getByText('Konfigurasi server belum dapat dimuat.', { exact: false })).toBeVisible();
    await page.screenshot({ path: 'test-results/core-startup-error.png' });
    // The settings change while the error page is open and nothing reloads the page, so the button
    // itself has to make the app read them again.
    await useSettings({ remoteConfig: { base_url_config: JSON.stringify({ api: standIn.origin }) } });
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByTestId('splash-screen').or(page.getByTestId('login-page'))).toBeVisible();
  });

  test('a base_url_config without "api" also ends at the error page', async ({ page, useSettings }) => {
    // The value is valid JSON but lacks the `api` entry, so parsing succeeds and the start has to
    // fail on the content.
    await useSettings({ remoteConfig: { base_url_config: '{"web":"x"}' } });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  });

  test('with no network it starts with the base address activated earlier', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/');
    // Removes this one entry; whatever else the first start stored, the activated address
    // included, stays for the second one.
    await page.evaluate(() => localStorage.removeItem('orvela-remote-config:last-fetch'));
    // Must be in place before the second start. Only `settings.json` is cut off; other requests
    // still get through.
    await page.route('**/settings.json', (route) => route.abort('internetdisconnected'));
    await openApp('/');
    const config = await page.evaluate(() =>
      ((window.__vantriTestHooks as Record<string, unknown>).appConfig as () => unknown)(),
    );
    expect(config).toEqual({ apiBaseUrl: standIn.origin });
  });

  test('a framework error after step 3 is reported as fatal', async ({ page, openApp }) => {
    await openApp('/');
    await page.evaluate(() => {
      // Thrown from a timer, the error escapes as an uncaught one in the page. Thrown directly, it
      // would just reject this `evaluate` call.
      setTimeout(() => {
        throw new Error('late failure');
      });
    });
    // The timer fires after `evaluate` has returned, hence the poll. Filtering on `fatal` keeps
    // other reports out of the comparison.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            (window.__vantriTestHooks as Record<string, unknown>).crashReports as () => {
              message: string;
              fatal: boolean;
            }[]
          )().filter((r) => r.fatal),
        ),
      )
      .toEqual([expect.objectContaining({ message: 'Error: late failure', fatal: true })]);
  });
});
