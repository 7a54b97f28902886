/*
 * Pins how `getMutationBank` sends its query and turns "detail_data" into a list of account
 * movements. The builders `movement` and `answer` supply a complete valid body, each case
 * overrides the fields it is about, and `movements` returns the list or the error. A missing list
 * counts as empty, whereas one unreadable movement fails the whole call. Dates need the most care,
 * because a text with a zone and one without give different date classes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { TokenError } from '@/common/errors/token_error';
import { UtcDateTime } from '@/common/extensions/utc_date_time';
import { encodeQuery } from '@/common/network/encode_query';
import type { GetMutationAccountParams } from '../../domain/entities/get_mutation_account_params';
import type { MutationAccountEntity } from '../../domain/entities/mutation_account_entity';
import { type Answer, bankAccountHarness, ok } from './bank_account_harness.testing';

const MUTATION = '/payroll/api/v1/app/link/bank-account/mutation';
/**
 * The device name holds spaces so that the encoding of the query becomes visible.
 */
const QUERY: GetMutationAccountParams = {
  outletId: '12',
  deviceInfo: 'Google Pixel 8',
  startDate: '2024-05-13',
  endDate: '2024-05-20',
};
const amount = (value: string) => ({ value, currency: 'IDR' });
/**
 * The overrides are spread last and so win over the defaults. "detail_balance" is not part of the
 * entity, yet it is still checked on reading, as a failure case below relies on.
 */
const movement = (fields: Record<string, unknown>) => ({
  detail_balance: { start_amount: [{ amount: amount('100.00') }], end_amount: [{ amount: amount('50.00') }] },
  amount: amount('50000.00'),
  transaction_date: '2024-05-20 09:15:00',
  remark: 'TRSF E-BANKING',
  transaction_id: 'T1',
  type: 'Debit',
  ...fields,
});
const answer = (detailData: unknown) => ({
  status: true,
  code: 200,
  message: 'Success',
  data: {
    total_credit_entries: { number_of_entries: '1', amount: amount('10.00') },
    total_debit_entries: { number_of_entries: '2', amount: amount('20.00') },
    detail_data: detailData,
  },
});

let h: Awaited<ReturnType<typeof bankAccountHarness>>;

beforeEach(async () => {
  h = await bankAccountHarness();
});

/**
 * The query is the same for each case, so the outcome depends on the answer alone.
 */
async function movements(a: Answer): Promise<MutationAccountEntity[] | AppError> {
  h.answer(MUTATION, a);
  const result = await h.repository.getMutationBank(QUERY);
  return result.ok ? result.value : result.error;
}

