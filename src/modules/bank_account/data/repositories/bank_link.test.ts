/*
 * Runs the three steps of linking a bank account, which are the link request, a new code and the
 * code check, through the real repository and data source over a fake back end. Each test sets
 * what a path answers, calls the repository, then looks at the Result, and in some cases at the
 * body that was sent or the number of crash reports. The tables of cases pin which answers count
 * as success and which error the others turn into.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { TokenError } from '@/common/errors/token_error';
import { type Answer, bankAccountHarness, ok } from './bank_account_harness.testing';

const LINK = '/payroll/api/v1/app/link/bank-account';
const OTP_REQUEST = `${LINK}/otp-request`;
const OTP_VERIFY = `${LINK}/otp-verify`;

const params = {
  outletId: 1011,
  bankId: 14,
  bankAccountName: 'Dewi Lestari',
  bankAccountNumber: '5271234567',
  nik: '3174055708940002',
  phoneNumber: '+6281234567890',
};
const verify = {
  outletId: 1011,
  bankId: 14,
  phoneNumber: '+6281234567890',
  token: 'tok-1',
  otp: '482916',
  registerId: 'REG-7',
};

let h: Awaited<ReturnType<typeof bankAccountHarness>>;

// A new harness for each test starts with no answers and an empty list of sent requests, so index
// 0 is the first request of the test itself.
beforeEach(async () => {
  h = await bankAccountHarness();
});

/** The JSON text the client sent, and its keys in order. */
function sentBody(index = 0): { text: string; keys: string[] } {
  // The adapter receives the body after the client has turned it into text, which is why it can be
  // parsed here and its key order seen.
  const text = h.sent[index].data as string;
  return { text, keys: Object.keys(JSON.parse(text)) };
}

/**
 * The harness gives each answer the status text "Reason", hence the fixed statusMessage. The code
 * is a text here, as the error carries it even when the body has a number.
 */
const failure = (message: string, statusCode: number, code?: string) =>
  new AppError({ message, statusCode, statusMessage: 'Reason', code });

describe('the link request', () => {
  it('posts the six keys in order, the ids as integers, and reads token and register id', async () => {
    h.answer(
      LINK,
      ok({
        status: true,
        code: 200,
        message: 'Success',
        data: { phone_number: '+6281234567890', token: 'tok-1', register_id: 'REG-7' },
      }),
    );
    expect(await h.repository.createBankAccount(params)).toEqual({
      ok: true,
      value: { phoneNumber: '+6281234567890', token: 'tok-1', registerId: 'REG-7' },
    });
    expect([h.sent[0].method, h.sent[0].url]).toEqual(['POST', LINK]);
    const { text, keys } = sentBody();
    expect(keys).toEqual([
      'outlet_id',
      'bank_id',
      'bank_account_name',
      'bank_account_number',
      'nik',
      'phone_number',
    ]);
    // The parsed keys say nothing about the types of the values; this piece of raw text would not
    // be found if the ids were sent in quotes.
    expect(text).toContain('"outlet_id":1011,"bank_id":14,');
  });

  // The last column is the number of crash reports expected. Accepted answers that cannot be
  // mapped and the 500 are reported once, while refusals with 400 or 422, a rejected session and a
  // lost connection are not. The body's code arrives as text either way: 409 and "409" both give
  // "409".
  it.each<[string, Answer, { token: string; registerId: string } | AppError, number]>([
    ['"data" without a token', ok({ data: { register_id: 'REG-7' } }), { token: '', registerId: 'REG-7' }, 0],
    [
      '"status" false and a code other than 200',
      ok({ status: false, code: 500, data: {} }),
      { token: '', registerId: '' },
      0,
    ],
    [
      'no "data"',
      ok({ status: true, code: 200 }),
      new AppError({ message: 'Error TypeError: The bank-link answer has no "data"' }),
      1,
    ],
    [
      'a body that is not an object',
      ok('<html>ok</html>'),
      new AppError({ message: 'Error TypeError: The answer is not a JSON object' }),
      1,
    ],
    [
      'body code 409 as a number',
      { status: 400, body: { code: 409, message: 'Payroll berjalan' } },
      failure('Payroll berjalan', 400, '409'),
      0,
    ],
    [
      'body code 409 as text',
      { status: 400, body: { code: '409', message: 'Payroll berjalan' } },
      failure('Payroll berjalan', 400, '409'),
      0,
    ],
    [
      'body code 5002007',
      { status: 422, body: { code: 5002007, message: 'Sudah terhubung' } },
      failure('Sudah terhubung', 422, '5002007'),
      0,
    ],
    [
      'the refusal that leads to the code step',
      { status: 400, body: { message: 'Silahkan Lanjutkan prosess Otp' } },
      failure('Silahkan Lanjutkan prosess Otp', 400),
      0,
    ],
    ['a server failure', { status: 500, body: { message: 'down', code: 99 } }, failure('down', 500, '99'), 1],
    ['a rejected session', { status: 401, body: { message: 'unauthorized' } }, TokenError.instance, 0],
    ['a lost connection', 'lost connection', ConnectionError.instance, 0],
  ])('%s', async (_, answer, expected, records) => {
    h.answer(LINK, answer);
    const result = await h.repository.createBankAccount(params);
    // None of the accepted rows has a "phone_number", so the expected value starts with an empty
    // phoneNumber and takes the token and register id from the row.
    if (expected instanceof AppError) expect(result).toEqual({ ok: false, error: expected });
    else expect(result).toEqual({ ok: true, value: { phoneNumber: '', ...expected } });
    expect(await h.reasons()).toHaveLength(records);
  });

  // The token is present and the HTTP status is 200, yet the type of "code" alone is enough to
  // fail the read.
  it('fails a "code" sent as text in an accepted answer (a key of another type)', async () => {
    h.answer(LINK, ok({ code: '200', data: { token: 't' } }));
    const result = await h.repository.createBankAccount(params);
    expect(result.ok).toBe(false);
    expect(result.ok ? '' : result.error.message).toMatch(/^Error /);
  });
});

