// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const PATH = '/payroll/api/v1/shift/employee';
let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});

const shifts = (query, t = token) => s.call('GET', `${PATH}?${query}`, { token: t });
/**
 * Monday to Sunday, so the seven answers line up with the week pattern, which starts on Monday.
 */
const week = 'start_date=2024-03-04&end_date=2024-03-10';

describe('shift schedules', () => {
  it('answers every day of the range, one schedule per asked outlet of the employee, in order', async () => {
    // "%2C" is an encoded comma. The schedules of a day follow the order of the asked outlet ids.
    const res = await shifts(`outlet_id=1011%2C2021&${week}&user_id=5001%2C6001`);
    expect(res.status).toBe(200);
    expect(res.body.data.map((d) => d.date)).toEqual([
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    expect(res.body.data[0].schedules.map((x) => [x.outlet_id, x.user_id])).toEqual([
      [1011, 5001],
      [2021, 6001],
    ]);
    expect(Object.keys(res.body.data[0].schedules[0])).toEqual([
      'id',
      'employee_id',
      'employee_name',
      'outlet_id',
      'start_date',
      'end_date',
      'type',
      'working_day',
      'shifts',
      'user_id',
      'check_in',
    ]);
  });

  it('writes every form the app must read: blank and "T" times, one and two shifts, leave kinds, check-ins', async () => {
    const res = await shifts(`outlet_id=1011&${week}&user_id=5001`);
    const all = res.body.data.flatMap((d) => d.schedules);
    // Outlet 1011 gets the pattern unshifted, starting with Monday's entry. The leave days,
    // Thursday and Saturday, are the ones without shifts in the next check.
    expect(all.map((x) => x.type)).toEqual([
      'shift',
      'shift',
      'shift',
      'leave',
      'shift',
      'leave-ongoing',
      'shift',
    ]);
    expect(all.map((x) => x.shifts.length)).toEqual([1, 2, 1, 0, 1, 0, 1]);
    expect(all.map((x) => x.check_in)).toEqual(['8:05', '', '08:05:33', '-', '-', '', '']);
    // One shift carries both forms, its start with a blank and its end with "T".
    expect(all[0].shifts[0]).toEqual({ start: '2024-03-04 08:00:00', end: '2024-03-04T17:00:00' });
    expect(new Set(all.map((x) => typeof x.employee_id))).toEqual(new Set(['number']));
  });

  // The pattern moves by the outlet's place in the employee's list: a place of 1 gives Monday the
  // entry for Tuesday, and Sunday wraps round to Monday's. The place also decides the type of
  // `employee_id`, a number when even and text when odd, as here.
  it('shifts the week pattern per outlet, so outlets differ', async () => {
    const kemang = await shifts(`outlet_id=1011&${week}&user_id=5001`);
    const menteng = await shifts(`outlet_id=1012&${week}&user_id=5002`);
    const types = (r) => r.body.data.map((d) => d.schedules[0].type);
    expect(types(kemang)).not.toEqual(types(menteng));
    expect(typeof menteng.body.data[0].schedules[0].employee_id).toBe('string');
  });

  // The days still come, each with an empty list of schedules, so a mismatch is not an error.
  it.each([
    ['an outlet of another employee', 'outlet_id=3031&user_id=7001'],
    ['a user id that does not belong to the outlet', 'outlet_id=1011&user_id=5002'],
  ])('leaves out %s', async (_, ids) => {
    const res = await shifts(`${ids}&${week}`);
    expect(res.status).toBe(200);
    expect(res.body.data.every((d) => d.schedules.length === 0)).toBe(true);
  });

  // Both ends count, so 1 March to 1 April is 32 days, one too many. 30 February has the right
  // form but is refused as well, not rolled over into March.
  it.each([
    ['no outlet', `${week}&user_id=5001`],
    ['a bad id list', `outlet_id=1011;1012&${week}&user_id=5001`],
    ['no user', `outlet_id=1011&${week}`],
    ['a date in another form', 'outlet_id=1011&start_date=04-03-2024&end_date=2024-03-10&user_id=5001'],
    ['a day that does not exist', 'outlet_id=1011&start_date=2024-02-30&end_date=2024-03-10&user_id=5001'],
    ['an end before the start', 'outlet_id=1011&start_date=2024-03-10&end_date=2024-03-04&user_id=5001'],
    ['more than 31 days', 'outlet_id=1011&start_date=2024-03-01&end_date=2024-04-01&user_id=5001'],
  ])('refuses %s with 400', async (_, query) => {
    expect((await shifts(query)).status).toBe(400);
  });

  it('wants a session', async () => {
    const res = await s.call('GET', `${PATH}?outlet_id=1011&${week}&user_id=5001`);
    expect(res.status).toBe(401);
    expect(res.body.message).toBe('unauthorized');
  });

  // The variant holds for later answers until the reset. The test then signs in again, so it does
  // not rely on a token from before the reset, and expects the seven generated days back.
  it.each([
    ['empty', (body) => expect(body.data).toEqual([])],
    ['missing-outlet-id', (body) => expect('outlet_id' in body.data[0].schedules[0]).toBe(false)],
    ['bad-date', (body) => expect(body.data[0].schedules[0].start_date).toBe('05/03/2024 08:00')],
  ])('switches to the %s answer until the next reset', async (variant, check) => {
    s.ctx.schedule.setVariant(variant);
    check((await shifts(`outlet_id=1011&${week}&user_id=5001`)).body);
    s.ctx.reset();
    token = (await s.signIn('demo')).access_token;
    expect((await shifts(`outlet_id=1011&${week}&user_id=5001`)).body.data).toHaveLength(7);
  });
});
