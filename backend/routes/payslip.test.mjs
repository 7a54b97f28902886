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
/**
 * The default for `t` is evaluated at each call, so it picks up the token of the running test.
 * Passing null is not the same as leaving it out: null suppresses the default and sends the
 * request without a session.
 */
const slips = (query, t = token) => s.call('GET', `${PATH}${query}`, { token: t });

describe('payslip list', () => {
  it('pages every outlet of the employee, newest period first, with its paging block', async () => {
    const first = await slips('?outlet_id=&search=&page=1');
    expect(first.status).toBe(200);
    // 25 payslips at 10 a page need 3 pages, since 2.5 is rounded up. `toEqual` also refuses an
    // extra key here, so the block has exactly these five.
    expect(first.body.meta).toEqual({ current_page: 1, per_page: 10, to: 10, total: 25, last_page: 3 });
    expect(first.body.data.slice(0, 3).map((p) => [p.period, p.outlet_id])).toEqual([
      ['Mei 2024', 1011],
      ['Mei 2024', 1012],
      ['Mei 2024', 2021],
    ]);
    // Page 3 holds what two full pages leave over, 25 - 20 = 5. Page 4 lies past the end and is
    // answered with an empty list, not an error.
    const last = await slips('?outlet_id=&search=&page=3');
    expect(last.body.data).toHaveLength(5);
    expect((await slips('?outlet_id=&search=&page=4')).body.data).toEqual([]);
    // The three pages carry 10 + 10 + 5 = 25 rows, so the set reaches 25 only if no payslip turns
    // up on two pages and none is skipped.
    const ids = new Set();
    for (const page of [1, 2, 3])
      for (const p of (await slips(`?outlet_id=&search=&page=${page}`)).body.data) ids.add(p.id);
    expect(ids.size).toBe(25);
  });

  it('sends viewed and unviewed payslips, the unviewed with null or without the key', async () => {
    const data = (await slips('?outlet_id=1011&search=&page=1')).body.data;
    expect(data).toHaveLength(10);
    expect(data.every((p) => p.outlet_id === 1011 && p.user_id === 5001)).toBe(true);
    // The two unviewed forms are told apart: null is a sent value, while undefined means the key
    // was absent, as JSON cannot carry undefined.
    expect(data.slice(0, 2).map((p) => p.payslip_view_at)).toEqual([null, undefined]);
    expect(data[2].payslip_view_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The period starts as a plain date but ends as a UTC instant: 16:59:59Z on 25 May is 23:59:59
    // that day in Jakarta, seven hours ahead.
    expect(data[0]).toMatchObject({
      id: 'slip-1011-202405',
      period: 'Mei 2024',
      merchant_name: 'Kopi Senja',
      outlet_name: 'Kopi Senja Kemang',
      recapitulation_start: '2024-04-26',
      recapitulation_end: '2024-05-25T16:59:59Z',
    });
  });

  // With `outlet_id` empty the search runs over all the employee's outlets. "mei" finds "Mei 2024"
  // despite the capital, once for each of three outlets, and "bintaro" matches the outlet name,
  // giving its periods newest first.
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

  // Inside `toMatchObject` an array must still match in length, so `data: []` passes only for an
  // empty list.
  it('has no payslips for other employees', async () => {
    const other = (await s.signIn('single')).access_token;
    expect((await slips('?outlet_id=&search=&page=1', other)).body).toMatchObject({ data: [] });
  });

  // A malformed or missing value gives 400, whereas a well-formed outlet id outside the employee's
  // own gives 403. An empty `outlet_id` is valid and means every outlet, as the tests above use
  // it.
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
    // This rule has no `times`, so it would go on failing page 2 until `clear()` removes it. The
    // next rule has `times: 1`: the first answer carries "1012" as text and the second the number
    // again.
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
    // The 80 ms delay is tied to outlet 1012. The bound of 70 ms shows that outlet 1011 is not
    // held up as well, and 75 ms leaves a little room for a timer that fires early.
    s.ctx.faults.add({ method: 'GET', path: PATH, query: { outlet_id: 1012 }, fault: 'slow', delayMs: 80 });
    let started = Date.now();
    await slips('?outlet_id=1011&search=&page=1');
    expect(Date.now() - started).toBeLessThan(70);
    started = Date.now();
    expect((await slips('?outlet_id=1012&search=&page=1')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
  });
});

/**
 * The last segment is the user id and has to fit the payslip: the same payslip under 5002 is
 * answered with 404 below. The PDF lives under this path plus "/pdf".
 */
const DETAIL = `${PATH}/slip-1011-202405/slip/5001`;
const bearer = (t) => ({ Authorization: `Bearer ${t}` });

describe('payslip detail', () => {
  it('sends every field, the merchant’s and the employee’s account holders apart', async () => {
    const res = await s.call('GET', DETAIL, { token });
    expect(res.status).toBe(200);
    const data = res.body.data;
    // `toMatchObject` ignores fields it does not name, so the key count is what notices a field
    // added or dropped.
    expect(Object.keys(data)).toHaveLength(26);
    expect(data).toMatchObject({
      id: 'slip-1011-202405',
      user_id: 5001,
      user_name: 'Dewi Lestari',
      period: 'Mei 2024',
      merchant_bank_account_name: 'PT Kopi Senja Nusantara',
      bank_account_name: 'Dewi Lestari',
      recapitulation_start: '2024-04-26',
    });
    const note = data.deduction_detail.find((d) => d.name === 'Kasbon').description;
    expect(note.split('\n')).toHaveLength(5);
  });

  // An absence of lines comes in two forms within one answer, an empty list for earnings and null
  // for deductions.
  it('has one payslip without earning lines', async () => {
    const res = await s.call('GET', `${PATH}/slip-2021-202401/slip/6001`, { token });
    expect(res.body.data).toMatchObject({
      earning_detail: [],
      deduction_detail: null,
      period: 'Januari 2024',
    });
  });

  it.each([
    ['another user id', `${PATH}/slip-1011-202405/slip/5002`, 404],
    ['an unknown payslip', `${PATH}/slip-9/slip/5001`, 404],
  ])('answers %s with %i', async (_, path, status) => {
    expect((await s.call('GET', path, { token })).status).toBe(status);
  });
});

describe('payslip PDF', () => {
  it('sends a two-page PDF with its length, to the bearer alone', async () => {
    // The request goes straight to the app to get the raw response, whose headers and bytes are
    // both checked.
    const res = await s.app.request(`http://127.0.0.1${DETAIL}/pdf`, { headers: bearer(token) });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(bytes.length).toBe(Number(res.headers.get('content-length')));
    // Latin-1 decoding gives one character per byte and cannot fail on binary parts, so the PDF
    // can be searched as text. "/Count 2" is the page count in its page tree.
    const text = new TextDecoder('latin1').decode(bytes);
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('/Count 2');
    expect(text).toContain('(Slip Gaji Mei 2024)');
  });

  // The table is built while the tests are being collected, before `beforeEach` has set a token.
  // TOKEN therefore stands in its place and is filled in when the test runs. That last row sends a
  // valid token, but in the wrong header.
  it.each([
    ['no header', {}],
    ['an unknown token', bearer('at_nope')],
    ['the token header alone', { token: 'bearer TOKEN' }],
  ])('refuses %s', async (_, headers) => {
    const sent = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, String(v).replace('TOKEN', token)]),
    );
    const res = await s.call('GET', `${DETAIL}/pdf`, { headers: sent });
    expect(res.status).toBe(401);
    expect(res.body.message).toBe('unauthorized');
  });

  it('the cut-off switch ends the body halfway', async () => {
    s.ctx.faults.add({ method: 'GET', path: `${DETAIL}/pdf`, fault: 'cut-off', times: 1 });
    const res = await s.app.request(`http://127.0.0.1${DETAIL}/pdf`, { headers: bearer(token) });
    const length = Number(res.headers.get('content-length'));
    const reader = res.body.getReader();
    let received = 0;
    // Status and headers have already arrived when the body breaks, so the failure shows up while
    // reading the stream. A body that ended normally would make the function return, and `rejects`
    // would then fail the test.
    await expect(
      (async () => {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          received += value.length;
        }
      })(),
    ).rejects.toThrow('cut off');
    expect(received).toBeLessThanOrEqual(length / 2);
    // Some bytes must get through before the break; otherwise a body that failed at once would
    // pass too.
    expect(received).toBeGreaterThan(0);
  });
});
