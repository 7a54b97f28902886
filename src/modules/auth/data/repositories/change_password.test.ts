// @vitest-environment node
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { TokenError } from '@/common/errors/token_error';
import {
  SINGLE,
  sessionHarness,
  standInForSuite,
  storeSignedInSession,
} from '@/testing/session_test_harness';

const PATH = '/user-management/api/v1/employee-app/change-password';
let h: Awaited<ReturnType<typeof sessionHarness>>;

const standIn = standInForSuite();
beforeEach(async () => {
  standIn.ctx.reset();
  h = await sessionHarness(standIn.origin);
  await storeSignedInSession(standIn.origin, h, SINGLE);
  await h.repository.getCurrentUser();
});

const change = (oldPassword: string, newPassword = 'Baru#2026x') =>
  h.registry.get('ChangePasswordUseCase').call({ oldPassword, newPassword });

describe('the password-change call', () => {
  it('a 200 reply gives the success side; the body is "old_password" then "new_password"', async () => {
    const result = await change(SINGLE.password);
    expect(result).toEqual({
      ok: true,
      value: { status: { code: 200, message: 'Kata sandi berhasil diubah' } },
    });
    const [sent] = standIn.ctx.requestLog.find({ method: 'PUT', path: PATH });
    // Comparing the raw text rather than a parsed object also pins the order of the two keys.
    expect(sent.bodyText).toBe(JSON.stringify({ old_password: SINGLE.password, new_password: 'Baru#2026x' }));
    expect(sent.headers.token).toMatch(/^bearer /);
  });

  it('a 400 gives "Error" with the whole body as code, no status and no report', async () => {
    const result = await change('salah');
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.error.message).toBe('Error');
    expect(result.error.statusCode).toBeUndefined();
    // The whole reply body travels as text in the error's code, so it is parsed back before
    // comparing.
    expect(JSON.parse(result.error.code!)).toEqual({
      code: 400,
      message: 'Kata sandi lama tidak sesuai',
      error: {},
    });
    // Waits before counting, since a report sent without being awaited could otherwise turn up
    // after the check.
    await new Promise((r) => setTimeout(r, 5));
    expect(h.crashReporter.reports).toHaveLength(0);
  });

  it('a 401 "unauthorized" is an answered failure too, never TokenError', async () => {
    // The tokens stay in memory but the server no longer accepts them. changePassword tests for a
    // response before it turns to the shared handler, so even this refusal keeps the plain "Error"
    // mapping.
    standIn.ctx.auth.revokeAll();
    const result = await change(SINGLE.password);
    expect(result).toMatchObject({ ok: false, error: { message: 'Error' } });
    if (!result.ok) expect(result.error).not.toBeInstanceOf(TokenError);
  });

  it('a 200 reply without "status" fails with "Error ..." and one crash report', async () => {
    // The reply arrives with status 200 but its body cannot be read as the model. That is not an
    // HTTP client error, so it takes the last branch, which reports it.
    standIn.ctx.faults.add({ method: 'PUT', path: PATH, fault: 'malformed' });
    const result = await change(SINGLE.password);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toMatch(/^Error /);
    await new Promise((r) => setTimeout(r, 5));
    expect(h.crashReporter.reports).toHaveLength(1);
  });

  it('a time-out before any answer goes through the handler', async () => {
    h.dio.interceptors.add({
      name: 'timeout',
      // Thrown before the request is sent and without a response attached, so changePassword skips
      // its answered-failure branch and asks the handler for the message.
      onRequest: (config) => {
        throw new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED', config);
      },
    });
    const result = await change(SINGLE.password);
    expect(result).toMatchObject({
      ok: false,
      error: { message: 'Terjadi kesalahan jaringan, silahkan coba lagi', statusCode: undefined },
    });
  });
});
