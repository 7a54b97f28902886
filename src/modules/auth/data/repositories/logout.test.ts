// @vitest-environment node
import { AxiosError } from 'axios';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { ConnectionError } from '@/common/errors/connection_error';
import { MerchantEntity } from '@/modules/outlet/domain/entities/merchant_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { DEMO, sessionHarness, standInForSuite, storeSignedInSession } from '@/testing/session_test_harness';

const REVOKE = '/user-management/api/v1/auth/revoke';
const FCM = '/payroll/api/v1/notification/fcm/token';
const OUTLETS = `/user-management/api/v1/employee-app/outlets/${DEMO.phone}`;
let h: Awaited<ReturnType<typeof sessionHarness>>;

const standIn = standInForSuite();
beforeEach(async () => {
  standIn.ctx.reset();
  h = await sessionHarness(standIn.origin);
});

/**
 * Builds an outlet whose names derive from its ids, for example M101 and O1011; the remaining
 * fields do not matter to these tests.
 */
const outlet = (merchantId: number, outletId: number, userId: number): OutletEntity => ({
  merchantId,
  userId,
  merchantName: `M${merchantId}`,
  outletId,
  outletName: `O${outletId}`,
  outletLogo: '',
  supportId: 0,
  supportName: '',
});
/**
 * Two merchants with two outlets and one outlet, each outlet with its own user id, so flattening
 * the nested list must give three records: 1011, 1012, 2021.
 */
const demoOutlets = MerchantEntity.create([
  {
    merchantId: 101,
    merchantName: 'Kopi Senja',
    merchantLogo: '',
    outlets: [outlet(101, 1011, 5001), outlet(101, 1012, 5002)],
  },
  { merchantId: 202, merchantName: 'Salon Ayu', merchantLogo: '', outlets: [outlet(202, 2021, 6001)] },
]);

/**
 * Loads a session and also fills the PIN, its active flag, the sign-in date and the selected
 * outlet, so that the wipe has entries of several kinds to remove. The returned token pair lets a
 * test compare the headers sent.
 */
async function signedIn() {
  const pair = await storeSignedInSession(standIn.origin, h, DEMO);
  await h.repository.getCurrentUser();
  await h.local.setPinApp('2468');
  await h.local.setPinAppActive(true);
  await h.local.saveDateUserLogin('2026-01-02 03:04:05.006');
  await h.outletLocal.saveSelectedOutlet(demoOutlets.data[0].outlets[0]);
  return pair;
}

