/*
 * Serves sign-in, token refresh, revoking, password recovery and password change over HTTP.
 * `register` mounts the handlers and puts controls for tests on `ctx.auth`; the state they share,
 * made by `seed`, is read from `ctx.store.auth`. The helpers hand back either what was asked for
 * or a finished refusal, and a handler returns that refusal at once, before it changes anything.
 * Recovery takes three requests in order, forgot, verify and reset, and the entry in `otps` under
 * the phone number carries the progress between them.
 */
import { findAccount } from '../accounts.mjs';
import { MESSAGES, phoneFault } from '../faults.mjs';
import { fail, meetsPasswordRules, missingText, readJson } from '../http.mjs';
import {
  authControls,
  authenticate,
  openSession,
  revoke,
  rotate,
  seedSessions,
  ttlFromHeader,
} from '../tokens.mjs';

// Sign-in, session and password endpoints of the employee app.
const BASE = '/user-management/api/v1/employee-app';
/**
 * Only the starting value: `seed` copies it into the store, and forgot_password reads it from
 * there.
 */
const OTP_TTL_MS = 5 * 60_000;

/**
 * Builds a new Map on each call, so codes from an earlier state do not carry over.
 */
export function seed() {
  return { ...seedSessions(), otpTtlMs: OTP_TTL_MS, otps: new Map() };
}

/** Reads the body and checks its text members; `{ body }` or `{ answer }` (400). */
async function bodyWith(c, keys, options) {
  const { value, answer } = await readJson(c);
  if (answer) return { answer };
  // Holds the name of a member that failed, which serves both as text and as key: a missing
  // password gives `error: { password: 'password is required' }`.
  const missing = missingText(value, keys, options);
  if (missing) {
    const message = `${missing} is required`;
    return { answer: fail(c, 400, message, { error: { [missing]: message } }) };
  }
  return { body: value };
}

/** The account behind a phone number of a sign-in or recovery request, or the answer to send. */
async function accountFor(c, ctx, phone) {
  // Comes before the lookup, so a fault set for a number wins even if no account has it.
  const faulted = await phoneFault(c, phone);
  if (faulted) return { answer: faulted };
  // Both refusals are HTTP 400 and differ by the code in the body, 424 or 425. Callers compare
  // passwords afterwards, so an inactive account gets 425 even with a wrong password.
  const found = findAccount(ctx, phone);
  if (!found) return { answer: fail(c, 400, MESSAGES.notFound, { code: 424 }) };
  if (!found.account.active) return { answer: fail(c, 400, MESSAGES.inactive, { code: 425 }) };
  return found;
}

/** Checks a one-time code sent with a recovery request; null when it is accepted. */
function otpProblem(c, ctx, phone, otp) {
  const issued = ctx.store.auth.otps.get(phone);
  // The code is compared before its age: a wrong code gets 400 even when the stored one has
  // expired, and only the right one gets 410.
  if (!issued || issued.code !== otp) return fail(c, 400, 'Kode OTP tidak sesuai');
  // With >= a code is expired at the very millisecond of expiresAt, which is what lets an expiry
  // set to "now" take effect at once.
  if (Date.now() >= issued.expiresAt) return fail(c, 410, MESSAGES.otpExpired);
  return null;
}

