// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

/**
 * Both paths are also the keys under which a test switches a shape, so they carry no query here.
 */
const BALANCE = '/payroll/api/v1/app/link/bank-account/balance';
const MUTATION = '/payroll/api/v1/app/link/bank-account/mutation';
/**
 * Builds the movements path for 13 to 20 May 2024, the period several tests below share. The
 * device text is already percent-encoded because it goes straight into the path.
 */
const week = (outlet = 1011) =>
  `${MUTATION}?outlet_id=${outlet}&device_info=Google%20Pixel%208&start_date=2024-05-13&end_date=2024-05-20`;

let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});

/**
 * The default token is read at call time, so it is the one the latest beforeEach stored.
 */
const get = (path, t = token) => s.call('GET', path, { token: t });

describe('balance', () => {
  it('answers the integrated account’s available balance as text', async () => {
    const res = await get(`${BALANCE}?outlet_id=1011`);
    expect(res.status).toBe(200);
    expect(res.body.data.account_info).toHaveLength(1);
    // The amount is text with two decimals; a numeric 1500000 would fail this comparison.
    expect(res.body.data.account_info[0].available_balance).toEqual({ value: '1500000.00', currency: 'IDR' });
  });

  it.each([
    ['an account that is not integrated', '1012', 400],
    ['another employee’s outlet', '3031', 403],
    ['an outlet id that is not a number', '10x', 400],
  ])('refuses %s', async (_, outlet, status) => {
    expect((await get(`${BALANCE}?outlet_id=${outlet}`)).status).toBe(status);
  });

  it.each([
    ['empty-account-info', (d) => expect(d.account_info).toEqual([])],
    [
      'two-accounts',
      (d) =>
        expect(d.account_info.map((e) => e.available_balance.value)).toEqual(['1500000.00', '99999999.00']),
    ],
    ['no-available-balance', (d) => expect(d.account_info[0]).not.toHaveProperty('available_balance')],
  ])('takes the shape %s once', async (shape, check) => {
    // The count of 1 covers the first request only, so the second one below must be back to a
    // single account.
    s.ctx.bankAccountStatement.shape(BALANCE, shape, 1);
    check((await get(`${BALANCE}?outlet_id=1011`)).body.data);
    expect((await get(`${BALANCE}?outlet_id=1011`)).body.data.account_info).toHaveLength(1);
  });

  it('asks for a session', async () => {
    expect((await get(`${BALANCE}?outlet_id=1011`, 'nope')).body.message).toBe('unauthorized');
  });
});

describe('movements', () => {
  it('lists the days of the period, newest first, with every kind of movement', async () => {
    const { body } = await get(week());
    const list = body.data.detail_data;
    expect(list).toHaveLength(8);
    // Types are compared with their exact letter case, so "DEBIT" and "credit" have to arrive
    // unchanged.
    expect(list.map((m) => m.type)).toEqual([
      'Credit',
      'Debit',
      'DEBIT',
      'credit',
      'Debit',
      'Credit',
      'Debit',
      'Credit',
    ]);
    // One movement lacks the "amount" key altogether, while another has its date key present but
    // null; a reader has to cope with both forms.
    expect(list.filter((m) => !('amount' in m))).toHaveLength(1);
    expect(list.filter((m) => m.transaction_date === null)).toHaveLength(1);
    // Positions 2, 3, 5 and 7 of the list above are debits, so the count of 4 includes the
    // upper-case "DEBIT". It is sent as text.
    expect(body.data.total_debit_entries.number_of_entries).toBe('4');
  });

  it('has 500 movements in April 2024', async () => {
    const { body } = await get(
      `${MUTATION}?outlet_id=1011&device_info=x&start_date=2024-04-01&end_date=2024-04-30`,
    );
    // All 500 come in one answer, as the request names no page. The last entry is the oldest, and
    // slice(0, 10) cuts its date down to the day.
    expect(body.data.detail_data).toHaveLength(500);
    expect(body.data.detail_data.at(-1).transaction_date.slice(0, 10)).toBe('2024-04-01');
  });

  it.each([
    ['no device text', `${MUTATION}?outlet_id=1011&start_date=2024-05-13&end_date=2024-05-20`],
    [
      'a day that does not exist',
      `${MUTATION}?outlet_id=1011&device_info=x&start_date=2024-02-30&end_date=2024-03-01`,
    ],
    [
      'a start after the end',
      `${MUTATION}?outlet_id=1011&device_info=x&start_date=2024-05-21&end_date=2024-05-20`,
    ],
  ])('refuses %s', async (_, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('answers one period late while others answer at once', async () => {
    // The other request below ends on the same day but starts on 1 May, so it shows that both
    // dates must match before the delay applies.
    s.ctx.bankAccountStatement.slowPeriod({ startDate: '2024-05-13', endDate: '2024-05-20', delayMs: 300 });
    const t0 = Date.now();
    await get(`${MUTATION}?outlet_id=1011&device_info=x&start_date=2024-05-01&end_date=2024-05-20`);
    const other = Date.now() - t0;
    await get(week());
    // The requests run one after the other, so subtracting the first duration leaves the second.
    // Under 250 ms rules out the 300 ms delay, and 290 leaves 10 ms for timer rounding.
    expect(other).toBeLessThan(250);
    expect(Date.now() - t0 - other).toBeGreaterThanOrEqual(290);
  });

  it('sends a date that is not a date when switched to', async () => {
    s.ctx.bankAccountStatement.shape(MUTATION, 'bad-transaction-date', 1);
    // Entry 0 is the newest movement; its date turns into day-first text with slashes.
    expect((await get(week())).body.data.detail_data[0].transaction_date).toBe('20/05/2024 08:15');
  });
});
