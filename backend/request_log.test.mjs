// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { API, standIn } from './testing.mjs';

let s;
beforeEach(async () => {
  s = await standIn();
});

describe('request log', () => {
  it('records what the app sent, tokens and key order included, with the answer status', async () => {
    const { access_token } = await s.signIn('demo');
    await s.call('GET', `${API}/detail?user_id=5001&outlet_id=1011`, { token: access_token });
    await s.call('POST', '/user-management/api/v1/auth/revoke', {
      token: access_token,
      headers: { 'X-Service-Name': 'employee_apps' },
    });
    // The log keeps arrival order, so the sign-in's own login request comes first.
    const [login, detail, revoke] = s.ctx.requestLog.all();
    expect(login).toMatchObject({ method: 'POST', path: `${API}/login`, status: 200 });
    // Comparing the key array checks the order, which toMatchObject would ignore.
    expect(Object.keys(login.body)).toEqual(['phone_number', 'password', 'model_device']);
    expect(detail.search).toBe('?user_id=5001&outlet_id=1011');
    expect(detail.queryPairs).toEqual([
      ['user_id', '5001'],
      ['outlet_id', '1011'],
    ]);
    expect(detail.headers).toMatchObject({
      token: `bearer ${access_token}`,
      authorization: `Bearer ${access_token}`,
    });
    // A POST without a body is logged as undefined, not as an empty string.
    expect(revoke).toMatchObject({ body: undefined, status: 200 });
    expect(revoke.headers['x-service-name']).toBe('employee_apps');
    // The login shares the prefix but is a POST, so only the detail request passes both filters.
    expect(s.ctx.requestLog.find({ method: 'GET', path: `${API}/*` })).toEqual([detail]);
  });

  it('records faulted and rejected requests, and leaves the harness’s own calls out', async () => {
    await s.app.request('http://127.0.0.1/settings.json');
    // This call and the settings request above must not show up in the list below.
    await s.call('POST', '/__control/faults', { body: { path: '/x', fault: '500' } });
    await s.call('GET', '/x');
    await s.call('POST', `${API}/login`, { raw: 'not json' });
    // Text that does not parse as JSON is kept as the raw string.
    expect(s.ctx.requestLog.all().map((r) => [r.path, r.status, r.body])).toEqual([
      ['/x', 500, undefined],
      [`${API}/login`, 400, 'not json'],
    ]);
    const overHttp = await s.call('GET', '/__control/requests');
    // Still two: reading the log over HTTP adds no entry.
    expect(overHttp.body).toHaveLength(2);
    s.ctx.reset();
    expect(s.ctx.requestLog.all()).toEqual([]);
  });
});
