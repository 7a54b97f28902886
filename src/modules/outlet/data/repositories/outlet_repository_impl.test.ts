// @vitest-environment node

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Settings } from '@/common/config/settings';
import { TokenError } from '@/common/errors/token_error';
import {
  DEMO,
  sessionHarness,
  standInForSuite,
  standInSettings,
  storeSignedInSession,
} from '@/testing/session_test_harness';

/**
 * The phone number is part of the path, so the log lookups below match requests for this one
 * employee.
 */
const OUTLETS = `/user-management/api/v1/employee-app/outlets/${DEMO.phone}`;
let h: Awaited<ReturnType<typeof sessionHarness>>;

const standIn = standInForSuite();
beforeEach(async () => {
  standIn.ctx.reset();
  Settings.use(Settings.parse(standInSettings(standIn.origin)));
  h = await sessionHarness(standIn.origin);
  await storeSignedInSession(standIn.origin, h, DEMO);
  await h.repository.getCurrentUser();
});
afterEach(() => Settings.use(Settings.parse({})));

const params = (isForceRefresh: boolean, resetCancelToken = false) => ({
  phoneNumber: DEMO.phone,
  isForceRefresh,
  resetCancelToken,
});
const repo = () => h.registry.get('OutletRepository');
const fetched = () => standIn.ctx.requestLog.find({ method: 'GET', path: OUTLETS });
/**
 * An absent value becomes the text 'null', which parses to null, so calling this before anything
 * is stored does not throw.
 */
const stored = async () => JSON.parse((await h.preferences.getString('list-outlet')) ?? 'null');

describe('outlet list', () => {
  it('nothing stored: fetched, stored as received, logos blanked only in the entity', async () => {
    const result = await h.registry.get('GetListOutletUseCase').call(params(false));
    expect(fetched()).toHaveLength(1);
    expect(fetched()[0].search).toBe('');
    expect(result.ok).toBe(true);
    // Narrows the type for the lines below; it cannot hide a failure, because the expectation
    // above has already thrown when ok is false.
    if (!result.ok) return;
    const [kopi, salon] = result.value.data;
    expect(kopi.merchantLogo).toBe('');
    expect(kopi.outlets.map((o) => [o.outletId, o.userId, o.merchantId, o.merchantName])).toEqual([
      [1011, 5001, 101, 'Kopi Senja'],
      [1012, 5002, 101, 'Kopi Senja'],
    ]);
    const menteng = kopi.outlets[1];
    // The model allows the support members to be null or absent, and the conversion gives 0 and
    // the empty text for them.
    expect([menteng.outletLogo, menteng.supportId, menteng.supportName]).toEqual(['', 0, '']);
    expect(salon.outlets[0].outletId).toBe(2021);
    const raw = await stored();
    expect(Object.keys(raw)).toEqual(['data']);
    // The save happens before the conversion and blanking is part of the conversion, so the stored
    // text keeps both original addresses.
    expect(raw.data[0].merchant_logo).toContain('default-logo');
    expect(raw.data[0].outlets[1].outlet_logo).toContain('legacy-objects');
  });

  it('stored and not forced: no request, the stored list converted again', async () => {
    const first = await repo().getListOutlet(params(false));
    const second = await repo().getListOutlet(params(false));
    expect(fetched()).toHaveLength(1);
    expect(second).toEqual(first);
  });

  it.each([
    [true, '?reset_cancel_token=true'],
    [false, ''],
  ])('forced with resetCancelToken %s: query %j', async (reset, search) => {
    // Fills the store first, so that the second request can only come from the force flag; at(-1)
    // then picks that second request.
    await repo().getListOutlet(params(false));
    await repo().getListOutlet(params(true, reset));
    expect(fetched().at(-1)?.search).toBe(search);
  });

  it.each([
    ['undecodable text', '{"data": ['],
    [
      'a null logo',
      JSON.stringify({ data: [{ merchant_id: 1, merchant_name: 'M', merchant_logo: null, outlets: [] }] }),
    ],
  ])('a damaged stored list (%s) is ignored: fetched and overwritten', async (_, text) => {
    // The first text fails in JSON.parse; the second is valid JSON but fails the schema on its
    // null logo. Both end in the repository's inner catch.
    await h.preferences.setString('list-outlet', text);
    const result = await repo().getListOutlet(params(false));
    // If the result is a failure, the expression is false and has no length, so this one line
    // checks success and count together.
    expect(result.ok && result.value.data).toHaveLength(2);
    expect(fetched()).toHaveLength(1);
    expect((await stored()).data).toHaveLength(2);
  });

  it('a failed request leaves the stored list; 403 keeps its status, a revoked session is TokenError', async () => {
    await repo().getListOutlet(params(false));
    const before = await h.preferences.getString('list-outlet');
    // The fault is asked for one time, so the second forced call fails through the revoked session
    // and not through another 403.
    standIn.ctx.faults.add({ path: OUTLETS, fault: '403', times: 1 });
    expect(await repo().getListOutlet(params(true))).toMatchObject({ ok: false, error: { statusCode: 403 } });
    standIn.ctx.auth.revokeAll();
    expect(await repo().getListOutlet(params(true))).toEqual({ ok: false, error: TokenError.instance });
    // A failed request throws before the save is reached, so the text must be identical, not just
    // equal after parsing.
    expect(await h.preferences.getString('list-outlet')).toBe(before);
  });

  it('a reply with a null outlet name is "Error ..." and the stored list stays', async () => {
    await repo().getListOutlet(params(false));
    const before = await h.preferences.getString('list-outlet');
    // Added after the first fetch, so a good list is already stored. The request itself succeeds
    // and only the rewritten body is wrong, which makes decoding the failing step.
    h.dio.interceptors.add({
      name: 'rewrite',
      onResponse: (res) => ({
        ...res,
        data: {
          data: [
            {
              merchant_id: 1,
              merchant_name: 'M',
              merchant_logo: '',
              outlets: [{ user_id: 1, outlet_id: 2, outlet_name: null, outlet_logo: '' }],
            },
          ],
        },
      }),
    });
    const result = await repo().getListOutlet(params(true));
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toMatch(/^Error /);
    expect(await h.preferences.getString('list-outlet')).toBe(before);
  });

  it('a phone number that is not "+" and digits sends nothing', async () => {
    // The forced flag rules out an answer from storage, so the failure must come from the number
    // itself.
    const result = await repo().getListOutlet({ ...params(true), phoneNumber: '0812/../x' });
    expect(result.ok).toBe(false);
    // The wildcard also finds a request sent with an altered number, which an exact path would
    // miss.
    expect(
      standIn.ctx.requestLog.find({ path: '/user-management/api/v1/employee-app/outlets/*' }),
    ).toHaveLength(0);
  });
});