describe('the movements', () => {
  it('sends the four query parameters in their order, unchanged', async () => {
    await movements(ok(answer([])));
    const [sent] = h.sent;
    expect([sent.method, sent.url, sent.data]).toEqual(['GET', MUTATION, undefined]);
    // Comparing the encoded text pins the order of the parameters, which an object comparison
    // would ignore. It also shows a space becoming %20 and not a plus sign.
    expect(encodeQuery(sent.params as Record<string, string>)).toBe(
      'outlet_id=12&device_info=Google%20Pixel%208&start_date=2024-05-13&end_date=2024-05-20',
    );
  });

  // The dates run 19, 20, 21, none, 20, 20 May and the id 'a' occurs twice, so sorting the list or
  // dropping duplicates would fail the test.
  it('keeps the answer’s order and copies every movement, renaming only "Credit"', async () => {
    const list = await movements(
      ok(
        answer([
          movement({ type: 'Credit', transaction_id: 'a', transaction_date: '2024-05-19T08:00:00Z' }),
          movement({ type: 'Debit', transaction_id: 'b' }),
          movement({ type: 'credit', transaction_id: 'c', transaction_date: '2024-05-21' }),
          movement({
            type: 'DEBIT',
            transaction_id: 'd',
            amount: null,
            remark: null,
            transaction_date: null,
          }),
          movement({ type: null, transaction_id: 'e', amount: {} }),
          movement({ type: 'CREDIT', transaction_id: 'a' }),
        ]),
      ),
    );
    // The match on "Credit" is exact in case: 'credit' and 'CREDIT' pass through unchanged. A null
    // amount becomes an empty object, while a null remark, date or type leaves its field
    // undefined. Months count from 0 in `Date`, so 4 is May, and the date-only text '2024-05-21'
    // is expected as local midnight, although plain `Date` parsing would take it as UTC.
    expect(list).toEqual([
      {
        amount: { value: '50000.00', currency: 'IDR' },
        transactionDate: new UtcDateTime(Date.UTC(2024, 4, 19, 8)),
        remark: 'TRSF E-BANKING',
        transactionId: 'a',
        type: 'Kredit',
      },
      { ...first(), transactionId: 'b', type: 'Debit' },
      { ...first(), transactionId: 'c', type: 'credit', transactionDate: new Date(2024, 4, 21) },
      { amount: {}, transactionId: 'd', type: 'DEBIT' },
      {
        amount: {},
        transactionId: 'e',
        remark: 'TRSF E-BANKING',
        transactionDate: new Date(2024, 4, 20, 9, 15),
      },
      { ...first(), transactionId: 'a', type: 'CREDIT' },
    ]);
    // A zoned text stays that instant, read by its UTC fields; a text without a zone is local.
    expect((list as MutationAccountEntity[])[0].transactionDate).toBeInstanceOf(UtcDateTime);
    // toEqual does not compare classes, so the class of each kind of date needs its own assertion.
    expect((list as MutationAccountEntity[])[1].transactionDate).not.toBeInstanceOf(UtcDateTime);
  });

  // No movements is a normal outcome, so these bodies record nothing, even where the whole "data"
  // object is absent.
  it.each<[string, unknown]>([
    ['no "data"', { status: true, code: 200 }],
    ['"data" null', { data: null }],
    ['"detail_data" absent', { data: { total_debit_entries: null } }],
    ['"detail_data" empty', answer([])],
  ])('%s gives an empty list and no failure', async (_, body) => {
    expect(await movements(ok(body))).toEqual([]);
    expect(await h.reasons()).toEqual([]);
  });

  // A day such as 30 February must be refused and not rolled over into March. The last column is
  // the start of the message; 'Error ' leaves the description after it open.
  it.each<[string, unknown, string]>([
    [
      'a "transaction_date" that is not a date',
      movement({ transaction_date: '20/05/2024' }),
      'Terjadi kesalahan',
    ],
    ['a day that does not exist', movement({ transaction_date: '2024-02-30 10:00:00' }), 'Terjadi kesalahan'],
    ['an amount value as a number', movement({ amount: { value: 50000 } }), 'Error '],
    [
      'a "start_amount" element that is not an object',
      movement({ detail_balance: { start_amount: [1] } }),
      'Error ',
    ],
    ['a "type" as a number', movement({ type: 1 }), 'Error '],
  ])('%s fails the whole list', async (_, bad, message) => {
    // A valid movement stands before the bad one, so a partial list with the valid movement would
    // be noticed.
    const error = await movements(ok(answer([movement({}), bad])));
    expect(error).toBeInstanceOf(AppError);
    expect((error as AppError).message.startsWith(message)).toBe(true);
    expect(await h.reasons()).toHaveLength(1);
  });

  it('gives the session failure for a rejected session', async () => {
    // toBe asks for the shared constant itself, not for an error with equal content.
    expect(await movements({ status: 401, body: { message: 'unauthorized' } })).toBe(TokenError.instance);
  });
});

/**
 * The entity form of the `movement` defaults, without id and type, which each expectation adds. It
 * must follow those defaults: '2024-05-20 09:15:00' has no zone and is therefore built from local
 * date parts.
 */
function first(): MutationAccountEntity {
  return {
    amount: { value: '50000.00', currency: 'IDR' },
    transactionDate: new Date(2024, 4, 20, 9, 15),
    remark: 'TRSF E-BANKING',
  };
}
