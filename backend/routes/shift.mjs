import { clockNow, jakartaDay } from '../clock.mjs';
import { fail } from '../http.mjs';
import { authenticate } from '../tokens.mjs';

const SHIFTS = '/payroll/api/v1/shift/employee';
/**
 * Jakarta has no daylight saving, so adding 24 hours lands on the next calendar day there.
 */
const DAY_MS = 86_400_000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** One day of the schedule as the back end writes it. */
function dayOf(date, outletId, userId, type, shifts) {
  return {
    date,
    schedules: [
      {
        id: `sch-${outletId}-${date}`,
        employee_id: `emp-${userId}`,
        employee_name: 'Karyawan',
        outlet_id: outletId,
        start_date: date,
        end_date: date,
        type,
        working_day: shifts.length ? 1 : 0,
        shifts: shifts.map(([start, end]) => ({ start: `${date} ${start}:00`, end: `${date} ${end}:00` })),
        user_id: userId,
        check_in: '',
      },
    ],
  };
}

/**
 * The employee's shifts, counted from "today" on the stand-in's clock in Jakarta: a shift
 * tomorrow, a leave day after it, nothing else.
 */
export function register(app, ctx) {
  app.get(SHIFTS, (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    // A missing date becomes '', which fails the DAY pattern and ends in the 400 below.
    const start = c.req.query('start_date') ?? '';
    const end = c.req.query('end_date') ?? '';
    const outletId = Number(c.req.query('outlet_id'));
    const userId = Number(c.req.query('user_id'));
    if (!DAY.test(start) || !DAY.test(end)) return fail(c, 400, 'start_date and end_date must be yyyy-MM-dd');
    if (!Number.isInteger(outletId) || !Number.isInteger(userId))
      return fail(c, 400, 'outlet_id and user_id must be ids');
    const now = clockNow(ctx);
    const seeded = [
      dayOf(jakartaDay(now + DAY_MS), outletId, userId, 'shift', [['08:00', '16:00']]),
      dayOf(jakartaDay(now + 2 * DAY_MS), outletId, userId, 'leave', []),
    ];
    // Dates written yyyy-MM-dd sort as text in calendar order, so string comparison is enough;
    // both ends count as inside.
    return c.json({ message: 'Success', data: seeded.filter((d) => d.date >= start && d.date <= end) });
  });
}
