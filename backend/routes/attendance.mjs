/*
 * Answers the attendance requests from one slice of the store, which seed() fills. A session
 * handler authenticates first, then checks its input, limits it to outlets the employee reaches,
 * and only then maps stored records to the wire shape. Records hold a day offset from today plus
 * clock times, so dates are worked out from the clock on every request. Handlers that can be
 * malformed ask malformedFor after the request has been accepted, because asking may use up a
 * rule.
 */
import { outletOf, reachableMerchants } from '../accounts.mjs';
import { codeOf, postedAttendanceProblem, storePosted } from '../attendance_posts.mjs';
import { clockNow, jakartaAt, jakartaDateTime, jakartaDay, jakartaDayStart } from '../clock.mjs';
import { fail, failPayroll, parseId, readJson, withOrigin } from '../http.mjs';
import { fixture } from '../store.mjs';
import { authenticate } from '../tokens.mjs';

// Attendance: the entries of a range (one record per day and employee, each with its clock-in /
// clock-out pairs), their summary and detail, the outlets' flexible and radius settings, and the
// reverse-geocoding service, and the posted clock-ins and clock-outs, kept with the seeded pairs. Seeded days count from "today" on the stand-in's clock, in Jakarta.

const PAYROLL = '/payroll/api/v1/attendance';
/**
 * A fixed length works for stepping through days because Jakarta has no daylight saving time.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Sent as "keluar" while a pair has no clock-out yet.
 */
const OPEN = '-:-:-';
export const MALFORMED_KINDS = ['pair-without-keluar'];

export function seed() {
  const { outlets, records, places } = fixture('attendance');
  // `malformed` queues the rules added by ctx.attendance.malform, which malformedFor uses up.
  return { outlets, records, places, malformed: [], posted: 0 };
}

/**
 * Looked up on every call, so a store swapped in later is picked up.
 */
const slice = (ctx) => ctx.store.attendance;

/** "1,2" as ids; anything else (empty included) is null. */
function idList(text) {
  if (typeof text !== 'string' || text === '') return null;
  const parts = text.split(',');
  // One part that parseId refuses rejects the whole list rather than being dropped.
  return parts.every((p) => parseId(p) !== null) ? parts.map(Number) : null;
}

/**
 * This fixed-width, year-first form lets days be compared as plain strings: "2024-09-30" sorts
 * before "2024-10-01".
 */
const isDay = (text) => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text);

/** The outlets (with the employee's user id there) the signed-in employee still reaches. */
function ownOutlets(ctx, auth) {
  return reachableMerchants(ctx, auth.accountKey, auth.account).flatMap(({ outlets }) => outlets);
}

/**
 * How this answer is malformed: "wrong-type" (the general fault: one value of another JSON type), a
 * list's rule of `ctx.attendance.malform` (used up once), or null.
 */
function malformedFor(c, ctx, { list = false } = {}) {
  // The request's general fault wins and leaves the list rules unspent.
  if (c.get('fault') === 'wrong-type') return 'wrong-type';
  // Rules are used in the order they were added, skipping spent ones. A rule without a limit holds
  // Infinity, which stays Infinity when 1 is taken off.
  const rule = list ? slice(ctx).malformed.find((r) => r.times > 0) : undefined;
  if (!rule) return null;
  rule.times -= 1;
  return rule.kind;
}

/**
 * A stored moment is a pair of days from today and clock time.
 */
const at = (now, [days, time]) => jakartaAt(now, days, time);
const isoDay = (day) => `${day}T00:00:00Z`;
/**
 * toISOString always writes milliseconds; only zero ones are cut, so 01:00:00.000Z becomes
 * 01:00:00Z.
 */
const isoInstant = (ms) => new Date(ms).toISOString().replace('.000Z', 'Z');
const selfie = (c, who) => withOrigin(c, `{origin}/static/photos/${who}.svg`);

function durationText(ms) {
  // Rounds to whole minutes before splitting, so the minutes part never reads 60: 8 h 59 min 40 s
  // becomes 540 minutes, "9 jam 0 menit".
  const minutes = Math.round(ms / 60_000);
  return `${Math.floor(minutes / 60)} jam ${minutes % 60} menit`;
}

/**
 * Maps one clock-in / clock-out pair. A posted selfie takes precedence over the seeded portrait,
 * and an open pair gets the OPEN text and an empty "face_keluar".
 */
