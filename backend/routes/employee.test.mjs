// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { API, standIn } from '../testing.mjs';

let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});

/**
 * The query carries its own "?", so a test can pass an empty text to send no parameters at all.
 */
const detail = (query, t = token) => s.call('GET', `${API}/detail${query}`, { token: t });
const privilege = (query, t = token) => s.call('GET', `${API}/privilege${query}`, { token: t });

describe('employee detail', () => {
  it('answers the employee at that outlet as the whole body, keys as the app reads them', async () => {
    const res = await detail('?user_id=6001&outlet_id=2021');
    expect(res.status).toBe(200);
    // The employee is the body itself, so a "data" key here would mean the answer had been
    // wrapped.
    expect(res.body.data).toBeUndefined();
    // Object.keys follows insertion order, so this pins the order as well as the names; moving a
    // key in detailOf fails here.
    expect(Object.keys(res.body)).toEqual([
      'email',
      'name',
      'nik',
      'outlet_id',
      'outlet_name',
      'outlet_logo',
      'phone_number',
      'photo_url',
      'pin',
      'position',
      'status',
      'user_id',
      'role_id',
      'permission_name',
      'permission_id',
      'personal',
      'employment',
      'IsOutletWhitelisted',
      'IsEmployeeWhitelisted',
    ]);
    // role_id is text while user_id and status are numbers. The photo address shows that a path on
    // this server is sent with its origin in front.
    expect(res.body).toMatchObject({
      name: 'Dewi Lestari',
      phone_number: '+6281234567890',
      outlet_id: 2021,
      outlet_name: 'Salon Ayu Bintaro',
      user_id: 6001,
      role_id: '5',
      status: 1,
      IsOutletWhitelisted: false,
      photo_url: 'http://127.0.0.1/static/photos/dewi-lestari.svg',
    });
    // end_date has to be present as null; toMatchObject would not accept a missing key for it.
    expect(res.body.employment).toMatchObject({
      active_status: 1,
      join_date: '2022-03-01T00:00:00Z',
      end_date: null,
    });
    expect(res.body.personal.birth_date).toBe('1994-08-17T00:00:00Z');
  });

  it('carries the placeholder values the app must read as empty', async () => {
    // Each further account needs its own token, since the default one belongs to the demo account.
    const { access_token } = await s.signIn('single');
    const res = await detail('?user_id=7001&outlet_id=3031', access_token);
    // A photo kept as a full address goes out unchanged, without this server's origin.
    expect(res.body.photo_url).toBe('https://dashboard.orvela.example/static/default-picture.png');
    expect(res.body.personal).toMatchObject({ birth_date: '0001-01-01T00:00:00.000Z', country_id: 0 });
    expect(res.body.employment.bank_id).toBe(0);
    const { access_token: other } = await s.signIn('loses');
    // An account without a photo sends no "photo_url" key at all, which differs from the default
    // picture checked above.
    expect('photo_url' in (await detail('?user_id=8001&outlet_id=4041', other)).body).toBe(false);
  });

  // User id 5002 does belong to the demo account, but at outlet 1012, so the first case proves
  // that the pair is checked and not just the id.
  it.each([
    ['another employee’s user id at the outlet', '?user_id=5002&outlet_id=1011'],
    ['an outlet the employee never worked at', '?user_id=7001&outlet_id=3031'],
  ])('answers 403 with code 403 for %s', async (_, query) => {
    const res = await detail(query);
    expect(res).toMatchObject({ status: 403, body: { code: 403, message: expect.any(String) } });
  });

  // The last column is the parameter the message has to name. An empty value is treated like a
  // missing one.
  it.each([
    ['no user_id', '?outlet_id=1011', 'user_id'],
    ['no outlet_id', '?user_id=5001', 'outlet_id'],
    ['an empty outlet_id', '?user_id=5001&outlet_id=', 'outlet_id'],
    ['a non-numeric user_id', '?user_id=abc&outlet_id=1011', 'user_id'],
  ])('answers 400 for %s', async (_, query, member) => {
    const res = await detail(query);
    expect(res.status).toBe(400);
    expect(res.body.message).toContain(member);
  });

  it('marks the employee inactive at an outlet taken away', async () => {
    // Access is taken away by the account's phone number and the outlet id, after sign-in, so the
    // same token is used before and after the loss.
    s.ctx.outlets.removeAccess('+6281234567890', 1012);
    const res = await detail('?user_id=5002&outlet_id=1012');
    expect(res.body.status).toBe(9);
    expect(res.body.employment.active_status).toBe(0);
    // Losing 1012 must leave the employee active at 1011, as the status is worked out per outlet.
    expect((await detail('?user_id=5001&outlet_id=1011')).body.status).toBe(1);
  });

  it('needs a session', async () => {
    expect((await detail('?user_id=5001&outlet_id=1011', null)).status).toBe(401);
  });
});

describe('privilege', () => {
  // Looks the feature up by name, so these tests do not depend on its position in the list.
  const reservation = (body) => body.data.find((d) => d.feature === 'Reservasi');

  it('lists the features with the reservation privilege granted to the demo employee', async () => {
    const res = await privilege('?outlet_id=1011');
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ code: 200, message: expect.any(String) });
    expect(res.body.data[0].feature).not.toBe('Reservasi');
    // The keys are compared in order, and an extra key on any feature would fail.
    for (const d of res.body.data) expect(Object.keys(d)).toEqual(['id_cms_menu', 'feature', 'is_granted']);
    expect(reservation(res.body).is_granted).toBe(1);
  });

  it('does not grant reservations to the single-outlet employee', async () => {
    const { access_token } = await s.signIn('single');
    // The feature stays in the list with 0 when it is not granted; it is not left out.
    expect(reservation((await privilege('?outlet_id=3031', access_token)).body).is_granted).toBe(0);
  });

  // An empty outlet_id does not select all outlets here; it gives the same 400 as leaving it out.
  it.each([
    ['an outlet of somebody else', '?outlet_id=3031', 403],
    ['no outlet_id', '', 400],
    ['an empty outlet_id (all outlets)', '?outlet_id=', 400],
  ])('refuses %s', async (_, query, status) => {
    expect((await privilege(query)).status).toBe(status);
  });

  it('answers 403 for an outlet taken away', async () => {
    // The outlet is still in the account's own record after this, so the 403 comes from the access
    // check and not from the lookup.
    s.ctx.outlets.removeAccess('+6281234567890', 2021);
    expect((await privilege('?outlet_id=2021')).body).toMatchObject({ code: 403 });
  });
});
