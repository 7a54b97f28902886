/*
 * Checks the loan repository from its public methods down to the request that leaves the client.
 * Each test sets a fake answer for a path, makes one call and compares the result, and where it
 * matters also the query, the body or the number of crash reports. The cases pin down which
 * replies count as failures, which values may be missing and what is sent to the server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { type Answer, failing, loanHarness, lostConnection, ok } from './loan_harness.testing';

/**
 * The harness matches these paths exactly, so the employee 5001 and the id L-1 in them must agree
 * with the arguments used below; a mismatch would be answered with a 404.
 */
const LIMIT = '/payroll/api/v1/loan/employee/5001/detail';
const HISTORY = '/payroll/api/v1/loan/employee/5001/history';
const DETAIL = '/payroll/api/v1/loan/transaction/L-1';
const ADD = '/payroll/api/v1/loan/transaction/request';
const VERIFY = '/user-management/api/v1/employee-app/verify-password';

const limitParams = { employeeId: '5001', startDate: '2024-01-31', endDate: '2024-01-31' };
const homeHistory = { employeeId: '5001', startDate: '', endDate: '', page: 1, limit: 3 };
/**
 * A complete history row in the server's naming. Tests spread it and override single fields, so a
 * case differs from a good row only in what it names.
 */
const request = {
  _id: 'L-1',
  transaction_number: 'KSB-1',
  bank_name: 'Bank Central Asia',
  amount: 250000,
  created_at: '05-01-2024',
  status: 1,
};
/**
 * There is no approval_date here, so the successful read below also shows that this date is
 * optional.
 */
const detail = {
  status: 4,
  status_name: 'Dikirim',
  employee_id: 5001,
  transaction_number: 'KSB-1',
  transfer_date: '05-03-2024',
  bank_name: 'Bank Central Asia',
  bank_account_name: 'Dewi Lestari',
  bank_account_number: '5271234567',
  amount: 250000,
  admin_fee: 5000,
  created_at: '2024-03-01T17:30:00Z',
};

/**
 * Replaced before each test, so answers, sent requests and reports do not carry over from one test
 * to the next.
 */
let h: Awaited<ReturnType<typeof loanHarness>>;

beforeEach(async () => {
  h = await loanHarness();
});

describe('limit', () => {
  it('takes the two figures, drops employee_id and sends the day range as its query', async () => {
    // The false status has no effect, since the mapping reads only "data". The zero total_loan
    // would expose a check that mistakes 0 for a missing figure.
    h.answer(LIMIT, ok({ status: false, data: { employee_id: 99, total_loan: 0, limit: 1500000 } }));
    const result = await h.repository.limitLoanUser(limitParams);
    expect(result).toEqual({ ok: true, value: { totalLoan: 0, limit: 1500000 } });
    expect(h.sent[0].query).toBe('start_date=2024-01-31&end_date=2024-01-31');
  });

  // These bodies fail at different stages. Null and absent figures pass the schema and are stopped
  // by the mapping, while the fraction and the text are stopped by the schema itself. The caller
  // sees the same kind of failure either way.
  it.each<[string, unknown]>([
    ['no data', { status: true }],
    ['data null', { data: null }],
    ['total_loan null', { data: { total_loan: null, limit: 1 } }],
    ['limit missing', { data: { total_loan: 1 } }],
    ['total_loan as a fraction', { data: { total_loan: 1000.5, limit: 2000 } }],
    ['limit as text', { data: { total_loan: 0, limit: '2000' } }],
    ['a body that is not an object', [1, 2]],
  ])('%s is one reported failure "Error ...", never zeros', async (_, body) => {
    h.answer(LIMIT, ok(body));
    const result = await h.repository.limitLoanUser(limitParams);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toMatch(/^Error /);
    // Exactly one report: the failure must be recorded, but not a second time on its way up.
    expect(await h.reports()).toHaveLength(1);
  });

  it('reads 1000.0 as 1000: JSON cannot tell them apart', async () => {
    // The body is written as raw text because a JavaScript object would be serialised with 1000,
    // and the ".0" would never reach the JSON parser.
    h.answer(LIMIT, ok('{"data":{"total_loan":1000.0,"limit":2000}}'));
    expect(await h.repository.limitLoanUser(limitParams)).toEqual({
      ok: true,
      value: { totalLoan: 1000, limit: 2000 },
    });
  });
});

