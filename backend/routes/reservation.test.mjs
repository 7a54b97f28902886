// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const LIST = '/user-management/api/v2/employee-app/reservation';
const SUMMARY = '/user-management/api/v1/employee-app/reservation/summary';
let s;
let token;
// The seeds are offsets from the clock's day, so the clock is fixed here to make them land on the
// dates written in the tests.
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
  // 08:00 in Jakarta on 5 March 2024.
  s.ctx.clock.set(Date.UTC(2024, 2, 5, 1));
});

/**
 * Encodes commas and turns numbers into text. An empty value stays in the query as "outlet_id=",
 * which is how the refusals below send a blank list.
 */
const query = (fields) => new URLSearchParams(fields).toString();
const kemang = { employee_id: '5001', outlet_id: '1011' };
const day = (date) => ({ start_date: date, end_date: date });
/**
 * Later spreads win, so a test names just what differs from outlet 1011 on 5 March, page 1. A `t`
 * of null sends no session, while leaving it out uses the current token.
 */
const list = (fields, t = token) =>
  s.call('GET', `${LIST}?${query({ ...kemang, ...day('2024-03-05'), limit: '100', page: '1', ...fields })}`, {
    token: t,
  });
/**
 * The default range runs from Monday to Sunday of the week that holds the fixed day, seven days
 * with both ends counted.
 */
const summary = (fields, t = token) =>
  s.call(
    'GET',
    `${SUMMARY}?${query({ ...kemang, start_date: '2024-03-04', end_date: '2024-03-10', ...fields })}`,
    {
      token: t,
    },
  );

