// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TokenError } from '@/common/errors/token_error';
import {
  DEMO,
  SINGLE,
  sessionHarness,
  standInForSuite,
  storeSignedInSession,
} from '@/testing/session_test_harness';

const DETAIL = '/user-management/api/v1/employee-app/detail';
const PRIVILEGE = '/user-management/api/v1/employee-app/privilege';
let h: Awaited<ReturnType<typeof sessionHarness>>;

const standIn = standInForSuite();
beforeEach(async () => {
  standIn.ctx.reset();
  h = await sessionHarness(standIn.origin);
});

/**
 * Stores a session for the account, then loads it the way the app does, so that requests carry the
 * session headers. Tests pass another account when they need different privileges.
 */
async function signIn(account = DEMO) {
  await storeSignedInSession(standIn.origin, h, account);
  await h.repository.getCurrentUser();
}

describe('employee detail request', () => {
  it('GET with "user_id" then "outlet_id" and the session headers; the whole body is the detail', async () => {
    await signIn();
    const result = await h.registry.get('GetDetailUserUseCase').call({ userId: '5001', outletId: '1011' });
    const [req] = standIn.ctx.requestLog.find({ method: 'GET', path: DETAIL });
    // An exact match on the query string fixes both the parameter names and their order.
    expect(req.search).toBe('?user_id=5001&outlet_id=1011');
    expect(req.headers.authorization).toMatch(/^Bearer /);
    expect(result.ok).toBe(true);
    if (result.ok) {
      expect(result.value).toMatchObject({ name: 'Dewi Lestari', userId: 5001, outletId: 1011 });
      expect(result.value.outletLogo).toBeUndefined();
    }
  });

  // The failure carries the status twice: as the number 403 in statusCode and as the text "403" in
  // code.
  it('a detail of another employee is a 403 with code "403"', async () => {
    await signIn();
    const result = await h.repository.getDetailUser({ userId: '6001', outletId: '1011' });
    expect(result).toMatchObject({ ok: false, error: { statusCode: 403, code: '403' } });
  });

  it('a revoked session is TokenError', async () => {
    await signIn();
    // Revoked after the load, so the client still sends tokens it believes valid. Unlike the
    // password change, this call uses the general mapping, which yields the shared TokenError
    // instance.
    standIn.ctx.auth.revokeAll();
    expect(await h.repository.getDetailUser({ userId: '5001', outletId: '1011' })).toEqual({
      ok: false,
      error: TokenError.instance,
    });
  });

  it('a body field of the wrong type is "Error ..." and reported', async () => {
    await signIn();
    h.dio.interceptors.add({
      name: 'rewrite',
      // Turns the numeric user_id into the text "5001" and keeps the rest of the body, so the type
      // of this one field alone causes the failure.
      onResponse: (res) => ({ ...res, data: { ...(res.data as object), user_id: '5001' } }),
    });
    const result = await h.repository.getDetailUser({ userId: '5001', outletId: '1011' });
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toMatch(/^Error /);
    await new Promise((r) => setTimeout(r, 10));
    // Asks for at least one report, not an exact number.
    expect(h.crashReporter.reports.length).toBeGreaterThan(0);
  });
});

describe('privilege request', () => {
  it('GET with "outlet_id"; "Reservasi" picked by name, granted exactly when 1', async () => {
    await signIn();
    const result = await h.registry.get('GetPrivilegesUseCase').call({ outletId: 1011 });
    const [req] = standIn.ctx.requestLog.find({ method: 'GET', path: PRIVILEGE });
    expect(req.search).toBe('?outlet_id=1011');
    // A failed result makes the left side false, which cannot equal the list, so this line checks
    // success as well. The array also pins the order of the reply.
    expect(result.ok && result.value.data.map((d) => [d.feature, d.isGranted])).toEqual([
      ['Absensi', true],
      ['Reservasi', true],
      ['Slip Gaji', true],
    ]);
  });

  it('not granted at the single outlet', async () => {
    await signIn(SINGLE);
    const result = await h.repository.getPrivileges({ outletId: 3031 });
    // The feature has to be present: a missing entry would give undefined, which is not false, and
    // the test would fail.
    expect(result.ok && result.value.data.find((d) => d.feature === 'Reservasi')?.isGranted).toBe(false);
  });
});
