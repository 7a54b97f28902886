/*
 * Pins how `detailEmployee` turns the employment answer and the remote bank legality table into an
 * entity or an `AppError`. The `detail` helper sets both inputs on a fresh harness, runs the
 * repository call and folds the result into one value, so a table of cases can expect a success or
 * a failure in the same column. Two effects are checked beside that value: the requests in
 * `h.sent` and the failures recorded, read through `h.reasons()`. The legality table matters for
 * integrated accounts alone, which is why broken table values appear in cases that still succeed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { TokenError } from '@/common/errors/token_error';
import type { DetailEmployeeEntity } from '../../domain/entities/detail_employee_entity';
import { type Answer, bankAccountHarness, ok } from './bank_account_harness.testing';

/**
 * The last segment is the outlet id that the tests pass to `detailEmployee`. The two must change
 * together, or the prepared answer no longer belongs to the URL requested.
 */
const EMPLOYMENT = '/user-management/api/v1/employee-app/employment/1011';
/**
 * Gives JSON text and not an object, because the code under test does the parsing. With no
 * arguments it gives {"data":[]}, a table that is readable but holds no entry.
 */
const table = (...data: unknown[]) => JSON.stringify({ data });

const record = {
  id: 88,
  id_employee: 'EMP-2201',
  status: 1,
  active_status: 1,
  join_date: '2022-03-01T00:00:00Z',
  end_date: null,
  nik: '3174055708940002',
  bank_id: 9,
  bank_name: 'Bank Nusantara Digital',
  bank_logo: 'bnd.svg',
  bank_is_partner: true,
  bank_account_number: '5271234567',
  bank_account_name: 'Dewi Lestari',
  bank_account_image: 'https://cdn.orvela.example/buku.jpg',
  status_approval_code: 2,
  createdate: '2024-01-05 08:30:00',
  createby: 3,
  updatedate: '2024-01-06T09:00:00+07:00',
  updateby: 3,
  is_integrated: true,
};

let h: Awaited<ReturnType<typeof bankAccountHarness>>;

beforeEach(async () => {
  // Exact lists of requests and of recorded reasons are compared below, so each test needs a
  // harness that carries nothing over from the one before.
  h = await bankAccountHarness();
});

/**
 * Both inputs have to be in place before the call. Cases that leave out `legality` run with an
 * empty table value, which does no harm as long as the account is not integrated.
 */
async function detail(body: unknown, legality = ''): Promise<DetailEmployeeEntity | AppError> {
  h.answer(EMPLOYMENT, ok(body));
  h.legality(legality);
  const result = await h.repository.detailEmployee('1011');
  return result.ok ? result.value : result.error;
}