describe('reservation pages', () => {
  it("answers the day's reservations by start, with every status and the forms the app must read", async () => {
    const res = await list({});
    expect(res.status).toBe(200);
    const { data, meta } = res.body;
    expect(meta).toEqual({ current_page: 1, per_page: 100, from: 1, to: 7, total: 7, last_page: 1 });
    // "8:00" and "9:00" stand before "10:00", which holds only when starts are compared as times
    // and not as text.
    expect(data.map((r) => [r.start_time, r.status_code])).toEqual([
      ['8:00', 700],
      ['9:00', 1],
      ['10:00', 14],
      ['13:00', 13],
      ['15:00', 15],
      ['16:00', 99],
      ['23:00', 1],
    ]);
    // The key order is checked as well. The two updated fields come last because they are added
    // after the rest, and this row has them even if they are null.
    expect(Object.keys(data[1])).toEqual([
      'id',
      'no',
      'date',
      'start_time',
      'end_time',
      'status_code',
      'status_name',
      'is_already_dp',
      'created_at',
      'created_by',
      'customer',
      'services',
      'updated_at',
      'updated_by',
    ]);
    // The second service starts at 9:30, before the first ends at 10:00, so services of one
    // reservation may overlap.
    const [barista, cupping] = data[1].services;
    expect([barista.start_time, barista.end_time, cupping.start_time, cupping.end_time]).toEqual([
      '9:00',
      '10:00',
      '9:30',
      '11:00',
    ]);
    // The second add-on has no `employee` key, which the optional access turns into null for the
    // comparison.
    expect(barista.extra.map((x) => x.employee?.id ?? null)).toEqual([5001, null]);
    expect(barista.products[0].extra).toEqual([{ name: 'Giling Halus', quantity: 1 }]);
    expect('detail_id' in barista.products[1]).toBe(false);
    // Customer ids are text and employee ids numbers within the same reservation.
    expect(typeof data[1].customer.id).toBe('string');
    expect(typeof barista.employee.id).toBe('number');
    // A service past midnight keeps the date it starts on, so its end, 1:00, is smaller than its
    // start, 23:00.
    const night = data[6].services[0];
    expect([night.date, night.start_time, night.end_time]).toEqual(['2024-03-05', '23:00', '1:00']);
    // Two employees on overlapping services of one reservation.
    expect(data[0].services.map((x) => x.employee.id)).toEqual([5001, 5101]);
  });

  // 120 rows at 100 a page make two pages, of 100 and 20. The page past the end still reports the
  // true total and last page, but its range is 0 to 0.
  it.each([
    ['page 1', '1', 100, { from: 1, to: 100 }],
    ['page 2', '2', 20, { from: 101, to: 120 }],
    ['a page past the end', '3', 0, { from: 0, to: 0 }],
  ])('a day of 120 reservations, %s', async (_, page, count, range) => {
    const res = await list({ ...day('2024-03-07'), page });
    expect(res.body.data).toHaveLength(count);
    expect(res.body.meta).toEqual({
      current_page: Number(page),
      per_page: 100,
      total: 120,
      last_page: 2,
      ...range,
    });
  });

  // Dividing an id by 1000 and rounding down gives back the outlet, as in 1011001 to 1011. Outlet
  // 1012 drops out in the second request because its user 5002 is not asked for, and another
  // employee's outlet gives an empty list instead of a refusal.
  it('several outlets as comma lists: only those whose user id is asked too', async () => {
    const all = await list({ employee_id: '5001,5002,6001', outlet_id: '1011,1012,2021' });
    expect(new Set(all.body.data.map((r) => Math.floor(r.id / 1000)))).toEqual(new Set([1011, 1012, 2021]));
    const mismatched = await list({ employee_id: '5001', outlet_id: '1011,1012' });
    expect(new Set(mismatched.body.data.map((r) => Math.floor(r.id / 1000)))).toEqual(new Set([1011]));
    const foreign = await list({ employee_id: '7001', outlet_id: '3031' });
    expect(foreign.body.data).toEqual([]);
  });

  it("counts the seeds from the stand-in clock's day in Jakarta", async () => {
    // 23:30 on 4 March in UTC is already 5 March in Jakarta.
    s.ctx.clock.set(Date.UTC(2024, 2, 4, 23, 30));
    expect((await list(day('2024-03-05'))).body.meta.total).toBe(7);
    // 16:30 in UTC is 23:30 in Jakarta, still 4 March, so the seven reservations of "today" move
    // to that date.
    s.ctx.clock.set(Date.UTC(2024, 2, 4, 16, 30));
    expect((await list(day('2024-03-04'))).body.meta.total).toBe(7);
  });

  // Each row overrides one default. The start of 6 March is too late only because the end stays at
  // the default of 5 March.
  it.each([
    ['no outlet', { outlet_id: '' }],
    ['a bad id list', { outlet_id: '1011;1012' }],
    ['no employee', { employee_id: '' }],
    ['a date in another form', { start_date: '05-03-2024' }],
    ['an end before the start', { start_date: '2024-03-06' }],
    ['a limit of 0', { limit: '0' }],
    ['a limit over 100', { limit: '101' }],
    ['page 0', { page: '0' }],
  ])('refuses %s with 400', async (_, fields) => {
    const res = await list(fields);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ code: 400, message: expect.any(String) });
  });

  it('refuses a request without a session', async () => {
    const res = await list({}, null);
    expect([res.status, res.body.message]).toEqual([401, 'unauthorized']);
  });
});

describe('the summary', () => {
  // Each day of the range gets an entry, even with nothing booked: 10 March is a working day with
  // a total of 0.
  it('one day each of the range: totals, leave and leave-ongoing days', async () => {
    const res = await summary({});
    expect(res.status).toBe(200);
    expect(res.body.data.map((d) => [d.date, d.total, d.type])).toEqual([
      ['2024-03-04', 2, 'working'],
      ['2024-03-05', 7, 'working'],
      ['2024-03-06', 2, 'working'],
      ['2024-03-07', 120, 'working'],
      ['2024-03-08', 0, 'leave'],
      ['2024-03-09', 0, 'leave-ongoing'],
      ['2024-03-10', 0, 'working'],
    ]);
    // `status` is 0 on a leave day and 1 otherwise, and `reason` is filled from the leave.
    expect(res.body.data[4]).toEqual({
      date: '2024-03-08',
      total: 0,
      status: 0,
      reason: 'Cuti Tahunan',
      type: 'leave',
    });
  });

  it('a month of all outlets', async () => {
    const res = await summary({
      employee_id: '5001,5002,6001',
      outlet_id: '1011,1012,2021',
      start_date: '2024-03-01',
      end_date: '2024-03-31',
    });
    expect(res.body.data).toHaveLength(31);
    // Entry 4 is 5 March, counting from 0, and its total adds up the three outlets. Entry 10 is 11
    // March, a leave day.
    expect(res.body.data[4].total).toBe(7 + 2 + 3);
    expect(res.body.data[10].type).toBe('leave');
  });
});