describe('a new code', () => {
  it('posts outlet, bank and number, and gives the new token', async () => {
    h.answer(OTP_REQUEST, ok({ status: true, data: { mobile_no: '+6281234567890', token: 'tok-2' } }));
    const { phoneNumber, outletId, bankId } = verify;
    expect(await h.repository.otpRequest({ outletId, bankId, phoneNumber })).toEqual({
      ok: true,
      value: { token: 'tok-2' },
    });
    // Comparing the whole text checks the key order, the unquoted ids and that no further key is
    // sent, all at once.
    expect(sentBody().text).toBe('{"outlet_id":1011,"bank_id":14,"phone_number":"+6281234567890"}');
  });

  it.each<[string, unknown]>([
    ['no "data"', { status: true }],
    ['"data" without a token', { data: { mobile_no: '+62812' } }],
    ['a token that is a number', { data: { token: 12 } }],
  ])('refuses an answer with %s', async (_, body) => {
    h.answer(OTP_REQUEST, ok(body));
    const result = await h.repository.otpRequest({ outletId: 1, bankId: 2, phoneNumber: '+62812' });
    // A success would put an empty text here, which does not match, so this one line also checks
    // that the call failed. Only the start of the message is fixed, as the rest differs with the
    // cause.
    expect(result.ok ? '' : result.error.message).toMatch(/^Error /);
  });
});

describe('the code check', () => {
  it('posts the six keys in order', async () => {
    h.answer(OTP_VERIFY, ok({ status: true }));
    await h.repository.otpVerify(verify);
    expect(sentBody().keys).toEqual(['outlet_id', 'bank_id', 'phone_number', 'token', 'otp', 'register_id']);
  });

  // The HTTP status decides, not the body: a 200 with "status" false and an empty 201 both give
  // true, while the same message under a 400 is an error with code "400". A caller therefore
  // cannot learn of a false "status" from this result.
  it.each<[string, Answer, boolean | AppError]>([
    ['"status" false in a 200', ok({ status: false, code: 400, message: 'OTP salah' }), true],
    ['a body that is not JSON', ok('<html>ok</html>'), true],
    ['an empty 201', { status: 201, body: '' }, true],
    [
      'a wrong code',
      { status: 400, body: { status: false, code: 400, message: 'OTP salah' } },
      failure('OTP salah', 400, '400'),
    ],
    ['a rejected session', { status: 401, body: { message: 'unauthorized' } }, TokenError.instance],
  ])('%s', async (_, answer, expected) => {
    h.answer(OTP_VERIFY, answer);
    const result = await h.repository.otpVerify(verify);
    expect(result).toEqual(
      expected instanceof AppError ? { ok: false, error: expected } : { ok: true, value: true },
    );
  });
});
