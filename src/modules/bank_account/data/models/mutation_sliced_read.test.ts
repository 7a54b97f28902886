/*
 * Checks that reading account movements in slices gives the same outcome as reading them in one
 * pass, both for answers that are accepted and for answers that fail. Test answers are built by
 * period and movement, then sent through both routes. The one-pass route supplies the expected
 * value, so no entity is written out by hand here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hurriedClock, outcomeOf } from '@/testing/sliced_read_support';
import {
  GetMutationAccountResponseModel,
  GetMutationAccountResponseModelX,
} from './get_mutation_account_response_model';

const amount = (value: string) => ({ value, currency: 'IDR' });
/**
 * The day stays within 1 to 28 so that it is valid in May: i = 30 gives 1 + 2, "2024-05-03".
 * Multiples of 7 have no date and multiples of 5 no remark, which mixes nulls into a long list.
 * The given fields come last and so override these.
 */
const movement = (i: number, fields: Record<string, unknown> = {}) => ({
  detail_balance: { start_amount: [{ amount: amount('100.00') }], end_amount: null },
  amount: amount(`${i}.00`),
  transaction_date: i % 7 === 0 ? null : `2024-05-${String(1 + (i % 28)).padStart(2, '0')} 09:15:00`,
  remark: i % 5 === 0 ? null : `TRSF ${i}`,
  transaction_id: `T${i}`,
  type: i % 2 ? 'Credit' : 'Debit',
  ...fields,
});
const period = (count: number, at: (i: number) => Record<string, unknown> = () => ({})) => ({
  status: true,
  code: 200,
  message: 'Success',
  data: {
    total_credit_entries: { number_of_entries: '1', amount: amount('10.00') },
    total_debit_entries: null,
    detail_data: Array.from({ length: count }, (_, i) => movement(i, at(i))),
  },
});

const sliced = async (json: unknown) =>
  GetMutationAccountResponseModelX.toDomainInSlices(
    await GetMutationAccountResponseModel.fromJsonInSlices(json),
  );
const onePass = (json: unknown) =>
  GetMutationAccountResponseModelX.toDomain(GetMutationAccountResponseModel.fromJson(json));

/**
 * Holds the undo function that hurriedClock returns, so that afterEach can call it even when a
 * test fails.
 */
let restoreClock: () => void;
beforeEach(() => {
  restoreClock = hurriedClock();
});
afterEach(() => restoreClock());

describe('500 account movements read in slices', () => {
  it.each<[string, unknown]>([
    ['a long period', period(500)],
    ['"detail_data" null', { data: { detail_data: null } }],
    ['"data" absent', { status: true }],
  ])('%s reads as the one-pass read does', async (_name, json) => {
    expect(await outcomeOf(() => sliced(json))).toEqual(await outcomeOf(() => onePass(json)));
    expect(await GetMutationAccountResponseModel.fromJsonInSlices(json)).toEqual(
      GetMutationAccountResponseModel.fromJson(json),
    );
  });

  // Faults at 100 and 200, in both orders, show whether the slices settle on the same failure as
  // the one pass.
  it.each<[string, unknown]>([
    [
      'an amount as a number late in the list',
      period(500, (i) => (i === 480 ? { amount: { value: 5 } } : {})),
    ],
    [
      'a date of another form before a wrong type',
      period(300, (i) => (i === 100 ? { transaction_date: '20/05/2024' } : i === 200 ? { type: 1 } : {})),
    ],
    [
      'a wrong type before a date of another form',
      period(300, (i) => (i === 100 ? { type: 1 } : i === 200 ? { transaction_date: 'x' } : {})),
    ],
    ['totals of the wrong shape', { data: { total_credit_entries: [], detail_data: [movement(1)] } }],
  ])('%s fails as the one-pass read fails', async (_name, json) => {
    const expected = await outcomeOf(() => onePass(json));
    // Without this line, a case that had stopped failing on both routes would still pass as two
    // equal successes.
    expect(expected).toHaveProperty('failed');
    expect(await outcomeOf(() => sliced(json))).toEqual(expected);
  });
});