function pairOnWire(c, now, pair) {
  const masuk = at(now, pair.in);
  const keluar = pair.out ? at(now, pair.out) : null;
  return {
    id: pair.id,
    absensi_code: codeOf(pair),
    masuk: jakartaDateTime(masuk),
    keluar: keluar === null ? OPEN : jakartaDateTime(keluar),
    face_masuk: pair.posted?.in?.face ?? selfie(c, 'dewi-lestari'),
    face_keluar: keluar === null ? '' : (pair.posted?.out?.face ?? selfie(c, 'dewi-lestari')),
    is_late: pair.is_late,
    via: pair.via,
  };
}

/**
 * Builds one employee's day. It needs at least one pair, in time order: the login fields come from
 * the first pair and the logout fields from the last, so an open last pair leaves them empty even
 * if earlier pairs are closed.
 */
function recordOnWire(c, now, account, record) {
  const [shift, start, end] = record.shift;
  const pairs = record.pairs.map((p) => pairOnWire(c, now, p));
  // Open pairs are dropped first, as at() cannot unpack a missing clock-out. Pairs of 08:00-12:00
  // and 13:00-17:30 add up to 8.5 hours: "working_hours" is 8 and the text "8 jam 30 menit".
  const worked = record.pairs
    .filter((p) => p.out)
    .reduce((sum, p) => sum + at(now, p.out) - at(now, p.in), 0);
  const first = record.pairs[0];
  const last = record.pairs.at(-1);
  return {
    id: record.id,
    tgl: isoDay(jakartaDay(jakartaAt(now, record.day, '00:00:00'))),
    jam_login: first.in[1],
    jam_logout: last.out ? last.out[1] : '',
    face_login: pairs[0].face_masuk,
    face_logout: pairs.at(-1).face_keluar,
    karyawan: account.name,
    id_user: record.user_id,
    id_outlet: record.outlet_id,
    jam_masuk: start,
    jam_pulang: end,
    jam_kerja: durationText(worked),
    is_accepted: 1,
    note: '',
    shift,
    detail: {
      working_hours: Math.floor(worked / 3_600_000),
      total_jam_kerja: durationText(worked),
      status_absen: 1,
      riwayat_absen: pairs,
    },
  };
}

/** The query of the list and summary, checked: `{ range, records }` or `{ answer }` (a 400). */
function rangeQuery(c, ctx, auth) {
  const { start_date: start, end_date: end, user_id: users, outlet_id: outlets } = c.req.query();
  // Equal days pass, so a range may be a single day.
  if (!isDay(start) || !isDay(end) || start > end) {
    return { answer: failPayroll(c, 400, 'start_date and end_date must be yyyy-MM-dd, start first') };
  }
  const userIds = idList(users);
  const outletIds = idList(outlets);
  if (!userIds || !outletIds)
    return { answer: failPayroll(c, 400, 'user_id and outlet_id must be ids joined with ","') };
  const now = clockNow(ctx);
  const own = ownOutlets(ctx, auth);
  // Ids outside the employee's reach are not an error here; their records are just left out.
  // Outlet and user id must match the same own outlet, because the employee's user id belongs to
  // an outlet.
  const records = slice(ctx).records.filter((r) => {
    const day = jakartaDay(jakartaAt(now, r.day, '00:00:00'));
    return (
      day >= start &&
      day <= end &&
      userIds.includes(r.user_id) &&
      outletIds.includes(r.outlet_id) &&
      own.some((o) => o.outlet_id === r.outlet_id && o.user_id === r.user_id)
    );
  });
  return { start, end, now, records };
}

function listAnswer(c, auth, query, malformed) {
  const { now, records } = query;
  const days = new Map();
  // Sorts a copy, since sort works in place and would reorder the store. The Map keeps insertion
  // order, so the days come out ascending.
  for (const r of [...records].sort((a, b) => a.day - b.day)) {
    const day = jakartaDay(jakartaAt(now, r.day, '00:00:00'));
    if (!days.has(day)) days.set(day, []);
    days.get(day).push(recordOnWire(c, now, auth.account, r));
  }
  const data = [...days].map(([day, attendances]) => ({ date: isoDay(day), attendances }));
  if (malformed === 'wrong-type')
    for (const d of data) for (const a of d.attendances) a.id_user = String(a.id_user);
  if (malformed === 'pair-without-keluar') {
    // Counts pairs across all days and takes the middle one: of five, index 2. The objects were
    // built for this answer, so deleting the key leaves the store alone.
    const pairs = data.flatMap((d) => d.attendances.flatMap((a) => a.detail.riwayat_absen));
    if (pairs.length) delete pairs[Math.floor(pairs.length / 2)].keluar;
  }
  return { status: true, code: 200, message: 'Success', data };
}

