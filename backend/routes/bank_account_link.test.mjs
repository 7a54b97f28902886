// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const LINK = '/payroll/api/v1/app/link/bank-account';
let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});

/**
 * The default account number has no seeded outcome, so this request is accepted and registered.
 * The given fields come last and replace the defaults. The token is read on each call, so a test
 * can swap it beforehand.
 */
const link = (fields = {}) =>
  s.call('POST', LINK, {
    token,
    body: {
      outlet_id: 1011,
      bank_id: 14,
      bank_account_name: 'Dewi Lestari',
      bank_account_number: '5271234567',
      nik: '3174055708940002',
      phone_number: '+6281234567890',
      ...fields,
    },
  });
const otp = (path, fields = {}) =>
  s.call('POST', `${LINK}/${path}`, {
    token,
    body: { outlet_id: 1011, bank_id: 14, phone_number: '+6281234567890', ...fields },
  });

describe('the link request', () => {
  it('accepts a new account with a token and a register id of its own', async () => {
    const first = await link();
    const second = await link();
    expect(first).toMatchObject({
      status: 200,
      body: { status: true, code: 200, data: { phone_number: '+6281234567890', register_id: 'REG-1' } },
    });
    // Twelve random bytes written as hex give 24 characters.
    expect(first.body.data.token).toMatch(/^[0-9a-f]{24}$/);
    expect(second.body.data.token).not.toBe(first.body.data.token);
    expect(s.ctx.bankAccountLink.registrations().map((r) => r.registerId)).toEqual(['REG-1', 'REG-2']);
  });

  // The HTTP status and the body's code are separate: 4090000001 answers HTTP 400 with code 409,
  // and 4090000002 the same code as text. The number is looked up after the session, body, outlet
  // and bank checks, and a match returns before a registration is stored.
  it.each([
    ['4090000001', 400, { code: 409 }],
    ['4090000002', 400, { code: '409' }],
    ['4090000003', 400, { code: 409, message: 'Silahkan Lanjutkan prosess Otp' }],
    ['5002007000', 400, { code: 5002007 }],
    ['4000000001', 400, { message: 'Silahkan Lanjutkan prosess Otp' }],
    ['4000000002', 400, { code: 400 }],
    ['5000000000', 500, { code: 500 }],
    ['2000000000', 200, { status: true, code: 200 }],
  ])('answers the account number %s with %i', async (number, status, body) => {
    const res = await link({ bank_account_number: number });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(body);
    expect(res.body).not.toHaveProperty('data');
    if (number === '4000000001') expect(Object.keys(res.body)).toEqual(['message']);
  });

  // The body is checked before the outlet's owner: '1011' as text stops at the integer check with
  // 400, while 3031 is a well-formed id and fails only at the ownership check, with 403. Bank 5 is
  // in the list of other banks.
  it.each([
    ['an outlet id as text', { outlet_id: '1011' }, 400],
    ['a number without "+62"', { phone_number: '081234567890' }, 400],
    ['an empty NIK', { nik: '' }, 400],
    ['a bank that is no partner', { bank_id: 5 }, 400],
    ["another employee's outlet", { outlet_id: 3031 }, 403],
  ])('refuses %s', async (_, fields, status) => {
    expect((await link(fields)).status).toBe(status);
  });

  it('needs a session', async () => {
    token = 'nope';
    expect((await link()).status).toBe(401);
  });
});

describe('the code', () => {
  it('a new code comes with a new token each time', async () => {
    // No link request comes first, so there is no registration to add the token to; the route
    // answers with a new token all the same.
    const a = await otp('otp-request');
    const b = await otp('otp-request');
    expect(a.body).toMatchObject({ status: true, data: { mobile_no: '+6281234567890' } });
    expect(b.body.data.token).not.toBe(a.body.data.token);
  });

  it.each([
    ['the seeded code', '482916', 200],
    ['another code', '111111', 400],
  ])('%s is answered %i, whatever token and register id come with it', async (_, code, status) => {
    // Token and register id may be empty because only the otp is compared with the seeded code.
    const res = await otp('otp-verify', { token: '', otp: code, register_id: '' });
    expect(res.status).toBe(status);
    if (status === 400)
      expect(res.body).toEqual({ status: false, code: 400, message: 'Kode OTP tidak sesuai' });
  });
});
