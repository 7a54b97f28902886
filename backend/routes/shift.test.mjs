// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const SHIFTS = '/payroll/api/v1/shift/employee';
let s;
let token;
// Moving the clock to 2024 does not expire the token: its lifetime is checked against Date.now(),
// not this clock.
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
  // 23:30 in Jakarta on 5 March 2024: "tomorrow" is the 6th there, not in UTC.
  s.ctx.clock.set(Date.UTC(2024, 2, 5, 16, 30));
});

const ask = (start, end, t = token) =>
  s.call('GET', `${SHIFTS}?outlet_id=1011&start_date=${start}&end_date=${end}&user_id=5001`, { token: t });

describe('shift schedule', () => {
  it('gives tomorrow a shift and the day after a leave day, on the Jakarta calendar', async () => {
    const res = await ask('2024-03-05', '2024-03-07');
    expect(res.status).toBe(200);
    const { data } = res.body;
    // 5 March is inside the asked range yet yields no entry, because the schedule starts tomorrow.
    expect(data.map((d) => [d.date, d.schedules[0].type, d.schedules[0].shifts.length])).toEqual([
      ['2024-03-06', 'shift', 1],
      ['2024-03-07', 'leave', 0],
    ]);
    expect(data[0].schedules[0].shifts[0]).toEqual({
      start: '2024-03-06 08:00:00',
      end: '2024-03-06 16:00:00',
    });
  });

  // The first range ends one day before the first scheduled day, so it is valid but empty; the
  // second fails the date pattern.
  it.each([
    ['a range before the seeded days', '2024-03-01', '2024-03-05', 200],
    ['a malformed date', '5-3-2024', '2024-03-07', 400],
  ])('%s', async (_, start, end, status) => {
    const res = await ask(start, end);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body.data).toEqual([]);
  });

  // 'nope' is sent well-formed in both session headers, so the 401 comes from the token lookup
  // finding no entry.
  it('refuses a request without a session', async () => {
    expect((await ask('2024-03-05', '2024-03-07', 'nope')).status).toBe(401);
  });
});
