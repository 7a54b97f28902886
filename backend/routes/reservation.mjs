/*
 * Answers the reservation list and the daily summary by building every reservation afresh from the
 * seed plans on each request. Both handlers authenticate, narrow the asked outlets with
 * `askedOutlets`, wait if a slow outlet was asked for, and then expand the plans through
 * `reservationsOf`; the list sorts and pages the result, while the summary counts it by day. What
 * persists between requests is the small state in `ctx.store.reservation`, which the switches on
 * `ctx.reservation` write and the handlers read. The same clock day and switches therefore give
 * the same reservations and ids.
 */
import { outletOf, reachableMerchants } from '../accounts.mjs';
import { clockNow, jakartaDay } from '../clock.mjs';
import { dayText, parseDay } from '../days.mjs';
import { fail, idList } from '../http.mjs';
import {
  BUSY_DAYS,
  busyPlan,
  customerOf,
  heavyPlan,
  LEAVES,
  NOTIFIED,
  PLANS,
  STAFF,
  STATUS_NAMES,
} from '../reservation_seeds.mjs';
import { authenticate } from '../tokens.mjs';

// The outlets' reservations, page by page, and the day-by-day summary of a range. The seeds are
// days from "today" on the stand-in's clock, in Jakarta, so the demo always has a busy week.

const LIST = '/user-management/api/v2/employee-app/reservation';
const SUMMARY = '/user-management/api/v1/employee-app/reservation/summary';
const DAY_MS = 86_400_000;
/**
 * Both ends of the range count, so 1 March to 1 May is 62 days and passes, while 2 May is refused.
 */
const MAX_DAYS = 62;
const MAX_LIMIT = 100;

/** Answers a test can switch to: one field spoilt in the way the app must refuse. */
export const VARIANTS = [
  'customer-id-number',
  'start-time-one-digit-minute',
  'meta-missing-key',
  'reason-null',
];

/**
 * The shape the handlers and switches expect in `ctx.store.reservation`; null means the switch is
 * off.
 */