describe('fault switches', () => {
  // Each variant is read through the endpoint that shows it. The second read, with the variant
  // off, proves that the value came from the switch: the first start is then "8:00", not "9:5",
  // and the first reason an empty string, not null.
  it.each([
    ['customer-id-number', list, (b) => typeof b.data[0].customer.id, 'number'],
    ['start-time-one-digit-minute', list, (b) => b.data[0].start_time, '9:5'],
    ['meta-missing-key', list, (b) => 'last_page' in b.meta, false],
    ['reason-null', summary, (b) => b.data[0].reason, null],
  ])('%s', async (variant, send, read, expected) => {
    s.ctx.reservation.setVariant(variant);
    expect(read((await send({})).body)).toBe(expected);
    s.ctx.reservation.setVariant(null);
    expect(read((await send({})).body)).not.toBe(expected);
  });

  it('a slow outlet delays only the requests that ask for it', async () => {
    s.ctx.reservation.slowOutlet(1011, 300);
    const timed = async (send, fields) => {
      const t0 = Date.now();
      await send(fields);
      return Date.now() - t0;
    };
    expect(await timed(list, {})).toBeGreaterThanOrEqual(290);
    expect(await timed(summary, {})).toBeGreaterThanOrEqual(290);
    expect(await timed(list, { employee_id: '5002', outlet_id: '1012' })).toBeLessThan(250);
  });

  // `times: 1` uses each rule up with one request, so the second list request succeeds again.
  it('the shared switches reach both endpoints', async () => {
    s.ctx.faults.add({ method: 'GET', path: LIST, fault: '500', times: 1 });
    s.ctx.faults.add({ method: 'GET', path: SUMMARY, fault: '401-unauthorized', times: 1 });
    expect((await list({})).status).toBe(500);
    expect((await summary({})).status).toBe(401);
    expect((await list({})).status).toBe(200);
  });

  it('the heavy month: 500 more reservations, 100 on one day, every third of several services', async () => {
    // 15 February to 15 April is 15 + 31 + 15 = 61 days in 2024, just within the 62 the summary
    // accepts.
    const month = { start_date: '2024-02-15', end_date: '2024-04-15' };
    const total = async () => (await summary(month)).body.data.reduce((n, d) => n + d.total, 0);
    const before = await total();
    s.ctx.reservation.heavyMonth(1011);
    expect((await total()) - before).toBe(500);
    const busy = (await list({ ...day('2024-03-06') })).body;
    expect(busy.meta.total).toBeGreaterThanOrEqual(100);
    // Heavy reservations are added at the end of the outlet's plan and so have its highest ids;
    // the filter leaves out the day's low-numbered ordinary ones. The share is checked within
    // bounds around a third, since one page may not hold the whole day.
    const heavy = busy.data.filter((r) => r.id > 1011 * 1000 + 130);
    const several = heavy.filter((r) => r.services.length === 3).length;
    expect(several / heavy.length).toBeGreaterThan(0.25);
    expect(several / heavy.length).toBeLessThan(0.45);
    s.ctx.reservation.heavyMonth(null);
    expect(await total()).toBe(before);
  });
});

describe('a reservation a notification opens', () => {
  it("is completed and carries the service's catalogue id as its detail id", async () => {
    const { data } = (await list(day('2024-03-03'))).body;
    expect(data).toHaveLength(1);
    expect(data[0].status_code).toBe(700);
    // Detail ids are otherwise built from the reservation's id and run to eight digits here, while
    // catalogue ids lie between 100 and 999, so the two match only when the seed asks for it.
    expect(data[0].services[0].detail_id).toBe(data[0].services[0].id);
  });
});
