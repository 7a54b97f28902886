/*
 * Pins how `getBalanceBankAccount` reduces a nested balance answer to one value and currency, and
 * how it fails when the answer lacks what it needs. The small builders make a complete answer in
 * which a case replaces one part, and `balance` sends it through the harness and returns either
 * the entity or the error. The first "account_info" entry decides alone; later entries neither
 * fill a gap nor cause a failure in the cases here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { TokenError } from '@/common/errors/token_error';
import type { BalanceBankAccountEntity } from '../../domain/entities/balance_bank_account_entity';
import { type Answer, bankAccountHarness, ok } from './bank_account_harness.testing';

const BALANCE = '/payroll/api/v1/app/link/bank-account/balance';
/**
 * The value is text, as in the answer, so trailing zeros such as in '1500000.00' can be checked to
 * survive.
 */
const amount = (value: string, currency = 'IDR') => ({ value, currency });
/**
 * The ledger balance of 1750000.00 and the hold of 0.00 differ from the available balances used in
 * the tests, so reading the wrong amount would show in the result.
 */
const entry = (available: unknown, extra: Record<string, unknown> = {}) => ({
  hold_amount: amount('0.00'),
  available_balance: available,
  ledger_balance: amount('1750000.00'),
  status: 'ACTIVE',
  ...extra,
});
const answer = (accountInfo: unknown) => ({
  status: true,
  code: 200,
  message: 'Success',
  data: {
    account_no: '5271234567',
    name: 'Dewi Lestari',
    account_info: accountInfo,
    additional_info: { product_type: 'TAHAPAN', account_type: 'SAVING' },
  },
});

let h: Awaited<ReturnType<typeof bankAccountHarness>>;

beforeEach(async () => {
  h = await bankAccountHarness();
});

/**
 * Takes a whole `Answer` rather than a body, so HTTP failures and lost connections run through the
 * same helper as successful answers.
 */
async function balance(a: Answer): Promise<BalanceBankAccountEntity | AppError> {
  h.answer(BALANCE, a);
  const result = await h.repository.getBalanceBankAccount('12');
  return result.ok ? result.value : result.error;
}

describe('the balance', () => {
  it('asks with the outlet alone and gives the available balance exactly as sent', async () => {
    expect(await balance(ok(answer([entry(amount('1500000.00'))])))).toEqual({
      value: '1500000.00',
      currency: 'IDR',
    });
    expect(h.sent.map((r) => [r.method, r.url, r.params, r.data])).toEqual([
      ['GET', BALANCE, { outlet_id: '12' }, undefined],
    ]);
    expect(await h.reasons()).toEqual([]);
  });

  // An empty amount object is not a failure: the value falls back to '0' and the currency to an
  // empty text. That differs from a missing "available_balance", which fails below.
  it.each<[string, unknown, BalanceBankAccountEntity]>([
    ['an amount without value and currency', [entry({})], { value: '0', currency: '' }],
    ['a value null', [entry({ value: null, currency: 'IDR' })], { value: '0', currency: 'IDR' }],
    ['a negative value with decimals', [entry(amount('-1250.75'))], { value: '-1250.75', currency: 'IDR' }],
    [
      'two entries: the first decides, the second without a balance',
      [entry(amount('10.00')), entry(null)],
      { value: '10.00', currency: 'IDR' },
    ],
    [
      'the second entry empty, the first used',
      [entry(amount('250000.00', 'USD')), {}],
      { value: '250000.00', currency: 'USD' },
    ],
  ])('%s', async (_, accountInfo, expected) => {
    expect(await balance(ok(answer(accountInfo)))).toEqual(expected);
  });

  // The third column is a prefix of the message. Where it is just 'Error ', the rest of the
  // wording is left open. In the case with a second entry of 5.00 the call still fails, so there
  // is no fallback to a later entry. The "status" case has a valid balance, which shows that a
  // wrongly typed member fails the call even though the entity does not carry it.
  it.each<[string, unknown, string]>([
    ['no "data"', { status: true, code: 200 }, 'Error TypeError: The balance answer has no "data"'],
    ['"data" null', { data: null }, 'Error TypeError: The balance answer has no "data"'],
    [
      '"account_info" absent',
      { data: {} },
      'Error TypeError: The balance answer has no "account_info" entry',
    ],
    ['"account_info" null', answer(null), 'Error TypeError: The balance answer has no "account_info" entry'],
    ['"account_info" empty', answer([]), 'Error TypeError: The balance answer has no "account_info" entry'],
    [
      'the first entry without "available_balance"',
      answer([entry(undefined), entry(amount('5.00'))]),
      'Error TypeError: The first "account_info" entry has no "available_balance"',
    ],
    ['a value as a number', answer([entry({ value: 1500000 })]), 'Error '],
    ['an entry that is not an object', answer(['x']), 'Error '],
    ['"status" as text', { ...answer([entry(amount('1'))]), status: 'true' }, 'Error '],
    ['an array instead of an object', [], 'Error TypeError: The answer is not a JSON object'],
  ])('fails with %s, and reports it', async (_, body, message) => {
    const error = await balance(ok(body));
    expect(error).toBeInstanceOf(AppError);
    expect((error as AppError).message.startsWith(message)).toBe(true);
    // Each of these answers arrived with a successful status, so the failure arises while reading
    // the body and has to be recorded exactly once.
    expect(await h.reasons()).toHaveLength(1);
  });

  it.each<[string, Answer, AppError]>([
    ['a lost connection', 'lost connection', ConnectionError.instance],
    ['a rejected session', { status: 401, body: { message: 'Unauthorized' } }, TokenError.instance],
    [
      'a server failure with its message',
      { status: 500, body: { message: 'Saldo tidak tersedia' } },
      new AppError({
        message: 'Saldo tidak tersedia',
        statusCode: 500,
        statusMessage: 'Reason',
        code: undefined,
      }),
    ],
  ])('maps %s as the module does', async (_, a, expected) => {
    // The body of the 500 holds no "code", so the expected error has `code` undefined while its
    // message is the server's own.
    expect(await balance(a)).toEqual(expected);
  });
});