export function register(app, ctx) {
  // The controls go through `ctx.store` on each call and keep no reference, so they follow the
  // store if it is replaced.
  ctx.auth = {
    ...authControls(ctx),
    /** Makes the code last sent to this number expired (the 410 answers). */
    expireOtp(phone) {
      const issued = ctx.store.auth.otps.get(phone);
      if (issued) issued.expiresAt = Date.now();
    },
    otp: (phone) => ctx.store.auth.otps.get(phone)?.code,
  };

  app.post(`${BASE}/login`, async (c) => {
    // model_device may be empty but must be sent.
    const { body, answer } = await bodyWith(c, ['phone_number', 'password', 'model_device'], {
      allowEmpty: ['model_device'],
    });
    if (answer) return answer;
    const found = await accountFor(c, ctx, body.phone_number);
    if (found.answer) return found.answer;
    if (found.account.password !== body.password) {
      return fail(c, 400, 'Kata sandi salah', { error: { password: 'Kata sandi salah' } });
    }
    const { accessToken, refreshToken } = openSession(ctx, found.key, ttlFromHeader(c));
    return c.json({
      code: 200,
      message: 'Success',
      data: {
        access_token: accessToken,
        refresh_token: refreshToken,
        updated_password: !!found.account.updatedPassword,
      },
    });
  });

  app.post(`${BASE}/refresh-token`, async (c) => {
    const { body, answer } = await bodyWith(c, ['access_token', 'refresh_token']);
    if (answer) return answer;
    const pair = rotate(ctx, body.access_token, body.refresh_token, ttlFromHeader(c));
    // One answer for whatever reason the pair was refused.
    if (!pair) return fail(c, 401, MESSAGES.unauthorized);
    return c.json({
      code: 200,
      message: 'Success',
      data: { access_token: pair.accessToken, refresh_token: pair.refreshToken },
    });
  });

  app.post('/user-management/api/v1/auth/revoke', (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    // Checked before the session is ended, so a wrong service name leaves it usable.
    if (c.req.header('x-service-name') !== 'employee_apps') {
      return fail(c, 400, 'X-Service-Name must be employee_apps');
    }
    revoke(ctx, auth.session);
    return c.json({ code: 200, message: 'Success' });
  });

  app.post(`${BASE}/forgot_password`, async (c) => {
    const { body, answer } = await bodyWith(c, ['phone_number']);
    if (answer) return answer;
    const found = await accountFor(c, ctx, body.phone_number);
    if (found.answer) return found.answer;
    const now = Date.now();
    // Replaces an earlier entry, so a resend starts the time again and also clears `verified`.
    ctx.store.auth.otps.set(body.phone_number, {
      code: found.account.otp,
      // The seeded "expired" account's code is past its time from the start.
      expiresAt: found.account.otpExpired ? now : now + ctx.store.auth.otpTtlMs,
      verified: false,
    });
    return c.json({ code: 200, message: 'Kode OTP telah dikirim melalui WhatsApp' });
  });

  app.post(`${BASE}/verify_forgot_password`, async (c) => {
    const { body, answer } = await bodyWith(c, ['phone_number', 'otp']);
    if (answer) return answer;
    const found = await accountFor(c, ctx, body.phone_number);
    if (found.answer) return found.answer;
    const problem = otpProblem(c, ctx, body.phone_number, body.otp);
    if (problem) return problem;
    // The entry exists here, because otpProblem refuses when there is none.
    ctx.store.auth.otps.get(body.phone_number).verified = true;
    return c.json({ code: 200, message: 'Kode OTP sesuai' });
  });

  app.post(`${BASE}/reset_password`, async (c) => {
    const { body, answer } = await bodyWith(c, ['phone_number', 'password', 'otp']);
    if (answer) return answer;
    const found = await accountFor(c, ctx, body.phone_number);
    if (found.answer) return found.answer;
    // Checked again, since the code may have expired after it was verified.
    const problem = otpProblem(c, ctx, body.phone_number, body.otp);
    if (problem) return problem;
    if (!ctx.store.auth.otps.get(body.phone_number).verified)
      return fail(c, 400, 'Kode OTP belum diverifikasi');
    // Refusing here leaves the entry in place, so the user can try another password with the same
    // code.
    if (!meetsPasswordRules(body.password)) return fail(c, 400, 'Kata sandi tidak memenuhi syarat');
    found.account.password = body.password;
    found.account.updatedPassword = true;
    // Makes the code good for one reset; a repeat finds no entry and gets 400.
    ctx.store.auth.otps.delete(body.phone_number);
    return c.json({ code: 200, message: 'Kata sandi berhasil diubah' });
  });

  app.put(`${BASE}/change-password`, async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const { body, answer } = await bodyWith(c, ['old_password', 'new_password']);
    if (answer) return answer;
    if (body.old_password !== auth.account.password) return fail(c, 400, 'Kata sandi lama tidak sesuai');
    if (!meetsPasswordRules(body.new_password)) return fail(c, 400, 'Kata sandi baru tidak memenuhi syarat');
    auth.account.password = body.new_password;
    auth.account.updatedPassword = true;
    // Success nests code and message under `status`, unlike the other endpoints here.
    return c.json({ status: { code: 200, message: 'Kata sandi berhasil diubah' } });
  });
}
