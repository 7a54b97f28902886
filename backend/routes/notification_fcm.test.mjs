// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const PATH = '/payroll/api/v1/notification/fcm/token';
/**
 * The ids are passed as strings because the route refuses JSON numbers. extra is spread last so
 * that a test can override any field.
 */
const record = (outlet_id, user_id, extra = {}) => ({
  device_id: 'web-7f3a',
  outlet_id,
  token: 'push-token-1',
  user_id,
  channel_id: 'notif-orvelavantri',
  ...extra,
});

let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});
/**
 * Reads the store directly on each call, so it shows the state after the latest request.
 */
const registrations = () => [...s.ctx.store.notification_fcm.registrations.values()];

describe('push-token registration', () => {
  it('keeps one registration per device and outlet, and removes them again', async () => {
    const body = [record('1011', '5001'), record('1012', '5002'), record('2021', '6001')];
    const res = await s.call('POST', PATH, { token, body });
    expect(res).toMatchObject({ status: 200, body: { status: true, code: 200 } });
    // Same device and outlet as the first record, so the entry is replaced. A Map keeps the
    // position of an existing key, which is why 1011 still comes first in the expected list.
    await s.call('POST', PATH, { token, body: [record('1011', '5001', { token: 'push-token-2' })] });
    expect(registrations().map((r) => [r.outlet_id, r.token])).toEqual([
      ['1011', 'push-token-2'],
      ['1012', 'push-token-1'],
      ['2021', 'push-token-1'],
    ]);
    // Removal records need only the two fields that make up the key; the token is not sent.
    const removal = [
      { device_id: 'web-7f3a', outlet_id: '1011' },
      { device_id: 'web-7f3a', outlet_id: '2021' },
    ];
    expect((await s.call('DELETE', PATH, { token, body: removal })).status).toBe(200);
    expect(registrations().map((r) => r.outlet_id)).toEqual(['1012']);
  });

  // With no records the checks find no problem and nothing is applied, so the answer is a plain
  // success.
  it('accepts an empty array', async () => {
    expect((await s.call('POST', PATH, { token, body: [] })).status).toBe(200);
  });

  // The last column is a word the message must contain, which ties each refusal to its cause. In
  // the fourth row both ids are well formed, but user 5002 belongs to outlet 1012, not 1011.
  it.each([
    ['ids sent as JSON numbers', [record(1011, 5001)], 'outlet_id'],
    ['a missing channel_id', [{ ...record('1011', '5001'), channel_id: undefined }], 'channel_id'],
    ['an empty push token', [record('1011', '5001', { token: '' })], 'token'],
    ['a user id of another outlet', [record('1011', '5002')], 'user_id'],
    ['an object instead of an array', record('1011', '5001'), 'array'],
  ])('answers 400 for %s', async (_, body, word) => {
    const res = await s.call('POST', PATH, { token, body });
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ status: false, code: 400 });
    expect(res.body.message).toContain(word);
    // A refused request must leave the store as empty as it was before.
    expect(registrations()).toEqual([]);
  });

  it('answers 400 for a removal record without outlet_id', async () => {
    const res = await s.call('DELETE', PATH, { token, body: [{ device_id: 'web-7f3a' }] });
    expect(res.status).toBe(400);
  });

  // With a session an empty array is accepted, so the 401 here can only come from the missing
  // token.
  it.each(['POST', 'DELETE'])('%s needs a session', async (method) => {
    expect((await s.call(method, PATH, { body: [] })).status).toBe(401);
  });
});
