// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const PATH = '/payroll/api/v1/app/notification/info';
let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});
/**
 * query is the whole query string with its question mark. Passing null sends no session, since the
 * default token replaces only undefined.
 */
const info = (query, t = token) => s.call('GET', `${PATH}${query}`, { token: t });

describe('unread counts', () => {
  // Outlet 1012 is asked for through user 5002 but has no general or reservation items unread, so
  // neither case expects a row for it.
  it.each([
    ['general', 'false', [{ merchant_id: 101, outlet_id: 1011, total: 3 }]],
    [
      'reservation',
      'true',
      [
        { merchant_id: 101, outlet_id: 1011, total: 1 },
        { merchant_id: 202, outlet_id: 2021, total: 2 },
      ],
    ],
  ])('answers one row per outlet with %s notifications unread', async (_, flag, rows) => {
    const res = await info(`?merchant_id=101,202&user_id=5001,5002,6001&is_reservation=${flag}`);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: true, code: 200, message: expect.any(String) });
    // Comparing the key list also fixes the order of the keys in meta, not just their presence.
    expect(Object.keys(res.body.meta)).toEqual(['current_page', 'per_page', 'to', 'total', 'last_page']);
    expect(res.body.data).toEqual(rows);
  });

  // A bare key counts as no filter, so the last row returns every reachable outlet with unread
  // reservations. The second row narrows by user alone: 5001 leaves 1011 and drops 2021.
  it.each([
    ['one merchant and its user ids', '?merchant_id=202&user_id=6001&is_reservation=true', [2021]],
    ['user ids only', '?merchant_id&user_id=5001&is_reservation=true', [1011]],
    ['bare keys for both ids', '?merchant_id&user_id&is_reservation=true', [1011, 2021]],
  ])('filters by %s', async (_, query, outletIds) => {
    expect((await info(query)).body.data.map((r) => r.outlet_id)).toEqual(outletIds);
  });

  it('follows counts set by a test, and never shows another employee’s outlets', async () => {
    // Outlet 1012 had no row before, so the new row with total 4 comes from this call, while 1011
    // keeps its 3.
    s.ctx.notificationInfo.setUnread(1012, { general: 4 });
    expect((await info('?merchant_id=101&user_id=5001,5002&is_reservation=false')).body.data).toEqual([
      { merchant_id: 101, outlet_id: 1011, total: 3 },
      { merchant_id: 101, outlet_id: 1012, total: 4 },
    ]);
    // Ids the employee can't reach are not an error: the filter runs over reachable merchants
    // only, so nothing matches and the list is empty.
    expect((await info('?merchant_id=303&user_id=7001&is_reservation=false')).body.data).toEqual([]);
  });

  // The flag is compared with the texts true and false, so 1 is refused. Ids are split at commas
  // only, so 101;202 stays one part that is not all digits.
  it.each([
    ['no is_reservation', '?merchant_id=101&user_id=5001'],
    ['is_reservation as a number', '?merchant_id=101&user_id=5001&is_reservation=1'],
    ['ids joined with something else', '?merchant_id=101;202&user_id=5001&is_reservation=false'],
  ])('answers 400 for %s', async (_, query) => {
    expect((await info(query)).body).toMatchObject({ status: false, code: 400 });
  });

  it('needs a session', async () => {
    expect((await info('?is_reservation=false', null)).status).toBe(401);
  });
});
