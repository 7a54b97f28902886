// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { API, standIn } from '../testing.mjs';

/**
 * The outlets route compares the number in the path with that of the signed-in account, so each
 * number has to go with its own `signIn` key.
 */
const DEMO = '+6281234567890';
const LOSES = '+6281311112222';
let s;
beforeEach(async () => {
  s = await standIn();
});

/**
 * The token has no default, so passing `undefined` makes a request without a session. `query` is
 * appended as it stands and must bring its own "?".
 */
const outlets = (phone, token, query = '') => s.call('GET', `${API}/outlets/${phone}${query}`, { token });
const outletIds = (body) => body.data.flatMap((m) => m.outlets.map((o) => o.outlet_id));

describe('outlets', () => {
  it('lists the demo employee’s two merchants with three outlets, wire members only', async () => {
    const { access_token } = await s.signIn('demo');
    const res = await outlets(DEMO, access_token);
    expect(res.status).toBe(200);
    expect(res.body.data.map((m) => m.merchant_name)).toEqual(['Kopi Senja', 'Salon Ayu']);
    expect(outletIds(res.body)).toEqual([1011, 1012, 2021]);
    for (const m of res.body.data) {
      expect(Object.keys(m)).toEqual(['merchant_id', 'merchant_name', 'merchant_logo', 'outlets']);
      for (const o of m.outlets) {
        // `outletOnWire` copies only a fixed set of keys, so a seeded extra such as `employee`
        // must not show up here.
        expect(Object.keys(o).every((k) => /^(user|outlet|support)_/.test(k))).toBe(true);
      }
    }
    const [kemang, menteng] = res.body.data[0].outlets;
    expect(kemang).toEqual({
      user_id: 5001,
      outlet_id: 1011,
      outlet_name: 'Kopi Senja Kemang',
      outlet_logo: 'http://127.0.0.1/static/logos/kopi-senja-kemang.svg',
      support_id: 7,
      support_name: 'Premium',
    });
    // A null support id without a support name, and the two logos the app blanks.
    expect(menteng.support_id).toBeNull();
    // `toEqual` treats a missing key and an `undefined` one alike, so `in` is needed to prove that
    // the key is absent.
    expect('support_name' in menteng).toBe(false);
    expect(menteng.outlet_logo).toContain('legacy-objects.orvela.example');
    expect(res.body.data[0].merchant_logo).toBe('https://dashboard.orvela.example/static/default-logo.png');
  });

  it('lists one outlet for the single-outlet employee', async () => {
    const { access_token } = await s.signIn('single');
    expect(outletIds((await outlets('+6281298765432', access_token)).body)).toEqual([3031]);
  });

  // The route builds its answer before it removes access, so the first list still holds both
  // outlets. The second is an empty list with status 200, not an error.
  it('takes every outlet away from the seeded employee after the first list', async () => {
    const { access_token } = await s.signIn('loses');
    expect(outletIds((await outlets(LOSES, access_token)).body)).toEqual([4041, 4042]);
    const second = await outlets(LOSES, access_token, '?reset_cancel_token=true');
    expect(second).toMatchObject({ status: 200, body: { data: [] } });
    const detail = await s.call('GET', `${API}/detail?user_id=8001&outlet_id=4041`, { token: access_token });
    expect(detail.body).toMatchObject({ status: 9, employment: { active_status: 0 } });
    // The reset gives the outlets back, and the list is then asked for with a token from a new
    // sign-in.
    s.ctx.reset();
    const again = (await s.signIn('loses')).access_token;
    expect(outletIds((await outlets(LOSES, again)).body)).toEqual([4041, 4042]);
  });

  it('leaves out one outlet taken away by the switch, and a merchant left without outlets', async () => {
    const { access_token } = await s.signIn('demo');
    // Access is worked out on each request, so a removal shows at once under the same token.
    // Removals add up: once 2021 is gone too, merchant 202 has no outlets and drops out, while 101
    // keeps 1011.
    s.ctx.outlets.removeAccess(DEMO, 1012);
    expect(outletIds((await outlets(DEMO, access_token)).body)).toEqual([1011, 2021]);
    s.ctx.outlets.removeAccess(DEMO, 2021);
    expect((await outlets(DEMO, access_token)).body.data.map((m) => m.merchant_id)).toEqual([101]);
  });

  it('keeps reset_cancel_token in the recorded query', async () => {
    const { access_token } = await s.signIn('demo');
    await outlets(DEMO, access_token, '?reset_cancel_token=true');
    const [entry] = s.ctx.requestLog.find({ method: 'GET', path: `${API}/outlets/*` });
    expect(entry.search).toBe('?reset_cancel_token=true');
    expect(s.ctx.outlets.fetches(DEMO)).toBe(1);
  });

  // The form of the number is checked before its owner. The national form lacks the "+" and gives
  // 400, even though it is a form of the employee's own number; a well-formed number of someone
  // else gives 403.
  it.each([
    ['another employee’s number', '+6281298765432', 403],
    ['the national form of the number', '081234567890', 400],
  ])('refuses %s', async (_, phone, status) => {
    const { access_token } = await s.signIn('demo');
    expect((await outlets(phone, access_token)).status).toBe(status);
  });

  it('needs a session', async () => {
    expect((await outlets(DEMO, undefined)).body.message).toBe('unauthorized');
  });

  it('serves the seeded logos as pictures and nothing outside that folder', async () => {
    const { access_token } = await s.signIn('demo');
    const logo = (await outlets(DEMO, access_token)).body.data[1].merchant_logo;
    const res = await s.app.request(logo);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // The picture is drawn from the file name, taking the first letters of its first two
    // hyphenated words.
    expect(await res.text()).toContain('>SA</text>');
    // The encoded slash keeps the name in one path segment, so it reaches the logo route, whose
    // pattern admits only lower-case letters, digits and hyphens before ".svg".
    expect((await s.app.request('http://127.0.0.1/static/logos/..%2Fapp.mjs')).status).toBe(404);
  });
});
