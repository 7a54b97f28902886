// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { jakartaAt } from '../clock.mjs';
import { standIn } from '../testing.mjs';

/**
 * The summary, the settings and the posted clock-ins use this path too, and the fault tests build
 * the summary URL by replacing this text inside a list URL.
 */
const LIST = '/payroll/api/v1/attendance';
// Thursday 2 May 2024, 09:30 in Jakarta.
const NOW = Date.UTC(2024, 4, 2, 2, 30);
/**
 * Both lists are joined by commas. An outlet goes with its own user id, 5001 with 1011, 5002 with
 * 1012 and 6001 with 2021, and a crossed pair such as 5001 with 1012 matches nothing.
 */
const DEMO_QUERY = 'user_id=5001,5002,6001&outlet_id=1011,1012,2021';

let s;
let token;
beforeEach(async () => {
  s = await standIn();
  s.ctx.clock.set(NOW);
  token = (await s.signIn('demo')).access_token;
});
/**
 * The default applies only to undefined. Passing null therefore does not fall back to the demo
 * token, which is how the session test makes a call without one.
 */
const get = (path, t = token) => s.call('GET', path, { token: t });
/**
 * Flattens days, then attendances, then their pairs, and keeps the order of the answer. It throws
 * if `data` is not an array, so a test that expects an empty result also proves that the list was
 * answered normally.
 */
const pairsOf = (body) => body.data.flatMap((d) => d.attendances.flatMap((a) => a.detail.riwayat_absen));

describe('the clock', () => {
  // The clock runs on from the time it was set, so the answer may be some milliseconds past NOW.
  // That is why a window of one second is checked and not equality.
  it('serves the time a test set, and real time again after a reset', async () => {
    const { body } = await s.call('GET', '/time');
    expect(body.now - NOW).toBeGreaterThanOrEqual(0);
    expect(body.now - NOW).toBeLessThan(1000);
    s.ctx.reset();
    expect(Math.abs((await s.call('GET', '/time')).body.now - Date.now())).toBeLessThan(1000);
  });

  // 86,400,000 ms is one day.
  it('is set over HTTP too', async () => {
    await s.call('POST', '/__control/clock', { body: { now: NOW + 86_400_000 } });
    expect((await s.call('GET', '/time')).body.now - NOW).toBeGreaterThanOrEqual(86_400_000);
  });
});

