// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const PATH = '/payroll/api/v1/app/slip';
let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});
const slips = (query, t = token) => s.call('GET', `${PATH}${query}`, { token: t });

describe('payslip list', () => {
  it('pages every outlet of the employee, newest period first, with its paging block', async () => {
    const first = await slips('?outlet_id=&search=&page=1');
    expect(first.status).toBe(200);
    expect(first.body.meta).toEqual({ current_page: 1, per_page: 10, to: 10, total: 25, last_page: 3 });
    expect(first.body.data.slice(0, 3).map((p) => [p.period, p.outlet_id])).toEqual([
      ['Mei 2024', 1011],
      ['Mei 2024', 1012],
      ['Mei 2024', 2021],
    ]);
    const last = await slips('?outlet_id=&search=&page=3');
    expect(last.body.data).toHaveLength(5);
    expect((await slips('?outlet_id=&search=&page=4')).body.data).toEqual([]);
    const ids = new Set();
    for (const page of [1, 2, 3])
      for (const p of (await slips(`?outlet_id=&search=&page=${page}`)).body.data) ids.add(p.id);
    expect(ids.size).toBe(25);
  });

  it('sends viewed and unviewed payslips, the unviewed with null or without the key', async () => {
    const data = (await slips('?outlet_id=1011&search=&page=1')).body.data;
    expect(data).toHaveLength(10);
    expect(data.every((p) => p.outlet_id === 1011 && p.user_id === 5001)).toBe(true);
    expect(data.slice(0, 2).map((p) => p.payslip_view_at)).toEqual([null, undefined]);
    expect(data[2].payslip_view_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(data[0]).toMatchObject({
      id: 'slip-1011-202405',
      period: 'Mei 2024',
      merchant_name: 'Kopi Senja',
      outlet_name: 'Kopi Senja Kemang',
      recapitulation_start: '2024-04-26',
      recapitulation_end: '2024-05-25T16:59:59Z',
    });
  });

  it.each([
    ['a period', 'mei', ['Mei 2024', 'Mei 2024', 'Mei 2024']],
    [
      'a year and an outlet',
      'bintaro',
      ['Mei 2024', 'April 2024', 'Maret 2024', 'Februari 2024', 'Januari 2024'],
    ],
    ['nothing matching', 'xyz', []],
  ])('searches %s over period and outlet name', async (_, search, periods) => {
    const data = (await slips(`?outlet_id=&search=${search}&page=1`)).body.data;
    expect(data.map((p) => p.period)).toEqual(periods);
  });

  it('has no payslips for other employees', async () => {
    const other = (await s.signIn('single')).access_token;
    expect((await slips('?outlet_id=&search=&page=1', other)).body).toMatchObject({ data: [] });
  });

  it.each([
    ['an outlet id that is no number', '?outlet_id=abc&search=&page=1', 400],
    ['no page', '?outlet_id=&search=', 400],
    ['page 0', '?outlet_id=&search=&page=0', 400],
    ['another employee’s outlet', '?outlet_id=3031&search=&page=1', 403],
  ])('refuses %s', async (_, query, status) => {
    expect((await slips(query)).status).toBe(status);
  });

  it('needs a session', async () => {
    expect((await slips('?outlet_id=&search=&page=1', null)).status).toBe(401);
  });
});

describe('payslip fault switches', () => {
  it('a scheduled rule can fail only page 2, or send "outlet_id" as text', async () => {
    s.ctx.faults.add({ method: 'GET', path: PATH, query: { page: 2 }, fault: '500' });
    expect((await slips('?outlet_id=&search=&page=1')).status).toBe(200);
    expect((await slips('?outlet_id=&search=&page=2')).status).toBe(500);
    s.ctx.faults.clear();
    s.ctx.faults.add({ method: 'GET', path: PATH, fault: 'wrong-type', times: 1 });
    const wrong = (await slips('?outlet_id=1012&search=&page=1')).body.data;
    expect(wrong[0].outlet_id).toBe('1012');
    expect((await slips('?outlet_id=1012&search=&page=1')).body.data[0].outlet_id).toBe(1012);
  });

  it('a rejected session answers with the error body', async () => {
    s.ctx.faults.add({ method: 'GET', path: PATH, fault: '401-unauthorized', times: 1 });
    const res = await slips('?outlet_id=&search=&page=1');
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ code: 401, message: 'unauthorized', error: {} });
  });

  it('one outlet can answer slowly', async () => {
    s.ctx.faults.add({ method: 'GET', path: PATH, query: { outlet_id: 1012 }, fault: 'slow', delayMs: 80 });
    let started = Date.now();
    await slips('?outlet_id=1011&search=&page=1');
    expect(Date.now() - started).toBeLessThan(70);
    started = Date.now();
    expect((await slips('?outlet_id=1012&search=&page=1')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
  });
});
