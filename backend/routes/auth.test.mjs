// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, standIn } from '../testing.mjs';

/**
 * Accounts are found by the international form with its plus sign; the national form of the same
 * number is refused as unknown below.
 */
const DEMO = '+6281234567890';
/**
 * Returns the options for `s.call`, not the bare body, so it can be passed on as it is.
 */
const login = (phone_number, password, model_device = 'Google Pixel 8') => ({
  body: { phone_number, password, model_device },
});

let s;
beforeEach(async () => {
  s = await standIn();
});
// Runs after a failed test too, so a faked Date does not leak into the next one. It does nothing
// where the time was real.
afterEach(() => {
  vi.useRealTimers();
});

describe('login', () => {
  it('answers a token pair and the updated-password flag', async () => {
    const res = await s.call('POST', `${API}/login`, login(DEMO, 'Vantri#2026'));
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ code: 200, message: expect.any(String) });
    const { access_token, refresh_token, updated_password } = res.body.data;
    // At least twenty characters and no white space, since the token travels in a header.
    expect(access_token).toMatch(/^\S{20,}$/);
    expect(refresh_token).toMatch(/^\S{20,}$/);
    expect(access_token).not.toBe(refresh_token);
    // The demo account starts with the flag set, the "single" account without it, so both values
    // are covered.
    expect(updated_password).toBe(true);
    expect((await s.signIn('single')).updated_password).toBe(false);
  });

  // HTTP status is 400 in each row and the body code tells the reason. The fourth row has two
  // faults and gets 425, which shows that the account's state is checked before the password.
  it.each([
    ['an unknown number', '+6281399990000', 'Vantri#2026', 424],
    ['the national form of a known number', '081234567890', 'Vantri#2026', 424],
    ['an inactive account', '+6281322223333', 'Nonaktif#26', 425],
    ['an inactive account with a wrong password', '+6281322223333', 'Salah#1234', 425],
    ['a wrong password', DEMO, 'Vantri#2025', 400],
  ])('rejects %s with HTTP 400 and body code %i', async (_, phone, password, code) => {
    const res = await s.call('POST', `${API}/login`, login(phone, password));
    expect(res.status).toBe(400);
    // toEqual allows no further members, so a refusal consists of exactly these three.
    expect(res.body).toEqual({ code, message: expect.any(String), error: expect.any(Object) });
  });

  // The first two rows send an empty model_device, which is allowed, so the named member is the
  // only thing wrong. The last shows that a number is not taken for a text, even with the right
  // digits.
  it.each([
    ['no phone_number', { password: 'Vantri#2026', model_device: '' }, 'phone_number'],
    ['no password', { phone_number: DEMO, model_device: '' }, 'password'],
    ['no model_device', { phone_number: DEMO, password: 'Vantri#2026' }, 'model_device'],
    [
      'a numeric phone_number',
      { phone_number: 6281234567890, password: 'x', model_device: '' },
      'phone_number',
    ],
  ])('answers 400 naming the member for %s', async (_, body, member) => {
    const res = await s.call('POST', `${API}/login`, { body });
    expect(res.status).toBe(400);
    expect(res.body.message).toContain(member);
  });

  // `raw` sends a text that is not built from an object, which a broken body needs. The second row
  // is valid JSON, but an array has no members to read.
  it.each([
    ['not JSON', '{"phone_number":'],
    ['an array', '[]'],
  ])('answers 400 for a body that is %s', async (_, raw) => {
    const res = await s.call('POST', `${API}/login`, { raw });
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ code: 400 });
  });

  it('accepts an empty device text', async () => {
    const res = await s.call('POST', `${API}/login`, login(DEMO, 'Vantri#2026', ''));
    expect(res.status).toBe(200);
  });
});

