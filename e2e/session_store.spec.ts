/*
 * Follows one session through its life in the browser: stored, loaded after the app is opened
 * again, refreshed when the access token expires, and removed by a logout. The steps build on each
 * other and must run in this order. After storing and after refreshing, the readable browser
 * storage is searched for the current tokens, which must not appear in it.
 */
import { readableStorage } from './app_support';
import { expect, type Page, test } from './fixtures';

const DEMO = { phone: '+6281234567890', password: 'Vantri#2026' };
const API = '/user-management/api/v1/employee-app';

type Plain<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * session() takes its argument and result types from here by method name. The page's hooks are
 * reached through a cast, so a mismatch shows only at run time.
 */
interface SessionHooks {
  store(phone: string, access: string, refresh: string): Promise<void>;
  load(): Promise<Plain<string | undefined>>;
  storedPair(): Promise<{ accessToken: string; refreshToken: string }>;
  setPinApp(pin: string): Promise<Plain<boolean>>;
  logout(): Promise<Plain<boolean>>;
  preferenceKeys(): Promise<string[]>;
}

/** Calls one of the session hooks in the page. */
function session<K extends keyof SessionHooks>(
  page: Page,
  name: K,
  ...args: Parameters<SessionHooks[K]>
): Promise<Awaited<ReturnType<SessionHooks[K]>>> {
  // evaluate passes a single serialisable argument, so the name and the arguments travel together
  // as a pair.
  return page.evaluate(
    ([n, a]) => {
      const hooks = (window.__vantriTestHooks as Record<string, unknown>).session as Record<
        string,
        (...x: unknown[]) => unknown
      >;
      return hooks[n](...a);
    },
    [name, args] as [string, unknown[]],
  ) as Promise<Awaited<ReturnType<SessionHooks[K]>>>;
}

test('the session is sealed on the device, survives a reload, refreshes, and a logout leaves nothing', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp('/');
  // The login runs in the test process and not in the page, so the test knows the exact tokens to
  // search for later.
  const login = await fetch(`${standIn.origin}${API}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_number: DEMO.phone, password: DEMO.password, model_device: 'Chromium' }),
  });
  const { data } = (await login.json()) as { data: { access_token: string; refresh_token: string } };
  await session(page, 'store', DEMO.phone, data.access_token, data.refresh_token);
  expect(await session(page, 'setPinApp', '8642')).toEqual({ ok: true, value: true });

  await openApp('/');
  expect(await session(page, 'load')).toEqual({ ok: true, value: DEMO.phone });
  let storage = await readableStorage(page);
  for (const secret of [data.access_token, data.refresh_token]) expect(storage).not.toContain(secret);
  // The PIN as a number of its own: four digits also turn up inside the stored timestamps.
  expect(storage).not.toMatch(/(?<!\d)8642(?!\d)/);
  expect(await session(page, 'preferenceKeys')).toEqual(['phone-number-user']);

  // The next request can only end in 200 if the client first gets a new access token.
  standIn.ctx.auth.expireAccessTokens();
  const answer = await page.evaluate(async (path) => {
    const perform = (window.__vantriTestHooks as Record<string, unknown>).performRequest as (
      c: unknown,
    ) => Promise<{ ok: boolean; status?: number }>;
    return perform({ method: 'GET', url: path });
  }, `${API}/outlets/${DEMO.phone}`);
  expect(answer).toMatchObject({ ok: true, status: 200 });
  const pair = await session(page, 'storedPair');
  // A changed refresh token proves that the new pair was stored, so the storage search is repeated
  // with the new values.
  expect(pair.refreshToken).not.toBe(data.refresh_token);
  storage = await readableStorage(page);
  for (const secret of [pair.accessToken, pair.refreshToken]) expect(storage).not.toContain(secret);

  expect(await session(page, 'logout')).toEqual({ ok: true, value: true });
  expect(
    standIn.ctx.requestLog.find({ method: 'POST', path: '/user-management/api/v1/auth/revoke' }),
  ).toHaveLength(1);
  expect(await session(page, 'preferenceKeys')).toEqual([]);
  // An absent session is a successful answer without a value, not a failure.
  expect(await session(page, 'load')).toEqual({ ok: true, value: undefined });
  // The remote-configuration values are not part of the wipe.
  const activated = await page.evaluate(() => localStorage.getItem('orvela-remote-config:activated'));
  expect(activated).toContain('base_url_config');
});
