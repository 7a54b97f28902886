// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TokenError } from '@/common/errors/token_error';
import { ErrorHandler } from '@/common/utils/error_handler';
import { DEMO, sessionHarness, standInForSuite, storeSignedInSession } from '@/testing/session_test_harness';

const API = '/user-management/api/v1/employee-app';
const OUTLETS = `${API}/outlets/${DEMO.phone}`;
let h: Awaited<ReturnType<typeof sessionHarness>>;

const standIn = standInForSuite();
beforeEach(async () => {
  standIn.ctx.reset();
  h = await sessionHarness(standIn.origin);
});

async function signedIn() {
  const pair = await storeSignedInSession(standIn.origin, h, DEMO);
  // Confirms that the session was really loaded; otherwise the interceptor would be absent and
  // later checks would fail for a misleading reason. The returned pair is the one from before any
  // refresh, for comparison.
  expect(await h.repository.getCurrentUser()).toEqual({ ok: true, value: DEMO.phone });
  return pair;
}

/**
 * A function and not a stored list, so each call reads the log as it stands at that moment.
 */
const refreshes = () => standIn.ctx.requestLog.find({ method: 'POST', path: `${API}/refresh-token` });

describe('the session load', () => {
  it('without a stored phone number answers absent and requests carry no session headers', async () => {
    expect(await h.repository.getCurrentUser()).toEqual({ ok: true, value: undefined });
    await h.dio.get('/health');
    const [sent] = standIn.ctx.requestLog.find({ path: '/health' });
    expect(sent.headers.token).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();
    // The log interceptor is there only while no session is loaded; after a load the session
    // interceptor stands in its place.
    expect(h.dio.interceptors.items.map((i) => i.name)).toEqual(['AliceDioInterceptor', 'logInterceptor']);
  });

  it('with a stored session installs the interceptor: "bearer " in token, "Bearer " in Authorization', async () => {
    const { accessToken } = await signedIn();
    expect(h.dio.interceptors.items.map((i) => i.name)).toEqual([
      'AliceDioInterceptor',
      'SessionInterceptor',
    ]);
    const res = await h.dio.get(OUTLETS);
    expect(res.status).toBe(200);
    const [sent] = standIn.ctx.requestLog.find({ path: OUTLETS });
    expect(sent.headers.token).toBe(`bearer ${accessToken}`);
    expect(sent.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  // The last text parses as JSON but has no `refresh_token`, so successful parsing alone does not
  // make a pair.
  it.each([
    ['absent', undefined],
    ['not JSON', 'garbage'],
    ['missing a member', '{"access_token":"a"}'],
  ])(
    'a phone number whose token pair is %s is no session: full wipe, answered as nothing stored',
    async (_, pair) => {
      await h.local.savePhoneToken(DEMO.phone);
      // The PIN and the selected outlet are not part of the token pair; they are stored to show
      // that the wipe covers them as well.
      await h.local.setPinApp('1234');
      await h.preferences.setString('selected-outlet', '{}');
      // Written straight into the store, because saving a pair through `h.local` would not leave
      // texts like these.
      if (pair !== undefined) h.protectedStore.values.set('token', pair);
      expect(await h.repository.getCurrentUser()).toEqual({ ok: true, value: undefined });
      expect(h.preferences.values.size).toBe(0);
      expect(h.protectedStore.values.size).toBe(0);
      expect(h.dio.interceptors.items.map((i) => i.name)).toEqual(['AliceDioInterceptor', 'logInterceptor']);
    },
  );

  it('the report of an unreadable pair never quotes the stored text', async () => {
    await h.local.savePhoneToken(DEMO.phone);
    // A JSON parse error may quote the text it failed on, so reporting such an error as it is
    // would put the token into the report.
    h.protectedStore.values.set('token', 'at_secret123');
    await h.repository.getCurrentUser();
    await new Promise((r) => setTimeout(r, 5));
    expect(h.crashReporter.reports).toHaveLength(1);
    expect(JSON.stringify(h.crashReporter.reports)).not.toContain('at_secret123');
  });
});

describe('refresh and resend against the stand-in', () => {
  it('an expired access token is refreshed once, stored, and the request resent with the new pair', async () => {
    const first = await signedIn();
    standIn.ctx.auth.expireAccessTokens();
    const res = await h.dio.get(OUTLETS);
    expect(res.status).toBe(200);
    expect((res.data as { data: unknown[] }).data).toHaveLength(2);
    const [refresh] = refreshes();
    expect(refreshes()).toHaveLength(1);
    // The refresh sends both old tokens in its body, and the text comparison also fixes the order
    // of the two members.
    expect(refresh.bodyText).toBe(
      JSON.stringify({ access_token: first.accessToken, refresh_token: first.refreshToken }),
    );
    // The refresh goes out without session headers, so the expired access token travels in the
    // body alone.
    expect(refresh.headers.token).toBeUndefined();
    expect(refresh.headers.authorization).toBeUndefined();
    const stored = await h.local.getToken();
    // Both tokens must change: keeping the old refresh token beside a new access token would fail
    // the next check.
    expect(stored.accessToken).not.toBe(first.accessToken);
    expect(stored.refreshToken).not.toBe(first.refreshToken);
    const sent = standIn.ctx.requestLog.find({ path: OUTLETS });
    // The caller saw only the 200, while the log shows the refused first attempt followed by the
    // resend.
    expect(sent.map((r) => r.status)).toEqual([401, 200]);
    expect(sent[1].headers.token).toBe(`bearer ${stored.accessToken}`);
    expect(sent[1].headers.authorization).toBe(`Bearer ${stored.accessToken}`);
    // A new session interceptor took the old one's place; the log interceptor is not back.
    expect(h.dio.interceptors.items.map((i) => i.name)).toEqual([
      'AliceDioInterceptor',
      'SessionInterceptor',
    ]);
  });

  it('six requests that expire together all get their own answers; the refreshes chain', async () => {
    await signedIn();
    standIn.ctx.auth.expireAccessTokens();
    // Pairs of user id and outlet id; the privilege requests use only the second number.
    const outlets = [
      [5001, 1011],
      [5002, 1012],
      [6001, 2021],
    ];
    const details = outlets.map(([user, outlet]) =>
      h.dio.get(`${API}/detail`, { params: { user_id: String(user), outlet_id: String(outlet) } }),
    );
    const privileges = outlets.map(([, outlet]) =>
      h.dio.get(`${API}/privilege`, { params: { outlet_id: String(outlet) } }),
    );
    const answers = await Promise.all([...details, ...privileges]);
    // `Promise.all` keeps the order of its input, so the first three answers belong to the detail
    // requests. Matching outlet ids prove that no resend was handed to the wrong caller.
    expect(answers.slice(0, 3).map((a) => (a.data as { outlet_id: number }).outlet_id)).toEqual([
      1011, 1012, 2021,
    ]);
    for (const a of answers.slice(3)) expect((a.data as { code: number }).code).toBe(200);
    const sent = refreshes();
    // Refreshes are not merged: six expired requests cause six of them, one after another. Each
    // 200 shows that the pair it sent was still accepted after the refresh before it.
    expect(sent).toHaveLength(6);
    expect(sent.map((r) => r.status)).toEqual([200, 200, 200, 200, 200, 200]);
    // Each refresh went out only after the one before had answered.
    for (let i = 1; i < sent.length; i++) expect(sent[i].at).toBeGreaterThanOrEqual(sent[i - 1].at);
    // Every original request was answered once: six 401s and six resends, nothing more.
    const api = standIn.ctx.requestLog.all().filter((r) => /\/(detail|privilege)$/.test(r.path));
    expect(api.filter((r) => r.status === 401)).toHaveLength(6);
    expect(api.filter((r) => r.status === 200)).toHaveLength(6);
    // Six refreshes still leave one session, so they renew it and do not open new ones.
    expect(standIn.ctx.auth.sessions()).toHaveLength(1);
  });

  it('a refresh answered 401 "unauthorized" reaches the caller, whose mapping gives TokenError', async () => {
    await signedIn();
    standIn.ctx.auth.expireAccessTokens();
    standIn.ctx.faults.add({ method: 'POST', path: `${API}/refresh-token`, fault: '401-unauthorized' });
    const error = await h.dio.get(OUTLETS).catch((e: unknown) => e);
    // Here the caller receives the failure of the refresh, not its own "expired token" answer,
    // which would be mapped to an error with that message. `toBe` asks for the shared instance
    // itself.
    expect(new ErrorHandler().handle(error)).toBe(TokenError.instance);
    // A single entry means that nothing was resent after the refused refresh.
    expect(standIn.ctx.requestLog.find({ path: OUTLETS })).toHaveLength(1);
  });

  // Unlike a refused refresh, an unreadable answer does not replace the request's failure; the
  // problem shows up only in the crash reports.
  it.each([
    ['not JSON', 'not-json' as const],
    ['without its members', 'malformed' as const],
  ])('a refresh answer that is %s is reported and the request keeps its own 401', async (_, fault) => {
    await signedIn();
    standIn.ctx.auth.expireAccessTokens();
    standIn.ctx.faults.add({ method: 'POST', path: `${API}/refresh-token`, fault });
    const error = await h.dio.get(OUTLETS).catch((e: unknown) => e);
    const mapped = new ErrorHandler().handle(error);
    // This message comes from the first 401 of the outlets request, so neither the parse failure
    // nor the refresh answer has taken its place.
    expect(mapped).toMatchObject({ message: 'expired token', statusCode: 401 });
    await new Promise((r) => setTimeout(r, 10));
    expect(h.crashReporter.reports.length).toBeGreaterThanOrEqual(1);
    expect(JSON.stringify(h.crashReporter.reports)).not.toContain('at_');
  });

  it('the refresh client never carries the session interceptor', async () => {
    await signedIn();
    // Refreshes run one at a time, so a refresh whose own 401 started another refresh could end up
    // waiting for itself. This client also keeps its log interceptor while a session is loaded,
    // unlike the main one.
    expect(h.registry.get('Dio', 'DioRefresh').interceptors.items.map((i) => i.name)).toEqual([
      'AliceDioInterceptor',
      'logInterceptor',
    ]);
  });
});
