/*
 * Pins how `getListBank` combines the bank endpoint with the remote legality table: each bank in
 * the answer becomes an entity, and its legality comes from the table entry with the same id. The
 * `banks` helper sets both inputs and returns the list or the error. The order of work shows in
 * the failures: a failed request ends the call before the table is read, the table text must parse
 * even for an empty list, and its "data" is needed once there is a bank to look up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { TokenError } from '@/common/errors/token_error';
import { equals } from '@/common/utils/equals';
import type { BankEntity } from '../../domain/entities/bank_entity';
import { type Answer, bankAccountHarness, ok } from './bank_account_harness.testing';

const BANKS = '/user-management/api/v1/bank';
/**
 * Called without arguments it gives a table with an empty "data" list, so a bank looked up in it
 * counts as having legality.
 */
const table = (...data: unknown[]) => JSON.stringify({ data });

/**
 * The flags cover 1, 0, 2 and null in one bank, and of these just 1 reads as true. "updateby" is
 * left out to show its default, and "createby" is a number because the entity holds it as text.
 */
const bca = {
  id_bank: 14,
  bank_name: 'Bank Central Asia',
  bank_is_transfer: 1,
  bank_is_edc: 0,
  bank_is_wallet: 2,
  bank_is_digital_payment: null,
  bank_image_path: 'bca.svg',
  bank_image_path_disable: 'bca-off.svg',
  is_partner: 1,
  registration_url: 'https://bca.example/daftar',
  createby: 7,
  updatedate: '2024-05-01 10:00:00',
  is_deleted: 0,
};

let h: Awaited<ReturnType<typeof bankAccountHarness>>;

beforeEach(async () => {
  h = await bankAccountHarness();
});

/**
 * Fixed to partner banks, as the filter affects the query alone; the two filter values are
 * compared in the first test.
 */
async function banks(body: unknown, legality: string): Promise<BankEntity[] | AppError> {
  h.answer(BANKS, ok(body));
  h.legality(legality);
  const result = await h.repository.getListBank({ isPartner: true });
  return result.ok ? result.value : result.error;
}

describe('the bank list', () => {
  it('asks for the partner banks and reads every field of a bank', async () => {
    expect(await banks({ data: [bca] }, table({ bank_id: 14, has_legality: true }))).toEqual([
      {
        idBank: 14,
        bankName: 'Bank Central Asia',
        bankIsTransfer: true,
        bankIsEdc: false,
        bankIsWallet: false,
        bankIsDigitalPayment: false,
        bankImagePath: 'bca.svg',
        bankImagePathDisable: 'bca-off.svg',
        isPartner: true,
        registrationUrl: 'https://bca.example/daftar',
        createby: '7',
        updatedate: '2024-05-01 10:00:00',
        updateby: '',
        isDeleted: false,
        isBankHasLegality: true,
      },
    ]);
    // The filter travels as the text 'true' and not as a boolean, so a change of type fails here
    // even if the final URL would look the same.
    expect(h.sent.map((r) => [r.method, r.url, r.params])).toEqual([['GET', BANKS, { is_partner: 'true' }]]);
    // The answer set by `banks` is still in place, so no new one is prepared. The result is
    // ignored; the second recorded request is what counts.
    await h.repository.getListBank({ isPartner: false });
    expect(h.sent[1].params).toEqual({ is_partner: 'false' });
  });

  // Each bank is read with an empty legality table, so the cases depend on the bank's own members.
  // Missing members fall back to defaults instead of failing: the id to 0 and the name to '-'. An
  // "updateby" object is kept as its JSON text.
  it.each<[string, Record<string, unknown>, Partial<BankEntity>]>([
    ['a bank without any member', {}, { idBank: 0, bankName: '-', bankImagePath: '', registrationUrl: '' }],
    ['"bank_name" null', { bank_name: null }, { bankName: '-' }],
    ['"registration_url" absent', { id_bank: 3 }, { registrationUrl: '' }],
    ['"bank_is_transfer" 2', { bank_is_transfer: 2 }, { bankIsTransfer: false }],
    ['"bank_is_transfer" 1', { bank_is_transfer: 1 }, { bankIsTransfer: true }],
    ['"createby" 7', { createby: 7 }, { createby: '7' }],
    [
      'a text date in "updatedate"',
      { updatedate: '2024-05-01T10:00:00Z' },
      { updatedate: '2024-05-01T10:00:00Z' },
    ],
    ['"updateby" absent', {}, { updateby: '' }],
    ['"updateby" an object', { updateby: { id: 3 } }, { updateby: '{"id":3}' }],
    ['"is_deleted" 1', { is_deleted: 1 }, { isDeleted: true }],
  ])('%s', async (_, bank, expected) => {
    const [entity] = (await banks({ data: [bank] }, table())) as BankEntity[];
    // `toMatchObject` checks the listed fields and ignores the rest of the entity.
    expect(entity).toMatchObject(expected);
  });

  // Read the cases together: with no banks, an empty table value passes and records nothing, but
  // '{' fails because it cannot be parsed. With one bank, the empty value fails too, since the
  // lookup then needs "data". A matching entry must state its legality; the default of true is for
  // banks that have no entry.
  it.each<[string, unknown, string, BankEntity[] | AppError, number]>([
    ['no "data", an empty table value', {}, '', [], 0],
    ['"data" null, a readable table', { data: null }, table({ bank_id: 1, has_legality: false }), [], 0],
    ['an empty list, an empty table value', { data: [] }, '', [], 0],
    [
      'one bank, an empty table value',
      { data: [{ id_bank: 1 }] },
      '',
      new AppError({ message: 'Error TypeError: The bank legality table has no "data"' }),
      1,
    ],
    [
      'a matching entry without "has_legality"',
      { data: [{ id_bank: 1 }] },
      table({ bank_id: 1 }),
      new AppError({ message: 'Error TypeError: The bank legality entry of bank 1 has no "has_legality"' }),
      1,
    ],
    ['a table value of "{"', { data: [] }, '{', new AppError({ message: 'Terjadi kesalahan' }), 1],
  ])('%s', async (_, body, legality, expected, records) => {
    expect(await banks(body, legality)).toEqual(expected);
    expect(await h.reasons()).toHaveLength(records);
  });

  // The JSON array fails although the bank list is empty, so the table's outer shape is checked
  // before any lookup.
  it.each<[string, unknown, string]>([
    ['a table value that is a JSON array', { data: [] }, '[{"bank_id":1}]'],
    [
      'a "has_legality" that is a word',
      { data: [{ id_bank: 1 }] },
      table({ bank_id: 1, has_legality: 'yes' }),
    ],
    ['an "id_bank" as text', { data: [{ id_bank: '14' }] }, table()],
    ['an element that is not an object', { data: ['bca'] }, table()],
    ['"data" that is not a list', { data: 'not-an-object' }, table()],
    ['a body that is not an object', '<html>oops</html>', table()],
  ])('%s fails with "Error " and a description and is recorded', async (_, body, legality) => {
    const error = (await banks(body, legality)) as AppError;
    expect(error).toBeInstanceOf(AppError);
    expect(error.message).toMatch(/^Error \S/);
    // The request itself succeeded, so an error that arises from reading the body or the table
    // carries no HTTP details.
    expect([error.statusCode, error.statusMessage, error.code]).toEqual([undefined, undefined, undefined]);
    expect(await h.reasons()).toEqual([undefined]);
  });
});