describe('session headers', () => {
  // Serves as a probe: it answers 200 with a valid session of the demo employee and 401 otherwise.
  const detail = `${API}/detail?user_id=5001&outlet_id=1011`;

  it('accepts both headers with the same access token', async () => {
    const { access_token } = await s.signIn('demo');
    expect((await s.call('GET', detail, { token: access_token })).status).toBe(200);
  });

  // The rows hold functions because the token exists only after the sign-in inside the test. The
  // schemes are matched by case: `token` takes "bearer" and Authorization takes "Bearer", and
  // swapping them fails although the token is right.
  it.each([
    ['no headers', () => ({})],
    ['only Authorization', (t) => ({ Authorization: `Bearer ${t}` })],
    ['only token', (t) => ({ token: `bearer ${t}` })],
    ['two different tokens', (t) => ({ token: `bearer ${t}`, Authorization: 'Bearer at_other' })],
    ['the schemes swapped in case', (t) => ({ token: `Bearer ${t}`, Authorization: `bearer ${t}` })],
    ['an unknown token', () => ({ token: 'bearer at_nope', Authorization: 'Bearer at_nope' })],
  ])('answers 401 "unauthorized" for %s', async (_, headers) => {
    const { access_token } = await s.signIn('demo');
    const res = await s.call('GET', detail, { headers: headers(access_token) });
    expect(res.status).toBe(401);
    expect(res.body.message).toBe('unauthorized');
  });

  // A lifetime of 0 makes the token expired from the moment it is issued, so no waiting is needed.
  // The message differs from "unauthorized", which lets a client tell a token worth refreshing
  // from one that is not.
  it('answers 401 "expired token" once the access token has expired (x-access-ttl)', async () => {
    const { access_token } = await s.signIn('demo', { 'x-access-ttl': '0' });
    const res = await s.call('GET', detail, { token: access_token });
    expect(res).toMatchObject({ status: 401, body: { code: 401, message: 'expired token' } });
  });

  // The token was issued with its normal lifetime, so the control has to reach tokens already
  // given out.
  it('expires every access token on ctx.auth.expireAccessTokens()', async () => {
    const { access_token } = await s.signIn('demo');
    s.ctx.auth.expireAccessTokens();
    expect((await s.call('GET', detail, { token: access_token })).body.message).toBe('expired token');
  });

  it('uses the lifetime set with ctx.auth.setAccessTtl', async () => {
    // Only Date is faked; real timers keep running for whatever the requests need.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set before the sign-in, so that the token is issued with it. After 999 ms it is still valid
    // and at exactly 1000 ms it has expired, so the limit itself counts as expired.
    s.ctx.auth.setAccessTtl(1000);
    const { access_token } = await s.signIn('demo');
    vi.advanceTimersByTime(999);
    expect((await s.call('GET', detail, { token: access_token })).status).toBe(200);
    vi.advanceTimersByTime(1);
    expect((await s.call('GET', detail, { token: access_token })).body.message).toBe('expired token');
  });
});

describe('refresh-token', () => {
  // Picks the two members, so a whole sign-in answer can be passed in without its updated_password
  // flag.
  const refresh = (pair, headers) =>
    s.call('POST', `${API}/refresh-token`, {
      body: { access_token: pair.access_token, refresh_token: pair.refresh_token },
      headers,
    });
  const detail = `${API}/detail?user_id=5001&outlet_id=1011`;

  // The first token lives from minute 0 to 15. The refresh at minute 10 issues a second one that
  // lives to 25. At minute 10 both work; at minute 15 the first has expired and the second is five
  // minutes old.
  it('rotates the refresh token and keeps the earlier access token valid until it expires', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const first = await s.signIn('demo'); // access lives 15 minutes
    vi.advanceTimersByTime(10 * 60_000);
    const res = await refresh(first);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ code: 200, message: expect.any(String) });
    const second = res.body.data;
    // Checks names and order, and that the flag of the sign-in answer is not repeated here.
    expect(Object.keys(second)).toEqual(['access_token', 'refresh_token']);
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);

    expect((await s.call('GET', detail, { token: first.access_token })).status).toBe(200);
    expect((await s.call('GET', detail, { token: second.access_token })).status).toBe(200);
    vi.advanceTimersByTime(5 * 60_000);
    expect((await s.call('GET', detail, { token: first.access_token })).body.message).toBe('expired token');
    expect((await s.call('GET', detail, { token: second.access_token })).status).toBe(200);
  });

  // Sending the first pair again is refused but does not end the session: the second pair still
  // refreshes afterwards, and so does the third.
  it('refuses a refresh token that was already rotated, and accepts refreshes in sequence', async () => {
    const first = await s.signIn('demo');
    const second = (await refresh(first)).body.data;
    expect(await refresh(first)).toMatchObject({ status: 401, body: { message: 'unauthorized' } });
    const third = await refresh(second);
    expect(third.status).toBe(200);
    expect((await refresh(third.body.data)).status).toBe(200);
  });

  // An expired access token is the normal case for a refresh, so its age must not count. It must
  // still belong to the session of the refresh token; the mixed pair joins two valid tokens of
  // different sessions and is refused.
  it('refreshes with an expired access token of the same session, not with another session’s', async () => {
    const demo = await s.signIn('demo', { 'x-access-ttl': '0' });
    const other = await s.signIn('single');
    expect((await refresh(demo)).status).toBe(200);
    const mixed = { access_token: other.access_token, refresh_token: (await s.signIn('demo')).refresh_token };
    expect(await refresh(mixed)).toMatchObject({ status: 401, body: { message: 'unauthorized' } });
  });

  // The sign-in has the normal lifetime and only the refresh sends the header, so the expiry seen
  // here comes from the refresh.
  it('sets the new access token’s lifetime from x-access-ttl', async () => {
    const pair = (await refresh(await s.signIn('demo'), { 'x-access-ttl': '0' })).body.data;
    expect((await s.call('GET', detail, { token: pair.access_token })).body.message).toBe('expired token');
  });

  // The tokens are made up, yet the answer is 400 and not 401: the body is checked before the pair
  // is looked up.
  it.each([
    ['no refresh_token', { access_token: 'at_x' }],
    ['no access_token', { refresh_token: 'rt_x' }],
  ])('answers 400 for %s', async (_, body) => {
    const res = await s.call('POST', `${API}/refresh-token`, { body });
    expect(res.status).toBe(400);
  });
});

