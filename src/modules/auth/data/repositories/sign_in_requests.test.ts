// @vitest-environment node
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionError } from '@/common/errors/connection_error';
import { DEMO, SINGLE, sessionHarness, standInForSuite } from '@/testing/session_test_harness';

const API = '/user-management/api/v1/employee-app';
/**
 * Assigned anew before each test, so read it only inside a test or hook; while the describe blocks
 * are being collected it is still undefined.
 */
let h: Awaited<ReturnType<typeof sessionHarness>>;

const standIn = standInForSuite();
beforeEach(async () => {
  standIn.ctx.reset();
  h = await sessionHarness(standIn.origin);
});

/**
 * The fixed device name is repeated in the body assertion of the first test, so the two have to
 * change together.
 */
const login = (phoneNumber: string, password: string) =>
  h.registry.get('LoginUseCase').call({ phoneNumber, password, modelDevice: 'Google Chrome' });

describe('login', () => {
  it('stores date, token pair and phone number; the phone number is written last', async () => {
    const order: string[] = [];
    // Each of the four store methods is replaced by a wrapper that notes its name and then runs
    // the original, so the values are still written and can be read back further down.
    for (const name of [
      'saveDateUserLogin',
      'saveLocalToken',
      'setUpdatedPassword',
      'savePhoneToken',
    ] as const) {
      const local = h.local as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
      // Without the bind, the detached method would lose its `this` when the wrapper calls it.
      const original = local[name].bind(h.local);
      local[name] = async (...a: unknown[]) => {
        order.push(name);
        return original(...a);
      };
    }
    expect(await login(DEMO.phone, DEMO.password)).toEqual({ ok: true, value: true });
    // The stored phone number is what marks somebody as signed in, so writing it last means a
    // failure in an earlier step cannot leave a half-finished session that looks valid.
    expect(order).toEqual(['saveDateUserLogin', 'saveLocalToken', 'setUpdatedPassword', 'savePhoneToken']);
    const [sent] = standIn.ctx.requestLog.find({ method: 'POST', path: `${API}/login` });
    // Comparing the raw text checks the order of the members as well as their values.
    expect(sent.bodyText).toBe(
      JSON.stringify({ phone_number: DEMO.phone, password: DEMO.password, model_device: 'Google Chrome' }),
    );
    expect(await h.local.getPhoneNumberUser()).toBe(DEMO.phone);
    expect(await h.repository.getCurrentUser()).toEqual({ ok: true, value: DEMO.phone });
  });

  it('an answer with "updated_password" false leaves the flag as it was', async () => {
    expect((await login(SINGLE.phone, SINGLE.password)).ok).toBe(true);
    expect(await h.local.checkUpdatedPassword()).toBe(false);
    // The false above comes from the absence of the key and not from a stored false: nothing was
    // written for this flag.
    expect(await h.preferences.keys()).not.toContain('updated-password');
  });

  it('a failed token write leaves no phone number behind', async () => {
    // This is the second of the four writes, so the sign-in has already begun to store data when
    // it fails, but has not reached the phone number.
    vi.spyOn(h.local, 'saveLocalToken').mockRejectedValue(new Error('store locked'));
    const result = await login(DEMO.phone, DEMO.password);
    expect(result).toMatchObject({ ok: false, error: { message: 'Error Error: store locked' } });
    expect(await h.local.getPhoneNumberUser()).toBeUndefined();
    // The report may arrive after the result has been returned, so the test polls for it.
    await vi.waitFor(() => expect(h.crashReporter.reports).toHaveLength(1));
  });

  // Each row gives a label, phone number, password and expected code. The code is compared as
  // text, although ErrorLoginEntity reads it as an integer. The last row shows that the body
  // decides here, not the status: a 500 is treated like the others.
  it.each([
    ['unknown number', '+6281399990000', 'x', '424'],
    ['inactive account', '+6281322223333', 'Nonaktif#26', '425'],
    ['wrong password', DEMO.phone, 'Salah#2026', '400'],
    ['server error with a sign-in body', '+6281100000500', 'x', '500'],
  ])(
    'a rejected sign-in (%s) keeps the body code and message, and writes nothing',
    async (_n, phone, pw, code) => {
      const result = await login(phone, pw);
      expect(result.ok).toBe(false);
      // Narrows the Result so that `error` can be read below; the expectation above has already
      // failed the test if the sign-in succeeded.
      if (result.ok) return;
      expect(result.error.message).toBe('Response Error');
      expect(result.error.code).toBe(code);
      expect(result.error.statusMessage).toEqual(expect.any(String));
      expect(await h.preferences.keys()).toEqual([]);
    },
  );

  // Neither body fits the schema of ErrorLoginEntity: one is plain text, the other lacks the
  // required message. The expected message is therefore different for each row and not the fixed
  // "Response Error".
  it.each([
    ['502 with a text body', '+6281100000502', 'Terjadi kesalahan server, silahkan coba lagi'],
    ['503 without a "message"', '+6281100000503', 'Service Unavailable'],
  ])(
    'an answer that does not read as a rejected sign-in goes through the handler (%s)',
    async (_n, phone, message) => {
      const result = await login(phone, 'x');
      expect(result).toMatchObject({ ok: false, error: { message } });
    },
  );

  it('a 2xx body that is not a sign-in answer is reported as "Error ..."', async () => {
    const result = await login('+6281100000422', 'x');
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toMatch(/^Error /);
    // An empty store shows that the body is checked before the first write, the sign-in date
    // included.
    expect(await h.preferences.keys()).toEqual([]);
  });
});