describe('legality', () => {
  // Bank 5 has two entries, false and then true, and must come out false; letting the last entry
  // win would give true. Bank 8 has none and gets true. The result keeps the order of the answer.
  it('takes the first entry of a bank, gives legality to a bank without one and matches id 0', async () => {
    const list = (await banks(
      { data: [{ id_bank: 5 }, { id_bank: 8 }, {}, { id_bank: 9 }] },
      table(
        { bank_id: 5, has_legality: false },
        { bank_id: 5, has_legality: true },
        { has_legality: false },
        { bank_id: 0, has_legality: false },
      ),
    )) as BankEntity[];
    // An entry without "bank_id" matches no bank; the bank without "id_bank" is bank 0.
    expect(list.map((b) => [b.idBank, b.isBankHasLegality])).toEqual([
      [5, false],
      [8, true],
      [0, false],
      [9, true],
    ]);
  });

  // The bank answer is set once and stays the same; just the table changes between the calls.
  // Caching the parsed table would repeat the first result and fail this test.
  it('reads the table anew on every call', async () => {
    h.answer(BANKS, ok({ data: [{ id_bank: 5 }] }));
    h.legality(table({ bank_id: 5, has_legality: true }));
    const first = await h.repository.getListBank({ isPartner: true });
    h.legality(table({ bank_id: 5, has_legality: false }));
    const second = await h.repository.getListBank({ isPartner: true });
    expect([first, second].map((r) => r.ok && r.value[0].isBankHasLegality)).toEqual([true, false]);
  });

  // Equality goes by content and includes the id. Giving the second bank the id 31 makes the two
  // equal, which shows that the id was their sole difference.
  it('tells two banks of one name apart', async () => {
    const [a, b] = (await banks(
      {
        data: [
          { id_bank: 31, bank_name: 'Bank Nusa' },
          { id_bank: 32, bank_name: 'Bank Nusa' },
        ],
      },
      table(),
    )) as BankEntity[];
    expect(equals(a, b)).toBe(false);
    expect(equals(a, { ...b, idBank: 31 })).toBe(true);
  });
});

describe('a failed bank request', () => {
  // The last column is the number of recorded failures: a rejected session and a lost connection
  // record nothing, while a server failure is recorded once.
  it.each<[string, Answer, AppError, number]>([
    ['a rejected session', { status: 401, body: { message: 'unauthorized' } }, TokenError.instance, 0],
    ['a lost connection', 'lost connection', ConnectionError.instance, 0],
    [
      'a server failure',
      { status: 500, body: { message: 'Internal Server Error', code: 500 } },
      new AppError({
        message: 'Internal Server Error',
        statusCode: 500,
        statusMessage: 'Reason',
        code: '500',
      }),
      1,
    ],
  ])(
    'gives what ErrorHandler gives for %s, and the table is not read',
    async (_, answer, expected, records) => {
      h.answer(BANKS, answer);
      // This text cannot be parsed, so reading it would put a different error in place of the
      // expected one.
      h.legality('{');
      const result = await h.repository.getListBank({ isPartner: true });
      expect(result).toEqual({ ok: false, error: expected });
      // The session and connection failures are the shared constants themselves.
      if (records === 0 && !result.ok) expect(result.error).toBe(expected);
      expect(await h.reasons()).toHaveLength(records);
    },
  );
});