function summaryAnswer(query, malformed) {
  const { start, end, now, records } = query;
  // The earlier of the range's end and today, so days still to come are not counted as absent.
  const last = [end, jakartaDay(now)].sort()[0];
  let days = 0;
  // Counts both ends. From the 1st to the 31st with today the 10th gives 10 days; a range that
  // starts after today gives 0.
  for (let t = jakartaDayStart(start); jakartaDay(t) <= last; t += DAY_MS) days += 1;
  // Counts distinct days, so records at two outlets on the same day count once.
  const present = new Set(records.map((r) => r.day)).size;
  // With 10 days and 8 present, 2 are absent. The floor of 0 matters when records lie on days
  // after today, which `days` leaves out.
  const data = { present, absent: Math.max(days - present, 0) };
  if (malformed === 'wrong-type') data.present = String(present);
  return { status: true, code: 200, message: 'Success', data };
}

/**
 * The detail of one side of a pair: a pair's fixture may name sides made without a place
 * (`without_place`: an empty place text, its point and distance still sent) or without a selfie
 * (`without_selfie`: an empty photo link).
 */
function detailAnswer(c, ctx, record, pair, malformed) {
  const now = clockNow(ctx);
  const placeless = (side) => pair.without_place?.includes(side) ?? false;
  const faceless = (side) => pair.without_selfie?.includes(side) ?? false;
  // A posted pair's own selfie, place and point.
  const posted = pair.posted ?? {};
  // An outlet without radius settings leaves this undefined, and the fixed Jakarta point and place
  // below are used instead.
  const outlet = slice(ctx).outlets[record.outlet_id]?.radius;
  const [, start, end] = record.shift;
  const masuk = at(now, pair.in);
  const keluar = pair.out ? at(now, pair.out) : null;
  // Converted because the small offsets below are added to it; adding to a string would join text.
  const lat = Number(outlet?.latitude ?? -6.2);
  const lon = Number(outlet?.longitude ?? 106.8166);
  const place = outlet?.address ?? 'Jakarta';
  // For each side, a posted value comes before the outlet's seeded one, and ?? lets a posted empty
  // text or 0 stand. While the pair is open the logout fields are null, except the photo link,
  // which is empty. "id_absensi" is made from the digits of the record's id, so all pairs of a
  // record share it.
  const data = {
    id_absensi: Number(record.id.replace(/\D/g, '')),
    absensi_code: codeOf(pair),
    absensi_tgl: isoDay(jakartaDay(masuk)),
    absensi_user: record.user_id,
    absensi_jam: pair.in[1].slice(0, 5),
    absensi_jam_login: isoInstant(masuk),
    absensi_jam_logout: keluar === null ? null : isoInstant(keluar),
    absensi_face_login: faceless('in') ? '' : (posted.in?.face ?? selfie(c, 'dewi-lestari')),
    absensi_face_logout:
      keluar === null || faceless('out') ? '' : (posted.out?.face ?? selfie(c, 'dewi-lestari')),
    absensi_type: keluar === null ? 'masuk' : 'pulang',
    absensi_is_accepted: 1,
    absensi_note: '',
    m_user_id_user: record.user_id,
    active_status: 1,
    m_cabang_id_cabang: record.outlet_id,
    id_device: 1,
    absensi_location_login: placeless('in') ? '' : (posted.in?.place ?? place),
    absensi_location_logout: keluar === null ? null : placeless('out') ? '' : (posted.out?.place ?? place),
    absensi_latitude_login: posted.in?.point[0] ?? lat + 0.00012,
    absensi_latitude_logout: keluar === null ? null : (posted.out?.point[0] ?? lat - 0.0001),
    absensi_longitude_login: posted.in?.point[1] ?? lon + 0.0001,
    absensi_longitude_logout: keluar === null ? null : (posted.out?.point[1] ?? lon),
    absensi_radius_login: 14,
    absensi_radius_logout: keluar === null ? null : 9,
    via: pair.via,
    is_late: pair.is_late,
    start_shift: start,
    end_shift: end,
  };
  if (malformed === 'wrong-type') data.id_absensi = String(data.id_absensi);
  // Here `status` is an object holding code and message, unlike the flat envelope of the list and
  // summary.
  return { status: { code: 200, message: 'Success' }, data };
}

