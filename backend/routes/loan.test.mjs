// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const BASE = '/payroll/api/v1/loan';
let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});
/**
 * The default token is read when get is called, so it is the one of the current test. To send
 * headers, a caller has to name the token first.
 */
const get = (path, t = token, headers) => s.call('GET', path, { token: t, headers });
const post = (path, body, headers) => s.call('POST', path, { token, body, headers });
const request = {
  employee_id: 5001,
  amount: 250000,
  bank_name: 'Bank Central Asia',
  bank_account_number: '5271234567',
  bank_account_name: 'Dewi Lestari',
  outlet_id: 1011,
};

describe('cash advances', () => {
  it('gives the figures, without total_loan under the fault switch', async () => {
    const ok = await get(`${BASE}/employee/5001/detail?start_date=2024-01-31&end_date=2024-01-31`);
    // The window of this request is one day and that of the next one is empty, yet both expect the
    // limit 2000000.
    expect(ok.body.data).toEqual({ employee_id: 5001, total_loan: 500000, limit: 2000000 });
    const faulty = await get(`${BASE}/employee/5001/detail?start_date=&end_date=`, token, {
      'x-fault': 'missing-field',
    });
    // toEqual also fails on an extra key, so this shows that total_loan is gone and not merely a
    // different number.
    expect(faulty.body.data).toEqual({ employee_id: 5001, limit: 2000000 });
    // Employee 7001 is refused outright for the demo session; a 200 with empty figures would fail
    // here.
    expect((await get(`${BASE}/employee/7001/detail?start_date=&end_date=`)).status).toBe(403);
  });

  it('lists newest first within start_date ≤ day < end_date, limited and paged', async () => {
    const all = (await get(`${BASE}/employee/5001/history?start_date=&end_date=&page=1&limit=3`)).body.data;
    // The days are day-month-year text, so the order must come from the calendar: sorted as text
    // in descending order, 31-01-2024 would come first.
    expect(all.map((r) => r.created_at)).toEqual(['09-03-2024', '02-03-2024', '31-01-2024']);
    const range = await get(
      `${BASE}/employee/5001/history?start_date=2023-12-31&end_date=2024-02-01&page=1&limit=50`,
    );
    expect(range.body.data.length).toBeGreaterThan(0);
    const month = await get(
      `${BASE}/employee/5001/history?start_date=2023-12-01&end_date=2024-02-01&page=1&limit=15`,
    );
    // The window holds at least 15 requests, so the page is filled to its limit. The next check
    // needs those 15 rows to show seven different statuses between them.
    expect(month.body.data).toHaveLength(15);
    expect(new Set(month.body.data.map((r) => r.status)).size).toBe(7);
    const march = await get(
      `${BASE}/employee/5001/history?start_date=2024-03-01&end_date=2024-03-09&page=1&limit=15`,
    );
    // The request of 09-03-2024 exists, as the first list shows, but end_date=2024-03-09 leaves it
    // out because the end day is exclusive. That leaves only 02-03-2024.
    expect(march.body.data.map((r) => r.created_at)).toEqual(['02-03-2024']);
    const fraction = await get(`${BASE}/employee/5001/history?start_date=&end_date=&page=1&limit=3`, token, {
      'x-fault': 'fraction',
    });
    expect(fraction.body.data[0].amount).toBe(1000.5);
  });

  it('checks the password and files a status-1 request, readable as its detail', async () => {
    const verify = '/user-management/api/v1/employee-app/verify-password';
    // A wrong password is answered with 400, not 401, although the session itself is valid.
    expect((await post(verify, { password: 'salah' })).status).toBe(400);
    expect((await post(verify, { password: 'Vantri#2026' })).status).toBe(200);
    // The answer to filing has its fields at the top level of the body, while the detail read
    // below wraps them in data. The _id taken from here is what links the two.
    const filed = await post(`${BASE}/transaction/request`, request);
    expect(filed.body).toMatchObject({ status: 1, amount: 250000 });
    const detail = (await get(`${BASE}/transaction/${filed.body._id}`)).body.data;
    // Without "admin_fee_loan" in the settings there is no fee.
    expect(detail).toMatchObject({ status: 1, status_name: 'Diproses', admin_fee: 0 });
    // The detail gives created_at as a timestamp ending in Z, unlike the day-month-year text of
    // the history rows.
    expect(detail.created_at).toMatch(/Z$/);
  });

  // Each row changes one field of the valid request, so the status can only come from that field.
  // For the last row, 1600000 alone is under the limit of 2000000, but with the total_loan of
  // 500000 it makes 2100000.
  it.each([
    ['a missing key', { ...request, bank_name: undefined }, 400],
    ['another employee', { ...request, employee_id: 7001 }, 403],
    ['above the limit', { ...request, amount: 1600000 }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await post(`${BASE}/transaction/request`, body)).status).toBe(status);
  });

  it('answers without _id under the fault switch; sent and paid requests carry their days', async () => {
    // The fault removes a field from the answer but leaves the status at 200, so a caller can't
    // detect it by status.
    const filed = await post(`${BASE}/transaction/request`, request, { 'x-fault': 'missing-field' });
    expect(filed.status).toBe(200);
    expect(filed.body._id).toBeUndefined();
    // These ids belong to seeded requests, so changing the seed data can break the two day checks.
    const sent = (await get(`${BASE}/transaction/loan-5001-19`)).body.data;
    expect(sent.transfer_date).toBe('04-03-2024');
    const paid = (await get(`${BASE}/transaction/loan-5001-20`)).body.data;
    expect(paid.approval_date).toBe('11-03-2024');
  });
});
