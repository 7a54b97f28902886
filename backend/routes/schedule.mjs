import { outletOf, reachableMerchants } from '../accounts.mjs';
import { dayText, pad, parseDay } from '../days.mjs';
import { failPayroll, idList } from '../http.mjs';
import { authenticate } from '../tokens.mjs';

// Shift schedules, made up for any range of days and any outlets the employee works at: a fixed
// week pattern (one or two shifts, leave days, the check-in forms the back end writes), shifted by
// the outlet's place in the employee's list so that outlets differ.

const PATH = '/payroll/api/v1/shift/employee';
const MAX_DAYS = 31;
const DAY_MS = 86_400_000;

/** The answers a test can switch to: an empty list, or one of the two broken schedules. */
export const VARIANTS = ['empty', 'missing-outlet-id', 'bad-date'];

export function seed() {
  return { variant: null };
}

// Monday first. Times are written both with a blank and with "T", without a zone.
const WEEK = [
  { type: 'shift', shifts: [[8, 17]], checkIn: '8:05' },
  {
    type: 'shift',
    shifts: [
      [8, 12],
      [13, 17],
    ],
    checkIn: '',
  },
  { type: 'shift', shifts: [[9, 18]], checkIn: '08:05:33' },
  { type: 'leave', shifts: [], checkIn: '-' },
  { type: 'shift', shifts: [[10, 19]], checkIn: '-' },
  { type: 'leave-ongoing', shifts: [], checkIn: '' },
  { type: 'shift', shifts: [[7, 15]], checkIn: '' },
];

function scheduleOf(account, outlet, place, day) {
  const weekday = (new Date(day).getUTCDay() + 6) % 7;
  const plan = WEEK[(weekday + place) % 7];
  const date = dayText(day);
  return {
    id: `${outlet.outlet_id}-${date}`,
    // The back end writes it as a number for some employees and as text for others.
    employee_id: place % 2 === 0 ? outlet.user_id : String(outlet.user_id),
    employee_name: account.name,
    outlet_id: outlet.outlet_id,
    start_date: `${date} 00:00:00`,
    end_date: `${date}T23:59:59`,
    type: plan.type,
    working_day: plan.type === 'shift' ? 1 : 0,
    shifts: plan.shifts.map(([from, to]) => ({
      start: `${date} ${pad(from)}:00:00`,
      end: `${date}T${pad(to)}:00:00`,
    })),
    user_id: outlet.user_id,
    check_in: plan.checkIn,
  };
}

export function register(app, ctx) {
  ctx.schedule = {
    /** Makes every later answer one of `VARIANTS` (null: the generated schedules again). */
    setVariant(name) {
      if (name !== null && !VARIANTS.includes(name)) throw new Error(`unknown schedule variant ${name}`);
      ctx.store.schedule.variant = name;
    },
  };

  app.get(PATH, (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const outletIds = idList(c.req.query('outlet_id'));
    const userIds = idList(c.req.query('user_id'));
    const start = parseDay(c.req.query('start_date'));
    const end = parseDay(c.req.query('end_date'));
    if (!outletIds) return failPayroll(c, 400, 'outlet_id must be ids joined with ","');
    if (!userIds) return failPayroll(c, 400, 'user_id must be ids joined with ","');
    if (start === null || end === null)
      return failPayroll(c, 400, 'start_date and end_date must be yyyy-MM-dd');
    if (end < start || (end - start) / DAY_MS + 1 > MAX_DAYS)
      return failPayroll(c, 400, `the range must hold 1 to ${MAX_DAYS} days`);

    const { variant } = ctx.store.schedule;
    if (variant === 'empty') return c.json({ status: true, code: 200, message: 'Success', data: [] });
    const places = reachableMerchants(ctx, auth.accountKey, auth.account).flatMap(({ outlets }) => outlets);
    const outlets = outletIds
      .map((id) => outletOf(auth.account, id)?.outlet)
      .filter((o) => o && places.includes(o) && userIds.includes(o.user_id));
    const data = [];
    for (let day = start; day <= end; day += DAY_MS) {
      const schedules = outlets.map((o) => scheduleOf(auth.account, o, places.indexOf(o), day));
      data.push({ date: dayText(day), schedules });
    }
    const first = data[0]?.schedules[0];
    if (first && variant === 'missing-outlet-id') delete first.outlet_id;
    if (first && variant === 'bad-date') first.start_date = '05/03/2024 08:00';
    return c.json({ status: true, code: 200, message: 'Success', data });
  });
}
