/*
 * Sends requests through the app's HTTP clients inside the page and checks what callers get back,
 * what is reported as a crash and what the inspector keeps. A test hands one config to `perform`;
 * the `x-fault` header picks how `/__core/echo` misbehaves. The outcome comes straight back, while
 * crash reports and inspector calls stay in the page and are read by a second evaluate after the
 * request. Each test opens the app first, because the hooks hang on its `window`.
 */
import { expect, type Page, test } from './fixtures';

/**
 * Failures travel as data under `ok: false`. A rejection inside `page.evaluate` would reach the
 * test as a Playwright error, without `type` or `statusCode` to check.
 */
type Outcome =
  | { ok: true; status: number; data: unknown }
  | { ok: false; error: { type: string; message: string; statusCode?: number; code?: string } };

/**
 * The config goes in as an argument because the evaluated function runs in the browser and cannot
 * see the test's variables. It must therefore be serializable.
 */
const perform = (page: Page, config: Record<string, unknown>) =>
  page.evaluate(
    (c) =>
      (
        (window.__vantriTestHooks as Record<string, unknown>).performRequest as (
          c: unknown,
        ) => Promise<Outcome>
      )(c),
    config,
  );

const crashReports = (page: Page) =>
  page.evaluate(() =>
    ((window.__vantriTestHooks as Record<string, unknown>).crashReports as () => Record<string, unknown>[])(),
  );

test.describe('HTTP clients against the stand-in', () => {
  test('a request that stalls past 20 s ends as a network failure and is reported without its config', async ({
    page,
    openApp,
  }) => {
    // Leaves room for opening the app on top of a stall that may last up to 24 s.
    test.setTimeout(60_000);
    await openApp('/');
    const started = Date.now();
    const outcome = await perform(page, {
      method: 'post',
      url: '/__core/echo',
      headers: { 'x-fault': 'stall', token: 'bearer stall-secret' },
      data: { password: 'Rahasia123!' },
    });
    const took = Date.now() - started;
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({
        type: 'AppError',
        message: 'Terjadi kesalahan jaringan, silahkan coba lagi',
      }),
    });
    // `objectContaining` ignores extra properties, so a status code on the error would slip past
    // the check above. A stalled request has no response to take one from.
    expect((outcome as { error: { statusCode?: number } }).error.statusCode).toBeUndefined();
    // The lower bound shows that the client waited out its 20 s limit, with 500 ms of tolerance;
    // the upper one that it gave up once and did not start a second 20 s wait.
    expect(took).toBeGreaterThanOrEqual(19_500);
    expect(took).toBeLessThan(24_000);
    const reports = await crashReports(page);
    expect(reports).toEqual([
      expect.objectContaining({ kind: 'receiveTimeout', method: 'POST', path: '/__core/echo', fatal: false }),
    ]);
    // Searches the whole serialized report, so a header or body value copied into any field would
    // be found.
    expect(JSON.stringify(reports)).not.toMatch(/stall-secret|Rahasia123/);
  });

  // Columns are the fault, the expected message, the expected status code and the number of crash
  // reports. The code need not match the fault's name: `424` has to surface as 400. The two 5xx
  // faults are reported, the two others are not.
  for (const [fault, message, statusCode, reported] of [
    ['500', 'Internal Server Error', 500, 1],
    ['503', 'Service Unavailable', 503, 1],
    ['401-expired', 'expired token', 401, 0],
    ['424', 'Akun tidak ditemukan', 400, 0],
  ] as const) {
    test(`fault ${fault} becomes "${message}"`, async ({ page, openApp }) => {
      await openApp('/');
      const outcome = await perform(page, { url: '/__core/echo', headers: { 'x-fault': fault } });
      expect(outcome).toEqual({
        ok: false,
        error: expect.objectContaining({ type: 'AppError', message, statusCode }),
      });
      // Polled because the report may be stored a moment after the outcome has come back.
      await expect.poll(async () => (await crashReports(page)).length).toBe(reported);
    });
  }

  test('a rejected session token is TokenError, a refused connection ConnectionError; neither is reported', async ({
    page,
    openApp,
  }) => {
    await openApp('/');
    const token = await perform(page, { url: '/__core/echo', headers: { 'x-fault': '401-unauthorized' } });
    expect(token).toEqual({ ok: false, error: expect.objectContaining({ type: 'TokenError' }) });
    const refused = await perform(page, { url: 'http://127.0.0.1:9/closed' });
    expect(refused).toEqual({
      ok: false,
      error: expect.objectContaining({ type: 'ConnectionError', message: 'Koneksi Terputus' }),
    });
    // Absence cannot be waited for, so a late report gets 200 ms to turn up before the list is
    // read.
    await page.waitForTimeout(200);
    expect(await crashReports(page)).toEqual([]);
  });

  test('the inspector records calls with secrets blanked and the chain is [inspector, logInterceptor]', async ({
    page,
    openApp,
  }) => {
    await openApp('/');
    const outcome = await perform(page, {
      method: 'post',
      url: '/__core/echo',
      headers: { token: 'bearer s3cret-token', Authorization: 'Bearer s3cret-token' },
      data: { phone: '0812', password: 'Rahasia123!', detail: { pin: '1234', otp: '654321' } },
    });
    expect(outcome).toMatchObject({ ok: true, status: 200 });
    const calls = await page.evaluate(() =>
      ((window.__vantriTestHooks as Record<string, unknown>).inspectorCalls as () => unknown[])(),
    );
    // `requestBody` is compared in full: the phone number has to survive while the password and
    // the nested pin and otp are blanked. The array form also demands exactly one recorded call.
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        requestHeaders: expect.objectContaining({ token: '***', Authorization: '***' }),
        requestBody: { phone: '0812', password: '***', detail: { pin: '***', otp: '***' } },
        responseStatus: 200,
      }),
    ]);
    // The pin is searched with its quotes, since the bare digits 1234 could turn up inside an
    // unrelated number.
    expect(JSON.stringify(calls)).not.toMatch(/s3cret-token|Rahasia123|"1234"|654321/);
    const names = await page.evaluate(() =>
      ((window.__vantriTestHooks as Record<string, unknown>).interceptorNames as () => string[])(),
    );
    // Array equality checks the order as well as the names.
    expect(names).toEqual(['AliceDioInterceptor', 'logInterceptor']);
  });
});
