// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, standIn } from './testing.mjs';

let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});
afterEach(() => {
  // Restored here rather than in the test that fakes them, so a failed assertion there can't leave
  // the next sign-in waiting on a fake clock.
  vi.useRealTimers();
});
const DETAIL = `${API}/detail?user_id=5001&outlet_id=1011`;

describe('fault switches', () => {
  // 424 and 425 travel as HTTP 400, with the number only in the body's code. toMatchObject checks
  // just the keys listed, so the other body keys may vary.
  it.each([
    ['401-expired', 401, { code: 401, message: 'expired token' }],
    ['401-unauthorized', 401, { code: 401, message: 'unauthorized' }],
    ['403', 403, { code: 403 }],
    ['410', 410, { code: 410 }],
    ['424', 400, { code: 424 }],
    ['425', 400, { code: 425 }],
    ['500', 500, { code: 500 }],
    ['503', 503, { code: 7 }],
    ['malformed', 200, { data: 'not-an-object' }],
  ])('x-fault %s answers %i', async (fault, status, body) => {
    const res = await s.call('GET', DETAIL, { token, headers: { 'x-fault': fault } });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(body);
  });

  it.each([
    ['502', 502, 'text/plain'],
    ['not-json', 200, 'text/html'],
  ])('x-fault %s answers %i with a body that is not JSON', async (fault, status, type) => {
    const res = await s.call('GET', DETAIL, { token, headers: { 'x-fault': fault } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
  });

  // The slow fault sleeps and then returns null, so the request goes on to its route. Asking for
  // 60 ms and accepting 55 leaves room for timer rounding.
  it('x-fault slow delays the real answer', async () => {
    const started = Date.now();
    const res = await s.call('GET', DETAIL, { token, headers: { 'x-fault': 'slow', 'x-fault-delay': '60' } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(res.body.name).toBe('Dewi Lestari');
  });

  // The first rule is used up by one GET, so the second GET gets through. The other has no times
  // and defaults to no limit, but its method keeps it off the privilege GET despite the shared
  // prefix. Reset builds a new store without rules, so the empty body then gets a 400 instead of
  // the 500.
  it('a scheduled rule faults the matching requests it was given, then stops', async () => {
    s.ctx.faults.add({ method: 'GET', path: `${API}/detail`, fault: '403', times: 1 });
    s.ctx.faults.add({ method: 'POST', path: `${API}/*`, fault: '500' });
    expect((await s.call('GET', DETAIL, { token })).status).toBe(403);
    expect((await s.call('GET', DETAIL, { token })).status).toBe(200);
    expect((await s.call('GET', `${API}/privilege?outlet_id=1011`, { token })).status).toBe(200);
    expect((await s.call('POST', `${API}/forgot_password`, { body: {} })).status).toBe(500);
    s.ctx.reset();
    expect((await s.call('POST', `${API}/forgot_password`, { body: {} })).status).toBe(400);
  });

  // The HTTP route checks the fault name itself and answers 400, whereas a direct add throws. A
  // rule sent without a method gets "*", so it matches this GET.
  it('takes rules over HTTP and refuses unknown faults', async () => {
    const add = (rule) => s.call('POST', '/__control/faults', { body: rule });
    expect((await add({ path: `${API}/detail`, fault: 'nope' })).status).toBe(400);
    expect((await add({ path: `${API}/detail`, fault: '401-expired', times: 1 })).status).toBe(200);
    expect((await s.call('GET', DETAIL, { token })).body.message).toBe('expired token');
    expect(() => s.ctx.faults.add({ path: '/x', fault: 'nope' })).toThrow();
  });

  // No header or rule is set here, so the fault comes from the phone number alone. phoneFault
  // passes the name explicitly, which lets applyFault act even though the middleware has already
  // marked the request as handled.
  it.each([
    ['+6281100000500', 500],
    ['+6281100000503', 503],
    ['+6281100000403', 403],
    ['+6281100000401', 401],
  ])('the seeded number %s answers %i at sign-in and recovery', async (phone, status) => {
    const login = await s.call('POST', `${API}/login`, {
      body: { phone_number: phone, password: 'Vantri#2026', model_device: '' },
    });
    expect(login.status).toBe(status);
    expect((await s.call('POST', `${API}/forgot_password`, { body: { phone_number: phone } })).status).toBe(
      status,
    );
  });

  it('the malformed number answers a success whose data is not an object', async () => {
    const res = await s.call('POST', `${API}/login`, {
      body: { phone_number: '+6281100000422', password: 'Vantri#2026', model_device: '' },
    });
    expect(res).toMatchObject({ status: 200, body: { data: 'not-an-object' } });
  });

  it('the slow account signs in after a delay of 1.5 s', async () => {
    // Faked before the sign-in starts, so that the fault's sleep is scheduled on the fake clock.
    // With the default delay of 1500 ms, the answer is still pending at 1400 and arrives after 100
    // more.
    vi.useFakeTimers();
    let done = false;
    const pending = s.signIn('slow').then((data) => {
      done = true;
      return data;
    });
    await vi.advanceTimersByTimeAsync(1400);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect((await pending).access_token).toBeTruthy();
  });
});
