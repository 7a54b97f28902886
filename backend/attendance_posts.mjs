import { jakartaDateTime, jakartaDay, jakartaDayStart } from './clock.mjs';

// The clock-in and clock-out records the app posts: the body's checks, and how a posted record
// joins the seeded ones (as a pair of an employee's day at an outlet) so the lists show it.

const DAY_MS = 24 * 60 * 60 * 1000;

const KEYS = [
  ['user_id', 'integer'],
  ['code', 'text'],
  ['login_time', 'time or null'],
  ['logout_time', 'time or null'],
  ['login_timezone', 'zone or null'],
  ['logout_timezone', 'zone or null'],
  ['outlet_id', 'integer'],
  ['device_id', 'text'],
  ['url_face_log', 'text'],
  ['location', 'text'],
  ['latitude', 'number'],
  ['longitude', 'number'],
  ['type', 'text'],
];

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const ZONE = /^GMT[+-]\d{1,2}$/;

const fits = {
  integer: (v) => Number.isInteger(v),
  text: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  'time or null': (v) => v === null || (typeof v === 'string' && TIME.test(v)),
  'zone or null': (v) => v === null || (typeof v === 'string' && ZONE.test(v)),
};

/** What is wrong with a posted body (keys, their order and types, the side recorded), or null. */
export function postedAttendanceProblem(body) {
  const keys = Object.keys(body);
  if (keys.join() !== KEYS.map(([k]) => k).join())
    return `the body must hold exactly ${KEYS.map(([k]) => k).join(', ')}, in this order`;
  for (const [key, kind] of KEYS) if (!fits[kind](body[key])) return `${key} must be a ${kind}`;
  if (!/^\d+$/.test(body.code)) return 'code must be decimal digits';
  if (body.device_id !== '0') return 'device_id must be "0"';
  if (body.type === 'clockin') {
    if (
      !body.login_time ||
      !body.login_timezone ||
      body.logout_time !== null ||
      body.logout_timezone !== null
    )
      return 'a clock-in sends login_time and login_timezone, and null on the logout side';
  } else if (body.type === 'clockout') {
    if (!body.login_time || !body.logout_time || !body.logout_timezone || body.login_timezone !== null)
      return 'a clock-out sends login_time, logout_time and logout_timezone, and a null login_timezone';
  } else return 'type must be "clockin" or "clockout"';
  return null;
}

/** The moment of a device wall-clock text in a "GMT+7" zone. */
export function instantOf(text, zone) {
  const [day, time] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min, s] = time.split(':').map(Number);
  return Date.UTC(y, m - 1, d, h, min, s) - Number(zone.slice(3)) * 60 * 60 * 1000;
}

/** A moment as the fixtures write it: [days from today, "HH:mm:ss"] in Jakarta. */
function fixtureTime(now, ms) {
  const days = Math.round((jakartaDayStart(jakartaDay(ms)) - jakartaDayStart(jakartaDay(now))) / DAY_MS);
  return [days, jakartaDateTime(ms).slice(11)];
}

/** The code a pair answers with: the posted one, or the seeded form. */
export const codeOf = (pair) => pair.code ?? `ABS-${pair.id.slice(3)}`;

/**
 * Stores a checked body as the employee's pair: a clock-in opens one (in the day's record, made
 * when missing), a clock-out closes the open pair with its code. Returns false when there is none.
 */
export function storePosted(slice, now, body) {
  const side = { face: body.url_face_log, place: body.location, point: [body.latitude, body.longitude] };
  if (body.type === 'clockout') {
    const pair = slice.records
      .filter((r) => r.user_id === body.user_id && r.outlet_id === body.outlet_id)
      .flatMap((r) => r.pairs)
      .find((p) => !p.out && codeOf(p) === body.code);
    if (!pair) return false;
    pair.out = fixtureTime(now, instantOf(body.logout_time, body.logout_timezone));
    pair.posted = { ...pair.posted, out: side };
    return true;
  }
  const at = fixtureTime(now, instantOf(body.login_time, body.login_timezone));
  let record = slice.records.find(
    (r) => r.user_id === body.user_id && r.outlet_id === body.outlet_id && r.day === at[0],
  );
  if (!record) {
    const shift = slice.records.find((r) => r.outlet_id === body.outlet_id)?.shift ?? [
      'Pagi',
      '08:00',
      '17:00',
    ];
    record = {
      id: `ATT-${body.outlet_id}-P${slice.records.length}`,
      user_id: body.user_id,
      outlet_id: body.outlet_id,
      day: at[0],
      shift,
      pairs: [],
    };
    slice.records.push(record);
  }
  slice.posted += 1;
  record.pairs.push({
    id: `RW-P${slice.posted}`,
    code: body.code,
    in: at,
    out: null,
    is_late: 0,
    via: 'orvela Vantri',
    posted: { in: side },
  });
  return true;
}