/** Nominatim's answer for the seeded place nearest to the point (within about 2 km), else a street. */
function placeAnswer(places, lat, lon, malformed) {
  // Plain distance in degrees, not metres; 0.02 degrees is about 2.2 km near the equator.
  const distance = (p) => Math.hypot(Number(p.lat) - lat, Number(p.lon) - lon);
  const nearest = [...places].sort((a, b) => distance(a) - distance(b))[0];
  // With no seeded places `nearest` is undefined, and the answer falls through to the made-up
  // street.
  const near = nearest && distance(nearest) < 0.02;
  // The street's ids are computed from the point, so the same point gets the same ids: -6.2,
  // 106.8166 gives place_id 306093 and osm_id 9620000.
  const place = near
    ? nearest
    : {
        place_id: 300000 + Math.round(Math.abs(lat * 1000 + lon)),
        osm_id: 9000000 + Math.round(Math.abs(lat * 100000)),
        lat: lat.toFixed(7),
        lon: lon.toFixed(7),
        name: '',
        type: 'residential',
        addresstype: 'road',
        address: {
          road: 'Jalan Tanpa Nama',
          city: 'Jakarta',
          state: 'Daerah Khusus Ibukota Jakarta',
          country: 'Indonesia',
          country_code: 'id',
        },
      };
  const a = place.address;
  // Missing parts are filtered out so no empty commas appear; the nameless street starts with
  // "Jalan Tanpa Nama, Jakarta".
  const displayName = [
    place.name,
    a.road,
    a.village,
    a.county,
    a.city,
    a.state,
    a.region,
    a.postcode,
    a.country,
  ]
    .filter(Boolean)
    .join(', ');
  // The bounding box lists south, north, west, east as text with seven decimals: latitude -6.2
  // gives "-6.2001000" and "-6.1999000".
  const body = {
    place_id: place.place_id,
    licence: 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright',
    osm_type: 'node',
    osm_id: place.osm_id,
    lat: place.lat,
    lon: place.lon,
    class: 'amenity',
    type: place.type,
    place_rank: 30,
    importance: near ? 0.00008 : 0.00005,
    addresstype: place.addresstype,
    name: place.name,
    display_name: displayName,
    address: a,
    boundingbox: [
      (Number(place.lat) - 0.0001).toFixed(7),
      (Number(place.lat) + 0.0001).toFixed(7),
      (Number(place.lon) - 0.0001).toFixed(7),
      (Number(place.lon) + 0.0001).toFixed(7),
    ],
  };
  if (malformed === 'wrong-type') body.boundingbox = body.boundingbox.map(Number);
  return body;
}

/**
 * Adds the `malform` control to ctx for tests in the same process, and the routes to the app.
 */
