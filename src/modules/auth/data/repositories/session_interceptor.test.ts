/*
 * Drives the session's HTTP client against an in-memory back end to check when a 401 leads to a
 * token refresh and a resend, and when the failure goes to the caller as it is. A test names its
 * answers by path, sends requests through `h.dio`, and then reads the recorded calls to see which
 * tokens and cancellation signals went out. The `refreshed` counter numbers the token pairs, so a
 * token's suffix tells which refresh produced it.
 */
import { type AxiosAdapter, AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorHandler } from '@/common/utils/error_handler';
import { sessionHarness } from '@/testing/session_test_harness';

type Answer = { status: number; data: unknown };
type Route = (config: InternalAxiosRequestConfig) => Answer;

const REFRESH = '/user-management/api/v1/employee-app/refresh-token';
const okRefresh = (n: number): Answer => ({
  status: 200,
  data: {
    code: 200,
    message: 'Success',
    data: { access_token: `access-${n}`, refresh_token: `refresh-${n}` },
  },
});

/** A fake back end: `routes` answer by path; every call is kept with its headers and signal. */
function fakeBackEnd(routes: Record<string, Route>) {
  const calls: { url: string; token?: string; authorization?: string; signal?: unknown; body?: unknown }[] =
    [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the route answers, so refused calls count too. The header values are read
    // out at send time, and a later change to the same config cannot alter them.
    calls.push({
      url: config.url ?? '',
      token: config.headers.get('token') as string | undefined,
      authorization: config.headers.get('Authorization') as string | undefined,
      signal: config.signal,
      body: config.data,
    });
    const route = routes[config.url ?? ''];
    // The lookup uses the exact path without query parameters. A path that has no route succeeds
    // with 200, so tests that only look at signals can pass an empty table.
    const answer = route ? route(config) : { status: 200, data: { ok: true } };
    const response = { ...answer, statusText: '', headers: {}, config } as AxiosResponse;
    // The response has to travel on the error, since the interceptor reads the status and the
    // message from `error.response`.
    if (answer.status >= 400) {
      throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
    }
    return response;
  };
  return { adapter, calls };
}

async function session(routes: Record<string, Route>) {
  const backEnd = fakeBackEnd(routes);
  const h = await sessionHarness('http://api.test', { adapter: backEnd.adapter });
  await h.local.savePhoneToken('+6281234567890');
  await h.local.saveLocalToken('access-0', 'refresh-0');
  // Loading the user installs the interceptor, so the phone number and the pair must be stored
  // before this call; without them there would be no session to load.
  await h.repository.getCurrentUser();
  return { ...backEnd, h };
}

const refreshCalls = (calls: { url: string }[]) => calls.filter((c) => c.url === REFRESH).length;

