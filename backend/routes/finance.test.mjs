// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { API, standIn } from '../testing.mjs';

let s;
beforeEach(async () => {
  s = await standIn();
});

/**
 * Signs in on each call because the cases use different accounts.
 */
const validate = async (account, outletId) => {
  const token = (await s.signIn(account)).access_token;
  return s.call('GET', `${API}/bank/validate?outlet_id=${outletId}`, { token });
};

describe('bank/validate', () => {
  // The last column is the boolean "status" in the body, not the HTTP status. Outlet 8081 is on
  // the seeded list without the feature: its own employee gets false, while demo gets a 403 body
  // that has no such key.
  it.each([
    ['demo', 1012, 200, true],
    ['demo', 2021, 200, true],
    ['kontrak', 8081, 200, false],
    ['demo', 8081, 403, undefined],
  ])('%s at outlet %i answers %i with status %s', async (account, outletId, code, status) => {
    const res = await validate(account, outletId);
    expect(res.status).toBe(code);
    expect(res.body.status).toBe(status);
  });

  it('refuses a request without a session', async () => {
    expect((await s.call('GET', `${API}/bank/validate?outlet_id=1011`)).status).toBe(401);
  });
});