describe('the entry list', () => {
  // Both ends of the range count: 29 April to 2 May gives four days, oldest first.
  it('groups the records by day around "today", pairs as local texts, open ones "-:-:-"', async () => {
    const { status, body } = await get(`${LIST}?start_date=2024-04-29&end_date=2024-05-02&${DEMO_QUERY}`);
    expect(status).toBe(200);
    expect(body.data.map((d) => d.date)).toEqual([
      '2024-04-29T00:00:00Z',
      '2024-04-30T00:00:00Z',
      '2024-05-01T00:00:00Z',
      '2024-05-02T00:00:00Z',
    ]);
    // Keyed by id, so this check does not depend on the order of the pairs, and toMatchObject
    // allows further pairs in the range. In the ids below the last number is the days before
    // "today": RW-1011-3 falls on 29 April, three days before 2 May. RW-2021-1 crosses midnight,
    // coming in on 1 May and leaving on 2 May.
    const pairs = Object.fromEntries(pairsOf(body).map((p) => [p.id, [p.masuk, p.keluar, p.via, p.is_late]]));
    expect(pairs).toMatchObject({
      'RW-1011-3': ['2024-04-29 08:17:42', '2024-04-29 17:02:10', 'orvela Vantri', 1],
      'RW-1011-0': ['2024-05-02 07:30:00', '-:-:-', 'orvela Apps', 0],
      'RW-1012-1': ['2024-05-01 21:00:00', '-:-:-', 'orvela Vantri', 0],
      'RW-2021-1': ['2024-05-01 22:00:00', '2024-05-02 06:00:00', 'orvela Vantri', 0],
    });
    // Index 1 is 30 April, the second day of the range. One attendance holds two pairs here, so
    // code that reads only the first entry of riwayat_absen would lose RW-1011-2b.
    const split = body.data[1].attendances.find((a) => a.id === 'ATT-1011-2');
    expect(split.detail.riwayat_absen.map((p) => p.id)).toEqual(['RW-1011-2a', 'RW-1011-2b']);
    expect(split).toMatchObject({
      tgl: '2024-04-30T00:00:00Z',
      id_user: 5001,
      id_outlet: 1011,
      shift: 'Pagi',
    });
  });

  // Seeds are placed relative to the clock: the 07:30 clock-in that read 2 May in the test above
  // reads 3 May once the clock stands a day later.
  it('follows the clock: the same seeds a day later', async () => {
    s.ctx.clock.set(NOW + 86_400_000);
    const { body } = await get(
      `${LIST}?start_date=2024-05-03&end_date=2024-05-03&user_id=5001&outlet_id=1011`,
    );
    expect(pairsOf(body).map((p) => p.masuk)).toEqual(['2024-05-03 07:30:00']);
  });

  // Outlet and user id must match together. A mismatch or a foreign outlet gives an empty list
  // here, not an error, unlike the settings path, which answers 403 for a foreign outlet. The
  // first row also fixes the order: five days ago comes before yesterday.
  it.each([
    ['one outlet of one user', 'user_id=5002&outlet_id=1012', ['RW-1012-5', 'RW-1012-1']],
    ['a user id that is not the outlet’s', 'user_id=5001&outlet_id=1012', []],
    ['another employee’s outlet', 'user_id=7001&outlet_id=3031', []],
  ])('filters by %s', async (_, query, ids) => {
    const { body } = await get(`${LIST}?start_date=2024-04-01&end_date=2024-05-02&${query}`);
    expect(pairsOf(body).map((p) => p.id)).toEqual(ids);
  });

  // Each row has one defect and is otherwise well formed, so the 400 can be put down to that
  // defect.
  it.each([
    ['no dates', DEMO_QUERY],
    ['a date of another form', `start_date=02-05-2024&end_date=2024-05-02&${DEMO_QUERY}`],
    ['the range backwards', `start_date=2024-05-02&end_date=2024-05-01&${DEMO_QUERY}`],
    ['ids joined otherwise', 'start_date=2024-05-01&end_date=2024-05-02&user_id=5001;5002&outlet_id=1011'],
    ['no outlet ids', 'start_date=2024-05-01&end_date=2024-05-02&user_id=5001&outlet_id'],
  ])('answers 400 for %s', async (_, query) => {
    expect((await get(`${LIST}?${query}`)).body).toMatchObject({ status: false, code: 400 });
  });

  // The list and the summary are called without dates, which would be a 400 with a session.
  // Getting 401 shows that the session is checked before the query.
  it.each([
    LIST,
    `${LIST}/summary`,
    `${LIST}/setting?id_outlet=1011`,
    '/user-management/api/v1/outlet_attendance/1011',
  ])('%s needs a session', async (path) => {
    expect((await get(path, null)).status).toBe(401);
  });
});