describe('the session interceptor', () => {
  let refreshed: number;
  beforeEach(() => {
    // Starting from zero in each test keeps expected names such as `access-1` independent of the
    // test order.
    refreshed = 0;
  });
  const refresh: Route = () => okRefresh(++refreshed);

  // The message is lower-cased and searched for "expired token", so neither the letter case nor
  // surrounding text matters.
  it.each(['EXPIRED TOKEN', 'Expired Token', 'jwt: Expired token, sign in'])(
    'refreshes once and resends once on 401 "%s"; the caller sees only the answer',
    async (message) => {
      // Only the first call to /x is refused, so the answer "yes" can come from nothing but the
      // resend.
      let xCalls = 0;
      const { h, calls } = await session({
        [REFRESH]: refresh,
        '/x': () => (++xCalls === 1 ? { status: 401, data: { message } } : { status: 200, data: 'yes' }),
      });
      const res = await h.dio.get('/x');
      expect(res.data).toBe('yes');
      expect(refreshCalls(calls)).toBe(1);
      // The resend has to pick up the new pair; with the headers of the first attempt the second
      // entry would again be `bearer access-0`.
      expect(calls.filter((c) => c.url === '/x').map((c) => c.token)).toEqual([
        'bearer access-0',
        'bearer access-1',
      ]);
      expect(calls.at(-1)?.authorization).toBe('Bearer access-1');
      expect(await h.local.getToken()).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    },
  );

  // Each case misses one condition of `needsRefresh`: the status, a body that is a map, the right
  // text, or a message at all.
  it.each([
    ['a 403 "expired token"', { status: 403, data: { message: 'expired token' } }],
    ['a 401 whose body is a text', { status: 401, data: 'expired token' }],
    ['a 401 "unauthorized"', { status: 401, data: { message: 'unauthorized' } }],
    ['a 401 without a message', { status: 401, data: { code: 401 } }],
  ])('passes %s on unchanged, without a refresh', async (_, answer) => {
    const { h, calls } = await session({ [REFRESH]: refresh, '/x': () => answer });
    const error = (await h.dio.get('/x').catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(answer.status);
    expect(error.response?.data).toEqual(answer.data);
    expect(refreshCalls(calls)).toBe(0);
  });

  it('sends a request at most twice: a resend that expires again goes to the caller', async () => {
    const { h, calls } = await session({
      [REFRESH]: refresh,
      '/x': () => ({ status: 401, data: { message: 'expired token' } }),
    });
    const error = await h.dio.get('/x').catch((e: unknown) => e);
    expect(new ErrorHandler().handle(error)).toMatchObject({ message: 'expired token', statusCode: 401 });
    // The first 401 leads to a refresh and a resend. The second 401 belongs to a request marked
    // `sessionResent`, which `needsRefresh` turns down, so the count stops at two.
    expect(calls.filter((c) => c.url === '/x')).toHaveLength(2);
    expect(refreshCalls(calls)).toBe(1);
    // The next request is again entitled to its own refresh.
    await h.dio.get('/x').catch(() => undefined);
    // The mark belongs to one request and not to the session, so the new request adds a refresh of
    // its own: 1 + 1 = 2.
    expect(refreshCalls(calls)).toBe(2);
  });

  // All four answers come with status 200, so only a check of the body's shape can stop them. One
  // bad member is enough: a valid `refresh_token` beside a numeric `access_token` must not be
  // stored either.
  it.each([
    ['"code" is a text', { code: '200', message: 'OK', data: { access_token: 'a', refresh_token: 'r' } }],
    [
      '"access_token" is a number',
      { code: 200, message: 'OK', data: { access_token: 1, refresh_token: 'r' } },
    ],
    ['"data" is missing', { code: 200, message: 'OK' }],
    ['the body is a list', [{ access_token: 'a', refresh_token: 'r' }]],
  ])('a refresh answer where %s leaves the request its own failure and the stored pair', async (_, data) => {
    const { h, calls } = await session({
      [REFRESH]: () => ({ status: 200, data }),
      '/x': () => ({ status: 401, data: { message: 'expired token' } }),
    });
    const error = (await h.dio.get('/x').catch((e: unknown) => e)) as AxiosError;
    // The error must be the one of /x itself, not one that points at the refresh path.
    expect(error.config?.url).toBe('/x');
    expect(calls.filter((c) => c.url === '/x')).toHaveLength(1);
    expect(await h.local.getToken()).toEqual({ accessToken: 'access-0', refreshToken: 'refresh-0' });
  });

  it('renews the shared cancellation token only for "outlets" with reset_cancel_token true', async () => {
    const { h, calls } = await session({});
    await h.dio.get('/a');
    // The path matches but the flag is missing, so the signal must stay the same.
    await h.dio.get('/outlets/+62812', { params: {} });
    await h.dio.get('/b');
    const [a, sameOutlets, b] = calls.map((c) => c.signal);
    expect(a).toBeInstanceOf(AbortSignal);
    expect(sameOutlets).toBe(a);
    expect(b).toBe(a);
    await h.dio.get('/outlets/+62812', { params: { reset_cancel_token: true } });
    await h.dio.get('/c');
    // The opposite half: the flag is set but the path does not contain "outlets", so nothing is
    // renewed.
    await h.dio.get('/other', { params: { reset_cancel_token: true } });
    // Skips the three calls already compared above. The signals are compared by identity, since
    // two separate signals may look equal.
    const [renewed, c, other] = calls.slice(3).map((x) => x.signal);
    expect(renewed).not.toBe(a);
    expect(c).toBe(renewed);
    expect(other).toBe(renewed);
  });

  it('a resend that fails while a later request waits for its own refresh still reaches its caller', async () => {
    let xCalls = 0;
    let releaseResend: () => void = () => {};
    // The promise runs its callback at once, so `releaseResend` is the real resolver before any
    // request starts.
    const resendHeld = new Promise<void>((r) => {
      releaseResend = r;
    });
    const backEnd = fakeBackEnd({
      [REFRESH]: refresh,
      '/y': () => ({ status: 401, data: { message: 'expired token' } }),
    });
    const adapter: AxiosAdapter = async (config) => {
      // The counter grows only for /x, because the path is tested first. /x never gets to the back
      // end's own record, so `xCalls` is the only count of it.
      if (config.url === '/x' && ++xCalls === 2) {
        // The resend of /x is held until /y has failed behind it.
        await resendHeld;
        throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, {
          status: 500,
          statusText: '',
          headers: {},
          config,
          data: { message: 'down' },
        } as AxiosResponse);
      }
      if (config.url === '/x') {
        throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, {
          status: 401,
          statusText: '',
          headers: {},
          config,
          data: { message: 'expired token' },
        } as AxiosResponse);
      }
      return backEnd.adapter(config);
    };
    const h = await sessionHarness('http://api.test', { adapter });
    await h.local.savePhoneToken('+6281234567890');
    await h.local.saveLocalToken('access-0', 'refresh-0');
    await h.repository.getCurrentUser();
    const x = h.dio.get('/x').catch((e: AxiosError) => e.response?.status);
    // Two calls mean the first refresh is over and the resend is held inside the adapter, so /y
    // surely starts behind it.
    while (xCalls < 2) await new Promise((r) => setTimeout(r, 1));
    const y = h.dio.get('/y').catch((e: AxiosError) => e.response?.status);
    await new Promise((r) => setTimeout(r, 5));
    // Released only after /y has had time to receive its 401 and ask for a refresh; releasing it
    // earlier would miss the overlap under test.
    releaseResend();
    expect(await x).toBe(500);
    expect(await y).toBe(401);
    // One refresh for /x and one for /y. The 500 of the resend adds none, as it is not a 401.
    expect(refreshed).toBe(2);
  });
});