export function seed() {
  return { variant: null, slow: null, heavy: null };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
/**
 * Takes one to six digits within the bounds and gives null for anything else, including a missing
 * value, "-1" or "1.5". Callers must compare with null to tell a refusal from a number.
 */
const count = (text, min, max) =>
  /^\d{1,6}$/.test(text ?? '') && +text >= min && +text <= max ? +text : null;
/**
 * Minutes since midnight, with seconds dropped: "9:30" gives 9 * 60 + 30 = 570. Sorting needs the
 * number, because as text "10:00" would come before "9:00".
 */
const minutesOf = (time) =>
  time
    .split(':')
    .slice(0, 2)
    .reduce((h, m) => Number(h) * 60 + Number(m));
/** The catalogue id a service or add-on of that name carries. */
export const catalogueId = (name) =>
  100 + ([...name].reduce((sum, ch, i) => sum + ch.charCodeAt(0) * (i + 1), 0) % 900);

/**
 * Ids are derived from the reservation's id, so they repeat from request to request: service 0 of
 * reservation 1011001 gets detail id 10110010. A seed with `detailIsId` gets the catalogue id
 * there instead.
 */
function serviceJson(outletId, id, s, k, date) {
  const staff = STAFF[outletId];
  const json = {
    detail_id: s.detailIsId ? catalogueId(s.name) : id * 10 + k,
    id: catalogueId(s.name),
    name: s.name,
    quantity: 1,
    note: s.note ?? null,
  };
  if (s.ownDate) json.date = date;
  Object.assign(json, { start_time: s.start, end_time: s.end, employee: staff[s.staff] });
  // An add-on without staff loses the `employee` key altogether. The test is for undefined, so a
  // staff value of 0 still counts as one.
  if (s.extra) {
    json.extra = s.extra.map((x, j) => ({
      id: catalogueId(x.name),
      name: x.name,
      add_on_detail_id: id * 100 + j,
      quantity: 1,
      ...(x.staff === undefined ? {} : { employee: staff[x.staff] }),
    }));
  }
  // Product detail ids start at 50 within the reservation's hundred, which keeps them apart from
  // the service's add-on ids as long as it has fewer than 50 add-ons.
  if (s.products) {
    json.products = s.products.map((p, j) => ({
      ...(p.detail === false ? {} : { detail_id: id * 100 + 50 + j }),
      id: catalogueId(p.name),
      name: p.name,
      quantity: 2,
      note: null,
      // Product add-ons come without ids.
      ...(p.extra ? { extra: p.extra.map((x) => ({ name: x.name, quantity: 1 })) } : {}),
    }));
  }
  return json;
}

/**
 * `index` is the place in the outlet's plan and decides the id, the number and the forms of the
 * created and updated fields. Index 0 at outlet 1011 gives id 1011001; dividing by 1000 leads back
 * to the outlet while its plan has fewer than 1000 entries.
 */
function reservationJson(outletId, r, index, todayMs) {
  const id = outletId * 1000 + index + 1;
  const date = dayText(todayMs + r.day * DAY_MS);
  const created = dayText(todayMs + (r.day - 3) * DAY_MS);
  const json = {
    id,
    no: `RSV/${outletId}/${String(index + 1).padStart(4, '0')}`,
    date,
    start_time: r.services[0].start,
    end_time: r.services.at(-1).end,
    status_code: r.status,
    status_name: STATUS_NAMES[r.status],
    is_already_dp: index % 2 === 0,
    // Both forms the back end writes: local with a blank, and UTC with a zone.
    created_at: index % 2 === 0 ? `${created} 08:15:00` : `${created}T01:15:00Z`,
    created_by: 1,
    customer: customerOf(r.customer),
    services: r.services.map((s, k) =>
      serviceJson(outletId, id, r.detailIsId ? { ...s, detailIsId: true } : s, k, date),
    ),
  };
  // Never changed: "updated_at" null or left out; changed: both set.
  if (index % 3 === 0) Object.assign(json, { updated_at: null, updated_by: null });
  else if (index % 3 === 2) Object.assign(json, { updated_at: `${created} 09:00:00`, updated_by: 1 });
  // The day travels beside the JSON as a number for filtering, sorting and counting, and is not
  // sent.
  return { dayMs: todayMs + r.day * DAY_MS, json };
}

/**
 * The heavy plan must stay last: entries get their ids from their position, so switching it on
 * leaves those of the ordinary reservations unchanged.
 */
function reservationsOf(outletId, todayMs, heavyOutlet) {
  const busy = BUSY_DAYS[outletId];
  const plan = [
    ...(PLANS[outletId] ?? []),
    ...(busy === undefined ? [] : busyPlan(busy)),
    ...(NOTIFIED[outletId] ?? []),
    ...(heavyOutlet === outletId ? heavyPlan() : []),
  ];
  return plan.map((r, index) => reservationJson(outletId, r, index, todayMs));
}

/**
 * The asked outlets the employee works at whose user id is asked too, or an answer. Both lists
 * must be ids joined with ",".
 */
function askedOutlets(c, ctx, auth) {
  const outletIds = idList(c.req.query('outlet_id'));
  const userIds = idList(c.req.query('employee_id'));
  const start = parseDay(c.req.query('start_date'));
  const end = parseDay(c.req.query('end_date'));
  if (!outletIds) return { answer: fail(c, 400, 'outlet_id must be ids joined with ","') };
  if (!userIds) return { answer: fail(c, 400, 'employee_id must be ids joined with ","') };
  if (start === null || end === null)
    return { answer: fail(c, 400, 'start_date and end_date must be yyyy-MM-dd') };
  if (end < start || (end - start) / DAY_MS + 1 > MAX_DAYS)
    return { answer: fail(c, 400, `the range must hold 1 to ${MAX_DAYS} days`) };
  // An outlet that is unknown, out of reach or asked without its user id is dropped silently, so
  // the answer may be empty but is no error. `includes` compares outlets by identity, so both
  // lookups must hand out the same objects.
  const places = reachableMerchants(ctx, auth.accountKey, auth.account).flatMap(({ outlets }) => outlets);
  const outlets = outletIds
    .map((id) => outletOf(auth.account, id)?.outlet)
    .filter((o) => o && places.includes(o) && userIds.includes(o.user_id));
  return { outletIds, outlets, start, end };
}

export function register(app, ctx) {
  // Looked up on each use, not kept, so the handlers follow a replaced store object.
  const slice = () => ctx.store.reservation;
  const todayMs = () => parseDay(jakartaDay(clockNow(ctx)));
  const slowFor = async (outletIds) => {
    const { slow } = slice();
    if (slow && outletIds.includes(slow.outletId)) await sleep(slow.delayMs);
  };

  ctx.reservation = {
    /** Makes every later answer one of `VARIANTS` (null: as seeded again). */
    setVariant(name) {
      if (name !== null && !VARIANTS.includes(name)) throw new Error(`unknown reservation variant ${name}`);
      slice().variant = name;
    },
    /** Both endpoints answer `delayMs` late when the asked outlets include this one (null: none). */
    slowOutlet(outletId, delayMs = 1500) {
      // Ids are compared strictly later on, so an id given as text is turned into a number here.
      slice().slow = outletId === null ? null : { outletId: Number(outletId), delayMs };
    },
    /** Adds the benchmark's heavy month to this outlet (null: none), so the demo stays readable. */
    heavyMonth(outletId) {
      slice().heavy = outletId === null ? null : Number(outletId);
    },
  };

  // The delay comes after all checks, so refused requests are answered at once.
  app.get(LIST, async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const asked = askedOutlets(c, ctx, auth);
    if (asked.answer) return asked.answer;
    const limit = count(c.req.query('limit'), 1, MAX_LIMIT);
    const page = count(c.req.query('page'), 1, 999_999);
    if (limit === null) return fail(c, 400, `limit must be a number from 1 to ${MAX_LIMIT}`);
    if (page === null) return fail(c, 400, 'page must be a number from 1');
    await slowFor(asked.outletIds);

    // The id breaks ties between equal starts, which keeps the order fixed and stops rows from
    // moving between pages.
    const found = asked.outlets
      .flatMap((o) => reservationsOf(o.outlet_id, todayMs(), slice().heavy))
      .filter(({ dayMs }) => dayMs >= asked.start && dayMs <= asked.end)
      .sort(
        (a, b) =>
          a.dayMs - b.dayMs ||
          minutesOf(a.json.start_time) - minutesOf(b.json.start_time) ||
          a.json.id - b.json.id,
      )
      .map(({ json }) => json);
    // With 120 found and a limit of 100, page 2 starts at offset 100 and reports 101 to 120. Page
    // 3 is empty and reports 0 to 0.
    const offset = (page - 1) * limit;
    const data = found.slice(offset, offset + limit);
    const meta = {
      current_page: page,
      per_page: limit,
      from: data.length ? offset + 1 : 0,
      to: data.length ? offset + data.length : 0,
      total: found.length,
      last_page: Math.max(1, Math.ceil(found.length / limit)),
    };
    const { variant } = slice();
    if (data[0] && variant === 'customer-id-number')
      data[0] = { ...data[0], customer: { ...data[0].customer, id: 1234 } };
    if (data[0] && variant === 'start-time-one-digit-minute') data[0] = { ...data[0], start_time: '9:5' };
    if (variant === 'meta-missing-key') delete meta.last_page;
    return c.json({ message: 'Success', data, meta });
  });

  app.get(SUMMARY, async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const asked = askedOutlets(c, ctx, auth);
    if (asked.answer) return asked.answer;
    await slowFor(asked.outletIds);

    const today = todayMs();
    const all = asked.outlets.flatMap((o) => reservationsOf(o.outlet_id, today, slice().heavy));
    const leaves = asked.outlets.flatMap((o) =>
      (LEAVES[o.outlet_id] ?? []).map(([day, type, reason]) => ({
        dayMs: today + day * DAY_MS,
        type,
        reason,
      })),
    );
    const data = [];
    // Steps through the days in milliseconds. The strict comparisons below work because range,
    // reservations and leaves all count from `parseDay` values in whole days. A leave of any asked
    // outlet marks the day, the first in outlet order winning, and does not lower the total.
    for (let day = asked.start; day <= asked.end; day += DAY_MS) {
      const leave = leaves.find((l) => l.dayMs === day);
      data.push({
        date: dayText(day),
        total: all.filter((r) => r.dayMs === day).length,
        status: leave ? 0 : 1,
        reason: leave?.reason ?? '',
        type: leave?.type ?? 'working',
      });
    }
    if (data[0] && slice().variant === 'reason-null') data[0].reason = null;
    return c.json({ message: 'Success', data });
  });
}