describe('summary, settings and detail', () => {
  // From 26 April up to 2 May are seven days, and 5 present plus 2 absent make seven. The 29 days
  // from 3 to 31 May are in the range but count as neither.
  it('counts present days and the rest of the range up to today as absent', async () => {
    const { body } = await get(`${LIST}/summary?start_date=2024-04-26&end_date=2024-05-31&${DEMO_QUERY}`);
    expect(body.data).toEqual({ present: 5, absent: 2 });
  });

  // The flag and id_cabang are texts, though the flag looks like a number; String() turns the
  // numeric outlet id of the row into the expected form.
  it.each([
    [1011, '0'],
    [1012, '1'],
    [2021, '1'],
  ])('the flexible setting of outlet %i reads %j', async (outletId, flag) => {
    const { body } = await get(`${LIST}/setting?id_outlet=${outletId}`);
    expect(body).toMatchObject({
      status: true,
      code: 200,
      data: { id_cabang: String(outletId), absensi_is_flexible: flag },
    });
  });

  // toBeNull fails on undefined, so the answer has to carry `data` as null. The same URL gives 403
  // with the demo token, because outlet 3031 belongs to the other account.
  it('answers no "data" for an outlet without a setting, 403 for another employee’s', async () => {
    const single = (await s.signIn('single')).access_token;
    expect((await get(`${LIST}/setting?id_outlet=3031`, single)).body.data).toBeNull();
    expect((await get(`${LIST}/setting?id_outlet=3031`)).status).toBe(403);
  });

  // The radius is a number while the coordinates are texts. The row for 1012 names no coordinates,
  // and toMatchObject would not complain if the answer had some.
  it.each([
    [1011, { is_attendace_based_on_radius: true, radius: 100, latitude: '-6.2607', longitude: '106.8137' }],
    [1012, { is_attendace_based_on_radius: false, radius: 50 }],
  ])('the radius rule of outlet %i', async (outletId, data) => {
    const { body } = await get(`/user-management/api/v1/outlet_attendance/${outletId}`);
    expect(body).toMatchObject({ code: 200, data: { id: outletId, ...data } });
  });

  it('a radius rule with a longitude and no latitude (Cipete 6061)', async () => {
    const joined = (await s.signIn('joined')).access_token;
    const { body } = await get('/user-management/api/v1/outlet_attendance/6061', joined);
    expect(body.data).toMatchObject({
      id: 6061,
      is_attendace_based_on_radius: true,
      radius: 100,
      longitude: '106.7975',
    });
    // toMatchObject ignores members it was not given, so the missing latitude needs a check of its
    // own.
    expect(body.data).not.toHaveProperty('latitude');
    expect((await get(`${LIST}/setting?id_outlet=6061`, joined)).body.data).toBeNull();
  });

  // The list shows this pair as 2024-05-01 21:00:00 in Jakarta time; the detail gives the same
  // moment in UTC, 2024-05-01T14:00:00Z, without milliseconds. The open side is null here, where
  // the list has "-:-:-".
  it('the detail of a pair: its times as instants, its place and shift', async () => {
    const { body } = await get('/user-management/api/v1/employee-app/attendance/RW-1012-1');
    expect(body.data).toMatchObject({
      absensi_jam_login: new Date(jakartaAt(NOW, -1, '21:00:00')).toISOString().replace('.000', ''),
      absensi_jam_logout: null,
      absensi_face_logout: '',
      absensi_location_login: 'Jl. Cikini Raya No. 21, Menteng, Jakarta Pusat',
      via: 'orvela Vantri',
      start_shift: '21:00',
    });
    // Fixes the size of the whole object, since the match above would let an added or dropped
    // member pass.
    expect(Object.keys(body.data)).toHaveLength(28);
  });

  // The two halves of the split day each lack something different: 2a has no logout place, 2b no
  // login selfie. What is lacking is an empty text, not null or a missing key.
  it.each([
    ['RW-1011-2a', { absensi_location_login: expect.stringMatching(/Kemang/), absensi_location_logout: '' }],
    [
      'RW-1011-2b',
      { absensi_face_login: '', absensi_face_logout: expect.stringMatching(/\/static\/photos\//) },
    ],
  ])('the detail %s has a side made without a place or a selfie, the rest as usual', async (id, sides) => {
    const { body } = await get(`/user-management/api/v1/employee-app/attendance/${id}`);
    expect(body.data).toMatchObject({
      ...sides,
      absensi_latitude_logout: expect.any(Number),
      absensi_radius_logout: 9,
    });
  });

  // A pair of another employee and an id that does not exist get the same status.
  it.each(['RW-3031-0', 'RW-nope'])('the detail %s is not found for the demo employee', async (id) => {
    expect((await get(`/user-management/api/v1/employee-app/attendance/${id}`)).status).toBe(404);
  });
});

describe('reverse geocoding', () => {
  // No token is passed, so these tests also show that the path works without a session.
  const reverse = (query) => s.call('GET', `/reverse?${query}`);

  // The answered coordinates differ from the asked ones, -6.2607114 against -6.2607, because they
  // are the place's own. Both are texts.
  it('names the seeded place near the point, with its own coordinates', async () => {
    const { status, body } = await reverse('format=json&lat=-6.2607&lon=106.8137&zoom=18&addressdetails=1');
    expect(status).toBe(200);
    expect(body).toMatchObject({ name: 'Kopi Senja Kemang', lat: '-6.2607114', lon: '106.8137455' });
    expect(body.display_name).toContain('Jalan Kemang Raya');
    expect(body.address).toMatchObject({ state: 'Daerah Khusus Ibukota Jakarta', postcode: '12730' });
    expect(body.boundingbox).toHaveLength(4);
  });

  // With no place near, the asked point comes back with seven decimals, so -6.0 becomes
  // -6.0000000, and the name is empty rather than missing.
  it('answers a nameless street far from every seeded place', async () => {
    const { body } = await reverse('format=json&lat=-6.0&lon=106.0&zoom=18&addressdetails=1');
    expect(body).toMatchObject({ name: '', lat: '-6.0000000', address: { road: 'Jalan Tanpa Nama' } });
  });

  // The rows lack the format, have a latitude that is no number, and lack zoom and addressdetails.
  it.each([
    'lat=-6.2&lon=106.8&zoom=18&addressdetails=1',
    'format=json&lat=abc&lon=106&zoom=18&addressdetails=1',
    'format=json&lat=-6&lon=106',
  ])('answers 400 for %s', async (query) => {
    expect((await reverse(query)).status).toBe(400);
  });
});

describe('fault switches', () => {
  const url = `${LIST}?start_date=2024-04-26&end_date=2024-05-02&${DEMO_QUERY}`;

  it('a list whose middle pair lacks "keluar", as often as asked', async () => {
    s.ctx.attendance.malform('pair-without-keluar', { times: 1 });
    // Looks for the key itself, because an open pair still has `keluar` with the text "-:-:-" and
    // must not be counted.
    const lacking = async () => pairsOf((await get(url)).body).filter((p) => !('keluar' in p)).length;
    expect(await lacking()).toBe(1);
    expect(await lacking()).toBe(0);
  });

  // Each probe returns the typeof of the one value that the fault changes on that path.
  it.each([
    ['the list', url, (b) => typeof b.data[0].attendances[0].id_user],
    ['the summary', url.replace(LIST, `${LIST}/summary`), (b) => typeof b.data.present],
    ['the flexible setting', `${LIST}/setting?id_outlet=1012`, (b) => typeof b.data.absensi_is_flexible],
    ['the radius rule', '/user-management/api/v1/outlet_attendance/1011', (b) => typeof b.data.radius],
    [
      'the detail',
      '/user-management/api/v1/employee-app/attendance/RW-1012-1',
      (b) => typeof b.data.id_absensi,
    ],
  ])('"wrong-type" gives %s one value of another JSON type', async (_, path, probe) => {
    // The plain answer is fetched before the fault is added, since with `times: 1` the first
    // matching request uses it up. The rule gets the path without its query.
    const plain = probe((await get(path)).body);
    s.ctx.faults.add({ path: path.split('?')[0], fault: 'wrong-type', times: 1 });
    expect(probe((await get(path)).body)).not.toBe(plain);
  });

  it('"wrong-type" gives /reverse a bounding box of numbers', async () => {
    s.ctx.faults.add({ path: '/reverse', fault: 'wrong-type', times: 1 });
    const { body } = await s.call(
      'GET',
      '/reverse?format=json&lat=-6.2607&lon=106.8137&zoom=18&addressdetails=1',
    );
    // typeof of the box itself would be "object" either way, so its four elements are checked one
    // by one.
    expect(body.boundingbox.map((v) => typeof v)).toEqual(['number', 'number', 'number', 'number']);
  });

  // One rule names an exact path, the other ends in an asterisk that stands for the outlet id.
  // Both win over a session that is otherwise valid.
  it('the general fault rules reach these paths', async () => {
    s.ctx.faults.add({ path: `${LIST}/setting`, fault: '401-unauthorized', times: 1 });
    s.ctx.faults.add({ path: '/user-management/api/v1/outlet_attendance/*', fault: '500', times: 1 });
    expect((await get(`${LIST}/setting?id_outlet=1011`)).body).toMatchObject({
      code: 401,
      message: 'unauthorized',
    });
    expect((await get('/user-management/api/v1/outlet_attendance/1011')).status).toBe(500);
  });
});

describe('posted clock-ins and clock-outs', () => {
  const TODAY = '2024-05-02';
  // Keys, their order and their value types are all part of the contract: the refusal rows below
  // change one at a time and get 400. The code is what `posted` finds the pair by.
  const clockIn = {
    user_id: 6001,
    code: String(NOW),
    login_time: `${TODAY} 09:30:00`,
    logout_time: null,
    login_timezone: 'GMT+7',
    logout_timezone: null,
    outlet_id: 2021,
    device_id: '0',
    url_face_log: 'http://127.0.0.1/static/uploads/1/IMG_1.jpg',
    location: 'Jl. Bintaro Utama 3A',
    latitude: -6.2722,
    longitude: 106.725,
    type: 'clockin',
  };
  // Overriding keys after a spread keeps their place, so the order of clockIn is preserved. The
  // code is the same too, which ties the clock-out to the open pair.
  const clockOut = {
    ...clockIn,
    logout_time: `${TODAY} 17:05:00`,
    login_timezone: null,
    logout_timezone: 'GMT+7',
    type: 'clockout',
  };
  const post = (body, t = token) => s.call('POST', LIST, { body, token: t });
  const today = () => get(`${LIST}?start_date=${TODAY}&end_date=${TODAY}&user_id=6001&outlet_id=2021`);
  // Gives undefined when no pair carries the code, which the refusal test relies on.
  const posted = async () => pairsOf((await today()).body).find((p) => p.absensi_code === clockIn.code);

  it('a clock-in opens a pair with its code, time and selfie; its clock-out closes it', async () => {
    expect((await post(clockIn)).status).toBe(200);
    expect(await posted()).toMatchObject({
      masuk: `${TODAY} 09:30:00`,
      keluar: '-:-:-',
      face_masuk: clockIn.url_face_log,
      via: 'orvela Vantri',
    });
    const { body: detail } = await get(
      `/user-management/api/v1/employee-app/attendance/${(await posted()).id}`,
    );
    expect(detail.data).toMatchObject({
      absensi_location_login: 'Jl. Bintaro Utama 3A',
      absensi_latitude_login: -6.2722,
      absensi_face_login: clockIn.url_face_log,
    });
    expect((await post(clockOut)).status).toBe(200);
    expect((await posted()).keluar).toBe(`${TODAY} 17:05:00`);
    // The pair is closed by now, so the same clock-out finds nothing left to close.
    expect((await post(clockOut)).status).toBe(404);
  });

  // 02:30 at GMT+0 is 09:30 at GMT+7, the form in which the list shows it.
  it('a time in another zone is stored as its moment', async () => {
    await post({ ...clockIn, login_time: `${TODAY} 02:30:00`, login_timezone: 'GMT+0' });
    expect((await posted()).masuk).toBe(`${TODAY} 09:30:00`);
  });

  it.each([
    ['a key left out', (b) => delete b.location],
    [
      'keys in another order',
      (b) => {
        // Deleting the key and adding it again moves `code` to the end, with its value unchanged,
        // so only the order is wrong.
        const { code } = b;
        delete b.code;
        b.code = code;
      },
    ],
    ['an absent value left out of a null key', (b) => (b.logout_time = undefined)],
    ['the code as a number', (b) => (b.code = NOW)],
    ['a user id as text', (b) => (b.user_id = '6001')],
    ['a zone with minutes', (b) => (b.login_timezone = 'GMT+5:30')],
    ['a time in another format', (b) => (b.login_time = '02-05-2024 09:30')],
    ['another device id', (b) => (b.device_id = 'abc')],
    ['a clock-in with a logout zone', (b) => (b.logout_timezone = 'GMT+7')],
    ['an unknown type', (b) => (b.type = 'clock_in')],
  ])('%s is refused with 400 and stores nothing', async (_, change) => {
    // A copy, because the rows change it in place and clockIn is shared by the tests.
    const body = { ...clockIn };
    change(body);
    // The round trip through JSON drops keys whose value is undefined, so the row that sets
    // logout_time to undefined really sends a body without that key.
    const answer = await post(JSON.parse(JSON.stringify(body)));
    expect(answer.status).toBe(400);
    expect(answer.body.status).toBe(false);
    expect(await posted()).toBeUndefined();
  });

  // The first body is well formed, so the 403 comes from the outlet and not from its shape.
  it("another employee's outlet is forbidden; no session is refused", async () => {
    expect((await post({ ...clockIn, outlet_id: 3031, user_id: 7001 })).status).toBe(403);
    expect((await post(clockIn, 'nope')).status).toBe(401);
  });
});