export function register(app, ctx) {
  ctx.attendance = {
    /** Malformed entry lists: "pair-without-keluar" (the middle pair loses "keluar"). */
    malform(kind, { times = Number.POSITIVE_INFINITY } = {}) {
      // Throws at once, so a mistyped kind fails the test that sets it; the HTTP control below
      // answers 400 instead.
      if (!MALFORMED_KINDS.includes(kind)) throw new Error(`unknown malformed kind ${kind}`);
      slice(ctx).malformed.push({ kind, times });
    },
  };
  app.post('/__control/attendance/malform', async (c) => {
    // An unreadable body becomes an empty object, which the kind check then rejects.
    const { kind, path, times } = await c.req.json().catch(() => ({}));
    if (!MALFORMED_KINDS.includes(kind))
      return c.json({ ok: false, message: 'a known kind is required' }, 400);
    // If `times` was not sent it is undefined, which selects the default of no limit.
    ctx.attendance.malform(kind, { path, times });
    return c.json({ ok: true });
  });

  app.get(PAYROLL, (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const query = rangeQuery(c, ctx, auth);
    if (query.answer) return query.answer;
    // Arguments are evaluated only here, after the early returns, so a refused request does not
    // spend a list rule.
    return c.json(listAnswer(c, auth, query, malformedFor(c, ctx, { list: true })));
  });

  // A clock-in opens a pair of the employee at that outlet; a clock-out closes the open one of its code.
  app.post(PAYROLL, async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const read = await readJson(c, 'object', failPayroll);
    if (read.answer) return read.answer;
    const body = read.value;
    const problem = postedAttendanceProblem(body);
    if (problem) return failPayroll(c, 400, problem);
    // Checked before storePosted, which changes the store: the outlet and user id must belong
    // together among the employee's own.
    if (!ownOutlets(ctx, auth).some((o) => o.outlet_id === body.outlet_id && o.user_id === body.user_id))
      return failPayroll(c, 403, 'Forbidden');
    if (!storePosted(slice(ctx), clockNow(ctx), body))
      return failPayroll(c, 404, 'Data absensi masuk tidak ditemukan');
    return c.json({ status: true, code: 200, message: 'Success', data: null });
  });

  app.get(`${PAYROLL}/summary`, (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const query = rangeQuery(c, ctx, auth);
    if (query.answer) return query.answer;
    // Asks without `list`, so a summary never uses up a rule meant for the entry list.
    return c.json(summaryAnswer(query, malformedFor(c, ctx)));
  });

  app.get(`${PAYROLL}/setting`, (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const outletId = parseId(c.req.query('id_outlet'));
    if (outletId === null) return failPayroll(c, 400, 'id_outlet is required');
    const outlet = ownOutlets(ctx, auth).find((o) => o.outlet_id === outletId);
    if (!outlet) return failPayroll(c, 403, 'Forbidden');
    const seeded = slice(ctx).outlets[outletId];
    const malformed = malformedFor(c, ctx);
    // An outlet without a seeded setting is still a success, with null data.
    if (!seeded || seeded.flexible === null)
      return c.json({ status: true, code: 200, message: 'Success', data: null });
    // This endpoint sends its ids as text and the coordinates as numbers; the outlet endpoint
    // below sends a numeric id and the coordinates as stored.
    const data = {
      id_cabang: String(outletId),
      m_user_id_user: String(outlet.user_id),
      absensi_is_flexible: malformed === 'wrong-type' ? Number(seeded.flexible) : seeded.flexible,
      outlet_location_latitude: Number(seeded.radius.latitude),
      outlet_location_longitude: Number(seeded.radius.longitude),
      radius_attendance: seeded.radius.metres,
    };
    return c.json({ status: true, code: 200, message: 'Success', data });
  });

  app.get('/user-management/api/v1/outlet_attendance/:outletId', (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const outletId = parseId(c.req.param('outletId'));
    // The user-management path reports errors through `fail`, where the payroll paths use
    // failPayroll.
    if (outletId === null) return fail(c, 400, 'outlet id must be a number');
    const entry = outletOf(auth.account, outletId);
    // Both checks are needed: the entry supplies the outlet's name, and ownOutlets holds only
    // outlets the employee still reaches.
    if (!entry || !ownOutlets(ctx, auth).some((o) => o.outlet_id === outletId))
      return fail(c, 403, 'Forbidden');
    const radius = slice(ctx).outlets[outletId]?.radius;
    const malformed = malformedFor(c, ctx);
    if (!radius) return c.json({ code: 200, message: 'Success', data: null });
    return c.json({
      code: 200,
      message: 'Success',
      data: {
        id: outletId,
        name: entry.outlet.outlet_name,
        address: radius.address,
        latitude: radius.latitude,
        longitude: radius.longitude,
        is_attendace_based_on_radius: radius.on,
        radius: malformed === 'wrong-type' ? String(radius.metres) : radius.metres,
      },
    });
  });

  app.get('/user-management/api/v1/employee-app/attendance/:id', (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const id = c.req.param('id');
    const own = ownOutlets(ctx, auth);
    // The id in the path is a pair's, so each record's pairs are searched.
    for (const record of slice(ctx).records) {
      const pair = record.pairs.find((p) => p.id === id);
      if (!pair) continue;
      // Leaving the loop leads to the 404 below, so a pair of someone else gets the same answer as
      // an unknown id.
      if (!own.some((o) => o.outlet_id === record.outlet_id && o.user_id === record.user_id)) break;
      return c.json(detailAnswer(c, ctx, record, pair, malformedFor(c, ctx)));
    }
    return c.json({ status: { code: 404, message: 'Data absensi tidak ditemukan' } }, 404);
  });

  // The public reverse-geocoding service's one request: no session, no back-end envelope.
  app.get('/reverse', (c) => {
    const { format, lat, lon, zoom, addressdetails } = c.req.query();
    // Query values are text; one that is not a number becomes NaN, which the isFinite checks
    // refuse. The limits themselves, such as 90 and -180, are accepted.
    const latitude = Number(lat);
    const longitude = Number(lon);
    const bad = (message) => c.json({ error: { code: 400, message } }, 400);
    if (format !== 'json') return bad('format must be json');
    if (lat === undefined || !Number.isFinite(latitude) || Math.abs(latitude) > 90) return bad('Invalid lat');
    if (lon === undefined || !Number.isFinite(longitude) || Math.abs(longitude) > 180)
      return bad('Invalid lon');
    // Compared as text, so the exact spelling counts: "18.0" is refused.
    if (zoom !== '18' || addressdetails !== '1') return bad('zoom=18 and addressdetails=1 are expected');
    return c.json(placeAnswer(slice(ctx).places, latitude, longitude, malformedFor(c, ctx)));
  });
}