describe('revoke', () => {
  // Leaving out the second argument sends the right service name, while passing {} sends none.
  const revoke = (token, headers = { 'X-Service-Name': 'employee_apps' }) =>
    s.call('POST', '/user-management/api/v1/auth/revoke', { token, headers });

  // Both tokens end together. The access token answers "unauthorized" and not "expired token", so
  // a client is not led into a refresh that would fail too.
  it('ends the session: its access tokens and refresh token answer "unauthorized"', async () => {
    const pair = await s.signIn('demo');
    const res = await revoke(pair.access_token);
    expect(res).toMatchObject({ status: 200, body: { code: 200, message: expect.any(String) } });
    const detail = await s.call('GET', `${API}/detail?user_id=5001&outlet_id=1011`, {
      token: pair.access_token,
    });
    expect(detail).toMatchObject({ status: 401, body: { message: 'unauthorized' } });
    const again = await s.call('POST', `${API}/refresh-token`, { body: pair });
    expect(again).toMatchObject({ status: 401, body: { message: 'unauthorized' } });
  });

  // Two sign-ins of one employee are two sessions, and revoking works on the session of the token,
  // not on the account.
  it('leaves other sessions of the same employee alone', async () => {
    const phone = await s.signIn('demo');
    const tablet = await s.signIn('demo');
    await revoke(phone.access_token);
    const res = await s.call('GET', `${API}/detail?user_id=5001&outlet_id=1011`, {
      token: tablet.access_token,
    });
    expect(res.status).toBe(200);
  });

  it.each([
    ['without X-Service-Name', {}],
    ['with another service name', { 'X-Service-Name': 'dashboard' }],
  ])('answers 400 %s and keeps the session', async (_, headers) => {
    const { access_token } = await s.signIn('demo');
    expect((await revoke(access_token, headers)).status).toBe(400);
    // The second call, now with the right name, can succeed only if the refused one left the
    // session open.
    expect((await revoke(access_token)).status).toBe(200);
  });

  it('needs a session', async () => {
    expect((await revoke(undefined)).body.message).toBe('unauthorized');
  });
});

describe('change-password', () => {
  const change = (token, body) => s.call('PUT', `${API}/change-password`, { token, body });

  // Signs in with both passwords afterwards, since the answer alone would not prove that the new
  // one was stored. The flag is false for this account at the start and true after the change.
  it('changes the password and answers the status object', async () => {
    const { access_token } = await s.signIn('single');
    const res = await change(access_token, { old_password: 'Senja@2026', new_password: 'Fajar#2027' });
    expect(res).toMatchObject({ status: 200, body: { status: { code: 200, message: expect.any(String) } } });
    const old = await s.call('POST', `${API}/login`, login('+6281298765432', 'Senja@2026'));
    expect(old.status).toBe(400);
    const fresh = await s.call('POST', `${API}/login`, login('+6281298765432', 'Fajar#2027'));
    expect(fresh.body.data.updated_password).toBe(true);
  });

  // Each row breaks one rule and keeps the rest valid. The long password is the accepted
  // Fajar#2027, ten characters, plus eleven letters, which makes 21.
  it.each([
    ['a wrong current password', { old_password: 'Senja@2025', new_password: 'Fajar#2027' }],
    ['a new password without a symbol', { old_password: 'Senja@2026', new_password: 'Fajar2027' }],
    [
      'a new password of 21 characters',
      { old_password: 'Senja@2026', new_password: 'Fajar#2027abcdefghijk' },
    ],
    ['no new_password', { old_password: 'Senja@2026' }],
  ])('answers 400 with a JSON body for %s', async (_, body) => {
    const { access_token } = await s.signIn('single');
    const res = await change(access_token, body);
    expect(res.status).toBe(400);
    // Refusals have `code` at the top level, while the success above has it inside `status`.
    expect(res.body).toMatchObject({ code: 400, message: expect.any(String) });
  });

  // The body would be accepted with a session, so the 401 is due to the missing token.
  it('needs a session', async () => {
    const res = await change(undefined, { old_password: 'Senja@2026', new_password: 'Fajar#2027' });
    expect(res.status).toBe(401);
  });
});