describe('the employee bank data', () => {
  it('asks at the outlet and reads the ten fields of an integrated account with its legality', async () => {
    // `has_legality` is false here on purpose: a bank without an entry gets true, so false can
    // come only from the table having been read. Members of the record such as "status",
    // "join_date" and "bank_is_partner" must not turn up in the entity, since toEqual rejects an
    // extra key that has a value.
    expect(await detail({ code: 200, data: record }, table({ bank_id: 9, has_legality: false }))).toEqual({
      employeeId: 'EMP-2201',
      bankId: 9,
      bankName: 'Bank Nusantara Digital',
      bankLogo: 'bnd.svg',
      bankAccountNumber: '5271234567',
      bankAccountName: 'Dewi Lestari',
      bankAccountImage: 'https://cdn.orvela.example/buku.jpg',
      isBankAccountHasLegality: false,
      nik: '3174055708940002',
      isIntegrated: true,
    });
    expect(h.sent.map((r) => [r.method, r.url, r.params])).toEqual([['GET', EMPLOYMENT, undefined]]);
  });

  // The columns are the title, the "data" object, the table text, the expected fields or error,
  // and the number of failures recorded. A missing "bank_id" is given as 0 in the entity but is
  // looked up as missing: with the entries {bank_id: 0, true} and {no bank_id, false} the result
  // is false, so the entry with 0 was passed over.
  it.each<[string, Record<string, unknown>, string, Partial<DetailEmployeeEntity> | AppError, number]>([
    [
      'not integrated, with an unreadable table value',
      { is_integrated: false, bank_id: 9 },
      '{',
      { isIntegrated: false, isBankAccountHasLegality: undefined },
      0,
    ],
    ['not integrated, with an empty table value', { is_integrated: false }, '', { isIntegrated: false }, 0],
    [
      '"is_integrated" absent',
      { bank_id: 9 },
      '[]',
      { isIntegrated: undefined, isBankAccountHasLegality: undefined },
      0,
    ],
    [
      'integrated, no entry for its bank',
      { is_integrated: true, bank_id: 9 },
      table({ bank_id: 5, has_legality: false }),
      { isBankAccountHasLegality: true },
      0,
    ],
    [
      'integrated, the first entry of its bank decides',
      { is_integrated: true, bank_id: 9 },
      table({ bank_id: 9, has_legality: false }, { bank_id: 9, has_legality: true }),
      { isBankAccountHasLegality: false },
      0,
    ],
    [
      'integrated without a bank id, an entry without one',
      { is_integrated: true },
      table({ bank_id: 0, has_legality: true }, { has_legality: false }),
      { bankId: 0, isBankAccountHasLegality: false },
      0,
    ],
    [
      'integrated, an empty table value',
      { is_integrated: true, bank_id: 9 },
      '',
      new AppError({ message: 'Error TypeError: The bank legality table has no "data"' }),
      1,
    ],
    [
      'integrated, its entry without "has_legality"',
      { is_integrated: true, bank_id: 9 },
      table({ bank_id: 9 }),
      new AppError({ message: 'Error TypeError: The bank legality entry of bank 9 has no "has_legality"' }),
      1,
    ],
    [
      'integrated, a table value that is a JSON array',
      { is_integrated: true, bank_id: 9 },
      '[]',
      new AppError({ message: 'Error TypeError: Remote value "bank_legality_config" is not a JSON object' }),
      1,
    ],
    [
      'texts and the bank id absent',
      { id: 1 },
      '',
      { bankId: 0, bankName: '', bankAccountNumber: '', bankAccountName: '', bankAccountImage: '', nik: '' },
      0,
    ],
    ['"id_employee" the number 15', { id_employee: 15 }, '', { employeeId: '15' }, 0],
    [
      '"join_date" as day-month-year',
      { join_date: '17-08-2024' },
      '',
      new AppError({ message: 'Terjadi kesalahan' }),
      1,
    ],
    [
      'a day that does not exist in "updatedate"',
      { updatedate: '2024-02-30 08:00:00' },
      '',
      new AppError({ message: 'Terjadi kesalahan' }),
      1,
    ],
  ])('%s', async (_, data, legality, expected, records) => {
    const result = await detail({ code: 200, data }, legality);
    // An expected error is compared whole, while an expected entity is compared field by field, so
    // a case names just the fields it is about.
    if (expected instanceof AppError) expect(result).toEqual(expected);
    else
      for (const [field, value] of Object.entries(expected)) {
        // The second argument puts the field's name into the failure message. An expected
        // undefined is met by an absent field as well.
        expect(result[field as keyof typeof result], field).toEqual(value);
      }
    expect(await h.reasons()).toHaveLength(records);
  });

  // The wording after "Error " is left open, since these descriptions may come from the parsing
  // code. One entry of undefined in the reasons means one recorded failure that carries no reason
  // text.
  it.each<[string, unknown]>([
    ['no "data"', { code: 200, message: 'Success' }],
    ['"data" null', { data: null }],
    ['"data" as text', { data: 'not-an-object' }],
    ['a "bank_id" as text', { data: { bank_id: '9' } }],
    ['a date-time that is not text', { data: { join_date: 20240817 } }],
    ['a body that is not an object', '<html>oops</html>'],
  ])('%s fails with "Error " and a description and is recorded', async (_, body) => {
    const error = (await detail(body)) as AppError;
    expect(error).toBeInstanceOf(AppError);
    expect(error.message).toMatch(/^Error \S/);
    expect(await h.reasons()).toEqual([undefined]);
  });

  // The numeric 403 in the body becomes the text '403' in `code`, while `statusCode` stays a
  // number taken from the HTTP status.
  it.each<[string, Answer, AppError]>([
    ['a rejected session', { status: 401, body: { message: 'unauthorized' } }, TokenError.instance],
    ['a lost connection', 'lost connection', ConnectionError.instance],
    [
      'a refusal',
      { status: 403, body: { code: 403, message: 'Forbidden' } },
      new AppError({ message: 'Forbidden', statusCode: 403, statusMessage: 'Reason', code: '403' }),
    ],
  ])('gives what ErrorHandler gives for %s', async (_, answer, expected) => {
    h.answer(EMPLOYMENT, answer);
    expect(await h.repository.detailEmployee('1011')).toEqual({ ok: false, error: expected });
  });

  // The id becomes a path segment, so slashes and dots in it could address another endpoint. The
  // call must fail before the request, which the empty `h.sent` shows; the kind of error is left
  // open.
  it('sends nothing for an outlet id that would change the path', async () => {
    const result = await h.repository.detailEmployee('1011/../../bank');
    expect(result.ok).toBe(false);
    expect(h.sent).toEqual([]);
  });
});