/**
 * Logout does not wait for the push token deletion or for the answer to the DELETE request, so
 * tests pause before reading the request log.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('logout', () => {
  // With no stored list there are no registrations to remove, so logout skips the DELETE but still
  // deletes the device's own push token.
  it('without a stored push list: revoke with the session headers and X-Service-Name, no DELETE', async () => {
    const { accessToken } = await signedIn();
    expect(await h.repository.logout()).toEqual({ ok: true, value: true });
    await settle();
    const [revoke] = standIn.ctx.requestLog.find({ method: 'POST', path: REVOKE });
    expect(revoke.status).toBe(200);
    expect(revoke.headers['x-service-name']).toBe('employee_apps');
    // The same access token goes out in two headers that differ in the case of the scheme:
    // "bearer" in token, "Bearer" in authorization.
    expect(revoke.headers.token).toBe(`bearer ${accessToken}`);
    expect(revoke.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(revoke.bodyText ?? '').toBe('');
    expect(standIn.ctx.requestLog.find({ method: 'DELETE', path: FCM })).toHaveLength(0);
    expect(h.push.deleted).toBe(1);
    expect(standIn.ctx.auth.sessions()).toHaveLength(0);
  });

  it('two logouts at once, or one after the other, revoke once; after a new sign-in a logout revokes again', async () => {
    await signedIn();
    // The second call starts while the first is still running and receives the same promise, hence
    // the equal results and the single revoke.
    const [first, second] = await Promise.all([h.repository.logout(), h.repository.logout()]);
    expect(first).toEqual({ ok: true, value: true });
    expect(second).toEqual(first);
    // By now the session has ended, so this logout only repeats the local wipe and the interceptor
    // reset. The counts below therefore stay at one for both the revoke and the push token
    // deletion.
    expect(await h.repository.logout()).toEqual({ ok: true, value: true });
    await settle();
    expect(standIn.ctx.requestLog.find({ method: 'POST', path: REVOKE })).toHaveLength(1);
    expect(h.push.deleted).toBe(1);
    expect(await h.local.getPhoneNumberUser()).toBeUndefined();
    const signIn = { phoneNumber: DEMO.phone, password: DEMO.password, modelDevice: 'Test' };
    // A successful login clears the ended mark, and the load after it puts the session interceptor
    // back. The next logout is then a full one and brings the revoke count to two.
    expect(await h.repository.login(signIn)).toEqual({ ok: true, value: true });
    await h.repository.getCurrentUser();
    await h.repository.logout();
    await settle();
    expect(standIn.ctx.requestLog.find({ method: 'POST', path: REVOKE })).toHaveLength(2);
  });

  it('removes the registrations of two merchants (2 + 1 outlets) in one DELETE, in list order', async () => {
    await signedIn();
    expect((await h.repository.registerTokenFcm(demoOutlets)).ok).toBe(true);
    // Logout builds its removals from this stored list, not from the registrations sent above;
    // without it no DELETE would go out.
    await h.outletLocal.saveListMerchantFcm(demoOutlets);
    await h.repository.logout();
    await settle();
    const deletes = standIn.ctx.requestLog.find({ method: 'DELETE', path: FCM });
    expect(deletes).toHaveLength(1);
    expect(deletes[0].status).toBe(200);
    expect(deletes[0].bodyText).toBe(
      JSON.stringify([
        { device_id: 'device-1', outlet_id: '1011' },
        { device_id: 'device-1', outlet_id: '1012' },
        { device_id: 'device-1', outlet_id: '2021' },
      ]),
    );
    // It left while the session was still on, before the revoke.
    const order = standIn.ctx.requestLog.all().map((r) => `${r.method} ${r.path}`);
    // A missing revoke would give index -1 and fail this comparison, so it cannot pass by
    // accident.
    expect(order.indexOf(`DELETE ${FCM}`)).toBeLessThan(order.indexOf(`POST ${REVOKE}`));
  });

  it('wipes every key and takes the interceptor off; the next request carries no session header', async () => {
    await signedIn();
    await h.outletLocal.saveListMerchantFcm(demoOutlets);
    await h.repository.logout();
    expect(h.preferences.values.size).toBe(0);
    expect(h.protectedStore.values.size).toBe(0);
    expect(await h.local.getPinApp()).toBe('');
    // Only the client's two permanent interceptors remain; the session interceptor that added the
    // token headers is gone.
    expect(h.dio.interceptors.items.map((i) => i.name)).toEqual(['AliceDioInterceptor', 'logInterceptor']);
    await h.dio.get(OUTLETS).catch(() => undefined);
    const last = standIn.ctx.requestLog.find({ path: OUTLETS }).at(-1)!;
    expect(last.headers.token).toBeUndefined();
    expect(last.headers.authorization).toBeUndefined();
  });

  it('a revoke without a connection still wipes and resets, and answers ConnectionError', async () => {
    await signedIn();
    h.dio.interceptors.add({
      name: 'offline',
      // Fails the revoke alone, before it leaves the client; other requests pass through
      // unchanged.
      onRequest: (config) => {
        if (config.url === REVOKE) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
        return config;
      },
    });
    const result = await h.repository.logout();
    // The wipe and reset succeed, yet the revoke's failure is still what the caller receives.
    expect(result).toEqual({ ok: false, error: ConnectionError.instance });
    expect(h.preferences.values.size).toBe(0);
    expect(h.protectedStore.values.size).toBe(0);
    expect(h.dio.interceptors.items.map((i) => i.name)).toEqual(['AliceDioInterceptor', 'logInterceptor']);
  });

  // Three bodies that break the expected answer in different ways: plain text, a missing field,
  // and a number sent as text.
  it.each([
    ['not JSON', '<html>oops</html>'],
    ['without "message"', { code: 200 }],
    ['with a text "code"', { code: '200', message: 'Success' }],
  ])('a revoke answer %s is a failure "Error ...", and the wipe still happens', async (_, body) => {
    await signedIn();
    h.dio.interceptors.add({
      name: 'rewrite',
      onResponse: (res) => (res.config.url === REVOKE ? { ...res, data: body } : res),
    });
    const result = await h.repository.logout();
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toMatch(/^Error /);
    expect(h.preferences.values.size).toBe(0);
    expect(h.protectedStore.values.size).toBe(0);
  });

  it('reports done only after the wipe has finished', async () => {
    await signedIn();
    let cleared = false;
    const clear = h.preferences.clear.bind(h.preferences);
    // Delays the clearing by 30 ms and raises the flag only once it is done. A logout that
    // answered without waiting for the wipe would leave the flag false at the check.
    h.preferences.clear = async () => {
      await new Promise((r) => setTimeout(r, 30));
      await clear();
      cleared = true;
    };
    await h.repository.logout();
    expect(cleared).toBe(true);
  });

  it('a failing wipe step does not stop the rest; the logout answers that failure', async () => {
    await signedIn();
    // Breaks only the protected store's delete method. The revoke succeeds, so the wipe's failure
    // becomes the answer, while both stores must still end up empty and the interceptor reset must
    // still run.
    h.protectedStore.delete = async () => {
      throw new Error('keystore locked');
    };
    const result = await h.repository.logout();
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toContain('keystore locked');
    expect(h.preferences.values.size).toBe(0);
    expect(h.protectedStore.values.size).toBe(0);
    expect(h.dio.interceptors.items.map((i) => i.name)).toEqual(['AliceDioInterceptor', 'logInterceptor']);
  });
});

describe('the logout stream', () => {
  it('delivers later, in order, and keeps values added before anybody listened', async () => {
    const repo = h.repository;
    repo.addToStream(AuthAccessStatus.loggedOut);
    const seen: string[] = [];
    const sub = repo.data.subscribe((s) => seen.push(s));
    // Nothing arrives during the subscribe call itself: the value added earlier is held and
    // delivered later, ahead of the second one.
    expect(seen).toEqual([]);
    repo.addToStream(AuthAccessStatus.loggedOut);
    await settle();
    expect(seen).toEqual(['loggedOut', 'loggedOut']);
    sub.unsubscribe();
  });

  it('one loggedOut through AddStreamLogoutUseCase leads to exactly one revoke', async () => {
    await signedIn();
    // Listening starts before the status is added. firstValueFrom takes one value and then
    // unsubscribes, so a single event leads to a single logout call.
    const done = firstValueFrom(h.registry.get('ListenLogoutUseCase').call()).then(() =>
      h.registry.get('LogoutUseCase').call(),
    );
    await h.registry.get('AddStreamLogoutUseCase').call(AuthAccessStatus.loggedOut);
    expect(await done).toEqual({ ok: true, value: true });
    expect(standIn.ctx.requestLog.find({ method: 'POST', path: REVOKE })).toHaveLength(1);
  });
});

describe('secrets stay out of the preferences store', () => {
  it('through load, refresh, PIN, push registration and logout, no token, PIN or push token is written', async () => {
    // Records each string write as key=value and then performs it, so the app behaves as usual. It
    // is installed before the sign-in, which means the writes of the session load are captured
    // too.
    const written: string[] = [];
    const setString = h.preferences.setString.bind(h.preferences);
    h.preferences.setString = async (key, value) => {
      written.push(`${key}=${value}`);
      await setString(key, value);
    };
    const first = await signedIn();
    // Makes the stored access token stale, so the next request has to go through the refresh and a
    // second token pair gets saved.
    standIn.ctx.auth.expireAccessTokens();
    await h.dio.get(OUTLETS);
    await h.repository.setPinApp('97531');
    await h.repository.registerTokenFcm(demoOutlets);
    await h.outletLocal.saveListMerchantFcm(demoOutlets);
    // Read before the logout, because the wipe removes the pair and the check below needs its
    // values.
    const refreshed = await h.local.getToken();
    await h.repository.logout();
    const text = written.join('\n');
    // Covers the token pairs from before and after the refresh, both PINs (2468 is set in
    // signedIn, 97531 above) and the push token.
    for (const secret of [
      first.accessToken,
      first.refreshToken,
      refreshed.accessToken,
      refreshed.refreshToken,
      '97531',
      '2468',
      'push-token-1',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Checks the key names as well, which would catch a token or PIN written in an altered form
    // that the text search misses.
    expect(written.some((w) => w.startsWith('token=') || w.startsWith('pin-app='))).toBe(false);
    expect(JSON.stringify(h.crashReporter.reports)).not.toContain(first.accessToken);
  });
});