describe('history', () => {
  it('sends empty dates as bare values and keeps the answer order', async () => {
    // L-2 is put ahead of L-1 in the answer, so a sort by id would show up in the comparison.
    const second = { ...request, _id: 'L-2', status: 6 };
    h.answer(HISTORY, ok({ data: [second, request] }));
    const result = await h.repository.historyLoan(homeHistory);
    expect(h.sent[0].query).toBe('start_date=&end_date=&page=1&limit=3');
    // For a failed result the left side is just false, so the comparison fails cleanly instead of
    // reading a value that is not there.
    expect(result.ok && result.value.map((r) => r.id)).toEqual(['L-2', 'L-1']);
    expect(result.ok && result.value[1]).toEqual({
      id: 'L-1',
      transactionNumber: 'KSB-1',
      bankName: 'Bank Central Asia',
      amount: 250000,
      createdAt: '05-01-2024',
      status: 1,
    });
  });

  it.each<[string, unknown]>([
    ['no data', { status: true }],
    ['data null', { data: null }],
    ['data empty', { data: [] }],
  ])('%s is an empty list', async (_, body) => {
    h.answer(HISTORY, ok(body));
    expect(await h.repository.historyLoan(homeHistory)).toEqual({ ok: true, value: [] });
  });

  it.each<[string, Record<string, unknown>]>([
    ['amount as a fraction', { amount: 1000.5 }],
    ['amount as text', { amount: '250000' }],
    ['status as text', { status: '1' }],
    ['bank name as a number', { bank_name: 7 }],
  ])('%s fails the whole answer', async (_, change) => {
    // A good row comes before the bad one, which rules out a partial list with only the bad row
    // dropped.
    h.answer(HISTORY, ok({ data: [request, { ...request, ...change }] }));
    const result = await h.repository.historyLoan(homeHistory);
    expect(result.ok).toBe(false);
    expect(await h.reports()).toHaveLength(1);
  });

  it('a lost connection is a connection error, not reported', async () => {
    h.answer(HISTORY, lostConnection);
    const result = await h.repository.historyLoan(homeHistory);
    expect(!result.ok && result.error).toBeInstanceOf(ConnectionError);
    // The zero carries weight only because reports() waits a timer turn first; a late report would
    // otherwise be missed.
    expect(await h.reports()).toHaveLength(0);
  });
});

describe('detail', () => {
  it('reads the request; a zoned created_at keeps its UTC fields', async () => {
    h.answer(DETAIL, ok({ data: detail }));
    const result = await h.repository.detailLoan('L-1');
    expect(result.ok).toBe(true);
    // Narrows the type for the lines below. A failed result has already stopped the test at the
    // expectation above.
    if (!result.ok) return;
    expect(result.value).toMatchObject({ status: 4, transferDate: '05-03-2024', adminFee: 5000 });
    // Date.UTC counts months from 0, so the 2 is March and the instant equals
    // 2024-03-01T17:30:00Z.
    expect(result.value.createdAt.getTime()).toBe(Date.UTC(2024, 2, 1, 17, 30));
  });

  // The first two cases are stopped by the mapping's presence checks, the last one already by the
  // date parser inside the schema.
  it.each<[string, unknown]>([
    ['no data', {}],
    ['a required value missing', { data: { ...detail, bank_name: undefined } }],
    ['an unreadable created_at', { data: { ...detail, created_at: 'kemarin' } }],
  ])('%s is a failure', async (_, body) => {
    h.answer(DETAIL, ok(body));
    const result = await h.repository.detailLoan('L-1');
    expect(!result.ok && result.error).toBeInstanceOf(AppError);
  });

  it('an id that could change the path is refused before any request', async () => {
    const result = await h.repository.detailLoan('../x');
    expect(result.ok).toBe(false);
    // The failed result alone would prove little, since a path without an answer gets a 404 and
    // fails too. The empty list shows that nothing was sent.
    expect(h.sent).toHaveLength(0);
  });
});

describe('request and password check', () => {
  // The employee id is a number here because it goes into the JSON body; the limit and history
  // calls take it as text for the path.
  const params = {
    employeeId: 5001,
    amount: 250000,
    bankName: 'BCA',
    bankAccountNumber: '52',
    bankAccountName: 'Dewi',
    outletId: 1011,
  };

  it('posts the six keys in order and gives the flat reply’s _id', async () => {
    h.answer(ADD, ok({ _id: 'L-9', status: 1, type: 1 }));
    expect(await h.repository.addLoan(params)).toEqual({ ok: true, value: 'L-9' });
    // Object.keys lists these names in the order they were written, so comparing arrays checks the
    // order as well as the names.
    expect(Object.keys(JSON.parse(String(h.sent[0].data)))).toEqual([
      'employee_id',
      'amount',
      'bank_name',
      'bank_account_number',
      'bank_account_name',
      'outlet_id',
    ]);
  });

  it('a reply without a top-level _id is a failure', async () => {
    // The id is present but nested, which the flat schema does not look into.
    h.answer(ADD, ok({ data: { _id: 'L-9' } }));
    const result = await h.repository.addLoan(params);
    expect(!result.ok && result.error.message).toMatch(/^Error /);
  });

  // An empty body is enough for success, as the reply is not parsed. The refusal is expected as a
  // failed result, not as a successful false.
  it.each<[string, Answer, boolean]>([
    ['a success status', ok(''), true],
    ['a refusal', failing(400, 'Bad Request', { message: 'Password salah' }), false],
    ['a lost connection', lostConnection, false],
  ])('%s of the check', async (_, answer, good) => {
    h.answer(VERIFY, answer);
    // The surrounding spaces show that the password is not trimmed on its way to the server.
    const result = await h.repository.verificationPasswordVantri('  spaced  ');
    expect(result.ok).toBe(good);
    expect(JSON.parse(String(h.sent[0].data))).toEqual({ password: '  spaced  ' });
  });

  it('the traffic inspector keeps the password only as "***"', async () => {
    h.answer(VERIFY, ok(''));
    await h.repository.verificationPasswordVantri('Rahasia#2026');
    const recorded = JSON.stringify(h.alice.recordedCalls);
    expect(recorded).not.toContain('Rahasia#2026');
    // Needed beside the check above, which would also hold if the inspector had recorded nothing.
    expect(recorded).toContain('***');
  });
});