describe('forgotten-password request and password reset', () => {
  it('the reset-code request sends the number alone and gives code and message', async () => {
    const result = await h.registry.get('NumberUseCase').call({ phoneNumber: DEMO.phone });
    expect(result).toEqual({
      ok: true,
      value: { code: 200, message: 'Kode OTP telah dikirim melalui WhatsApp' },
    });
    const [sent] = standIn.ctx.requestLog.find({ method: 'POST', path: `${API}/forgot_password` });
    expect(sent.bodyText).toBe(JSON.stringify({ phone_number: DEMO.phone }));
  });

  it('a rejected reset-code request is reported as "Error ..."; a lost connection is not', async () => {
    const rejected = await h.registry.get('NumberUseCase').call({ phoneNumber: '+6281399990000' });
    expect(rejected).toMatchObject({ ok: false, error: { message: expect.stringMatching(/^Error /) } });
    // Waiting for the first report here fixes the count at one before the connection is cut;
    // otherwise a late report could be mistaken for one caused by the lost connection.
    await vi.waitFor(() => expect(h.crashReporter.reports).toHaveLength(1));
    h.dio.interceptors.add({
      name: 'offline',
      // Throwing in the request phase imitates a dropped network: the call fails with an axios
      // error that has no response.
      onRequest: (config) => {
        throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      },
    });
    const lost = await h.registry.get('NumberUseCase').call({ phoneNumber: DEMO.phone });
    expect(lost).toEqual({ ok: false, error: ConnectionError.instance });
    // Polling would pass at once because the count is already one. The short pause gives an
    // unwanted second report time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(h.crashReporter.reports).toHaveLength(1);
  });

  it('the reset sends number, password and code in that order; an expired code gives status 410', async () => {
    await h.registry.get('NumberUseCase').call({ phoneNumber: DEMO.phone });
    await h.registry.get('SendVerification').call({ phoneNumber: DEMO.phone, otp: '123456' });
    const params = { phoneNumber: DEMO.phone, password: 'Baru#2027x', otp: '123456' };
    // The code expires after it was verified, so this also shows that a successful check does not
    // keep it valid for the reset.
    standIn.ctx.auth.expireOtp(DEMO.phone);
    const expired = await h.registry.get('CreateNewPasswordUseCase').call(params);
    expect(expired).toMatchObject({ ok: false, error: { statusCode: 410 } });
    // A new code has to be requested and verified before the same parameters are accepted.
    await h.registry.get('NumberUseCase').call({ phoneNumber: DEMO.phone });
    await h.registry.get('SendVerification').call({ phoneNumber: DEMO.phone, otp: '123456' });
    const saved = await h.registry.get('CreateNewPasswordUseCase').call(params);
    expect(saved).toEqual({ ok: true, value: { code: 200, message: 'Kata sandi berhasil diubah' } });
    const sent = standIn.ctx.requestLog.find({ method: 'POST', path: `${API}/reset_password` });
    // The log holds two resets, the expired one and the successful one; the last entry belongs to
    // the second.
    expect(sent.at(-1)?.bodyText).toBe(
      JSON.stringify({ phone_number: DEMO.phone, password: 'Baru#2027x', otp: '123456' }),
    );
  });

  it('the code check maps a rejected code to a reported "Error ..." and accepts the right one', async () => {
    await h.registry.get('NumberUseCase').call({ phoneNumber: DEMO.phone });
    const wrong = await h.registry.get('SendVerification').call({ phoneNumber: DEMO.phone, otp: '000000' });
    expect(wrong).toMatchObject({ ok: false, error: { message: expect.stringMatching(/^Error /) } });
    // The wrong attempt does not use up the code: the right one is accepted without a new request.
    const right = await h.registry.get('SendVerification').call({ phoneNumber: DEMO.phone, otp: '123456' });
    expect(right).toEqual({ ok: true, value: { code: 200, message: 'Kode OTP sesuai' } });
    // The first logged check is the wrong attempt, hence the zeros in the expected body.
    const [sent] = standIn.ctx.requestLog.find({ method: 'POST', path: `${API}/verify_forgot_password` });
    expect(sent.bodyText).toBe(JSON.stringify({ phone_number: DEMO.phone, otp: '000000' }));
  });
});