describe('password recovery', () => {
  const post = (path, body) => s.call('POST', `${API}/${path}`, { body });

  it('walks forgot, verify and reset with the fixed code, then signs in with the new password', async () => {
    expect(await post('forgot_password', { phone_number: DEMO })).toMatchObject({
      status: 200,
      body: { code: 200, message: expect.any(String) },
    });
    // A wrong code does not use up the stored one, so the right code is accepted right after it.
    expect((await post('verify_forgot_password', { phone_number: DEMO, otp: '654321' })).status).toBe(400);
    const verified = await post('verify_forgot_password', { phone_number: DEMO, otp: '123456' });
    expect(verified).toMatchObject({ status: 200, body: { code: 200 } });
    // The weak password is refused after the code was checked, and the entry stays verified. That
    // is why the next reset works without a new forgot or verify step.
    const weak = await post('reset_password', { phone_number: DEMO, password: 'lemah', otp: '123456' });
    expect(weak.status).toBe(400);
    const reset = await post('reset_password', { phone_number: DEMO, password: 'Baru#2026x', otp: '123456' });
    expect(reset).toMatchObject({ status: 200, body: { code: 200 } });
    expect((await s.call('POST', `${API}/login`, login(DEMO, 'Baru#2026x'))).status).toBe(200);
    // The code is used up.
    expect(
      (await post('reset_password', { phone_number: DEMO, password: 'Lagi#2026x', otp: '123456' })).status,
    ).toBe(400);
  });

  // The code is the right one for this account in both halves. First it was not requested, so
  // there is no entry to compare with; then it was requested but not verified, so the reset is
  // refused although code and password are fine.
  it('refuses a code that was never sent, and a reset that skipped the check', async () => {
    expect((await post('verify_forgot_password', { phone_number: DEMO, otp: '123456' })).status).toBe(400);
    await post('forgot_password', { phone_number: DEMO });
    expect(
      (await post('reset_password', { phone_number: DEMO, password: 'Baru#2026x', otp: '123456' })).status,
    ).toBe(400);
  });

  // Requesting the code succeeds, but its time is already over when it is stored. The right code
  // has to be sent, since a wrong one would get 400. The reset also gets 410 though nothing was
  // verified, because expiry is checked before the verified flag.
  it('answers 410 for the seeded expired code, at the check and at the reset', async () => {
    const phone = '+6281344445555';
    expect((await post('forgot_password', { phone_number: phone })).status).toBe(200);
    const verify = await post('verify_forgot_password', { phone_number: phone, otp: '654321' });
    expect(verify).toMatchObject({ status: 410, body: { code: 410, message: expect.any(String) } });
    const reset = await post('reset_password', {
      phone_number: phone,
      password: 'Baru#2026x',
      otp: '654321',
    });
    expect(reset.status).toBe(410);
  });

  // Being verified does not keep a code alive: the reset checks its time again.
  it('answers 410 at the reset when the code expired after it was checked', async () => {
    await post('forgot_password', { phone_number: DEMO });
    await post('verify_forgot_password', { phone_number: DEMO, otp: '123456' });
    s.ctx.auth.expireOtp(DEMO);
    const reset = await post('reset_password', { phone_number: DEMO, password: 'Baru#2026x', otp: '123456' });
    expect(reset).toMatchObject({ status: 410, body: { code: 410 } });
  });

  it('gives a new code time on a resend', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await post('forgot_password', { phone_number: DEMO });
    // Exactly the lifetime of five minutes, at which the code already counts as expired. The
    // resend issues the same digits, so only the new time can explain the 200 that follows.
    vi.advanceTimersByTime(5 * 60_000);
    expect((await post('verify_forgot_password', { phone_number: DEMO, otp: '123456' })).status).toBe(410);
    await post('forgot_password', { phone_number: DEMO });
    expect((await post('verify_forgot_password', { phone_number: DEMO, otp: '123456' })).status).toBe(200);
  });

  // The same body codes as at login, because both endpoints look the account up in the same way.
  it.each([
    ['an unknown number', '+6281399990000', 424],
    ['an inactive account', '+6281322223333', 425],
  ])('rejects %s with HTTP 400 and body code %i', async (_, phone, code) => {
    const res = await post('forgot_password', { phone_number: phone });
    expect(res).toMatchObject({ status: 400, body: { code } });
  });

  // The bodies lack, in turn, the phone number, the code and the password. For the last two no
  // code was requested, which also ends in 400, so the status alone does not tell the two reasons
  // apart.
  it.each([
    ['forgot_password', {}],
    ['verify_forgot_password', { phone_number: DEMO }],
    ['reset_password', { phone_number: DEMO, otp: '123456' }],
  ])('%s answers 400 for a missing member', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});
