/*
 * Tests the attendance repository together with its real data source, models and error handler;
 * the network clients and the services around them are replaced. `repositoryAnswering` builds that
 * stack over clients that give one fixed answer or throw, and `operations` names the calls so that
 * tables can pick them by key. A test then looks at the recorded requests, at the `Result` through
 * `successOf` or `errorOf`, or at the crash reports. Registered services, `localStorage` and
 * `Settings` are shared between tests, so the hooks reset them.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfig } from '@/common/config/remote_config';
import { Settings } from '@/common/config/settings';
import { getIt } from '@/common/di_module/get_it';
import { AppError } from '@/common/errors/app_error';
import { FormatException } from '@/common/errors/format_exception';
import type { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { localDate } from '@/common/extensions/utc_date_time';
import { ErrorHandler } from '@/common/utils/error_handler';
import { LocalRemoteConfigService } from '@/platform/hosted_services/local/local_remote_config_service';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import type { ListAttendanceParams } from '../../domain/entities/list_attendance_params';
import { PostAttendanceParams } from '../../domain/entities/post_attendance_params';
import { AttendanceRemoteDataSourceImpl } from '../datasources/attendance_remote_data_source';
import { attendanceJson, listAnswer, pairJson } from '../models/attendance_json.testing';
import { AttendanceRepositoryImpl } from './attendance_repository_impl';

/**
 * Waits for one timer turn, so reports sent without being awaited have reached the reporter before
 * they are counted.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The first four fields go into the query; `excludeVia` and `filterDate` are applied to the answer
 * on the client. The empty `filterDate` leaves the day filter off.
 */
const params: ListAttendanceParams = {
  startDate: '2024-05-01',
  endDate: '2024-05-02',
  userId: '5001,5002',
  outletId: '1011,1012',
  excludeVia: 'orvela Apps',
  filterDate: '',
};
/**
 * `AxiosError` and its response want a request config; empty headers are enough here, hence the
 * cast.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * The status and body sit on the error's `response`, where axios puts them for a real reply with a
 * failing status.
 */
const httpFailure = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: 'Reason',
    data,
    headers: {},
    config,
  } as AxiosResponse);

let reporter: MemoryCrashReporter;
// The reset comes first, so that the new reporter and preferences are the ones registered when a
// test starts. Clearing `localStorage` matters to the remote-config tests, whose activated values
// are kept there.
beforeEach(async () => {
  await getIt.reset();
  localStorage.clear();
  reporter = new MemoryCrashReporter();
  getIt.registerValue('CrashReporter', reporter);
  getIt.registerValue('PreferencesStore', new MemoryPreferencesStore());
});
// `Settings` is global; a test that sets an address or a host would otherwise change the ones
// after it.
afterEach(() => Settings.use(Settings.parse({})));

/** A repository over clients whose every request answers `answer()` (or throws what it throws). */
function repositoryAnswering(answer: () => unknown, remoteValues: () => Record<string, string> = () => ({})) {
  // `get` and `post` share this spy, so its calls show paths and arguments but not which verb was
  // used. `answer()` runs inside the async function, so a throw in it arrives as a rejected
  // request.
  const reply = vi.fn(async (..._args: unknown[]) => ({ data: answer() }));
  const dio = { get: reply, post: reply };
  // A spy of its own, so tests can tell which client a request went through.
  const geocoding = { get: vi.fn(async (..._args: unknown[]) => ({ data: answer() })) };
  // Repositories built here share the same `localStorage`, which lets a test hand activated values
  // from a first repository to a second.
  const rc = new RemoteConfig(new LocalRemoteConfigService(async () => remoteValues(), localStorage));
  const remote = new AttendanceRemoteDataSourceImpl(dio as never, rc, geocoding as never);
  return { repo: new AttendanceRepositoryImpl(remote, new ErrorHandler()), reply, geocoding, rc };
}

/**
 * Throws with the failure's message, so a test that expected a value shows why it got none.
 */
function successOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.error.message}`);
  return result.value;
}

/**
 * Throws on success, so a test cannot pass on an operation that did not fail.
 */
function errorOf(result: Result<unknown>): AppError {
  if (result.ok) throw new Error('expected a failure');
  return result.error;
}

/**
 * A clock-in: the logout time and zone are null, as there is no clock-out yet.
 */
const clockIn = PostAttendanceParams.create({
  userId: 5001,
  code: '1709600462000',
  loginTime: '2024-03-05 08:01:02',
  logoutTime: null,
  loginTimezone: 'GMT+7',
  logoutTimezone: null,
  outletId: 1011,
  deviceId: '0',
  urlFaceLog: 'http://api.test/f.jpg',
  location: '',
  latitude: 0,
  longitude: 0,
  type: 'clockin',
});

/**
 * `getConfigFakeGps` is left out because its failures are plain texts and not an `AppError`; it
 * has its own group below.
 */
const operations = {
  getListAttendance: (r: AttendanceRepositoryImpl) => r.getListAttendance(params),
  getSummaryAttendance: (r: AttendanceRepositoryImpl) => r.getSummaryAttendance(params),
  detailAttendance: (r: AttendanceRepositoryImpl) => r.detailAttendance('p1'),
  getSettingFlexibleAttendance: (r: AttendanceRepositoryImpl) => r.getSettingFlexibleAttendance('1011'),
  getSettingRadiusAttendance: (r: AttendanceRepositoryImpl) => r.getSettingRadiusAttendance('1011'),
  convertCoordinateToAddress: (r: AttendanceRepositoryImpl) =>
    r.convertCoordinateToAddress({ latitude: -6.2, longitude: 106.8166 }),
  submitAttendance: (r: AttendanceRepositoryImpl) => r.submitAttendance(clockIn),
};

describe('the requests', () => {
  it('list and summary send the four query keys in order, nothing of the client-side fields', async () => {
    // The body suits the summary and not the list, whose `data` must be an array. That does not
    // matter: the list call returns a failure, and its request is already recorded.
    const { repo, reply } = repositoryAnswering(() => ({ data: { present: 1, absent: 0 } }));
    await repo.getListAttendance(params);
    await repo.getSummaryAttendance(params);
    const query = {
      start_date: '2024-05-01',
      end_date: '2024-05-02',
      user_id: '5001,5002',
      outlet_id: '1011,1012',
    };
    expect(reply.mock.calls).toEqual([
      ['/payroll/api/v1/attendance', { params: query }],
      ['/payroll/api/v1/attendance/summary', { params: query }],
    ]);
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists catches
    // both.
    for (const call of reply.mock.calls) {
      expect(Object.keys((call[1] as { params: object }).params)).toEqual(Object.keys(query));
    }
  });

  it.each([
    ['detailAttendance', ['/user-management/api/v1/employee-app/attendance/p1']],
    [
      'getSettingFlexibleAttendance',
      ['/payroll/api/v1/attendance/setting', { params: { id_outlet: '1011' } }],
    ],
    ['getSettingRadiusAttendance', ['/user-management/api/v1/outlet_attendance/1011']],
    ['submitAttendance', ['/payroll/api/v1/attendance', PostAttendanceParams.toJson(clockIn)]],
  ] as const)('%s asks %j on the main client', async (operation, call) => {
    // Whether an empty object is a readable answer does not matter: the results are ignored and
    // just the request is checked.
    const { repo, reply, geocoding } = repositoryAnswering(() => ({}));
    await operations[operation](repo);
    expect(reply.mock.calls).toEqual([call]);
    expect(geocoding.get).not.toHaveBeenCalled();
  });

  it('reverse geocoding asks the settings address on its own client, never on the main one', async () => {
    // A host set for this test alone proves that the address is taken from `Settings`.
    Settings.use(Settings.parse({ addresses: { reverseGeocoding: 'http://geo.test' } }));
    const { repo, reply, geocoding } = repositoryAnswering(() => ({}));
    await operations.convertCoordinateToAddress(repo);
    // One argument, the finished URL: latitude and longitude are in the text itself and not in a
    // `params` object.
    expect(geocoding.get.mock.calls).toEqual([
      ['http://geo.test/reverse?format=json&lat=-6.2&lon=106.8166&zoom=18&addressdetails=1'],
    ]);
    expect(reply).not.toHaveBeenCalled();
  });

  // Placed in a path, "1/2" would add a segment, ".." would climb one up and "1?x=2" would begin a
  // query. Both operations that put an id in the path are tested.
  it.each(['1/2', '..', '1?x=2'])('an id %j is refused before any request leaves', async (id) => {
    const { repo, reply } = repositoryAnswering(() => ({}));
    const errors = [
      errorOf(await repo.detailAttendance(id)),
      errorOf(await repo.getSettingRadiusAttendance(id)),
    ];
    expect(reply).not.toHaveBeenCalled();
    // The refusal comes back as a failed `Result`, not as a thrown error, so callers need no extra
    // catch.
    for (const error of errors) expect(error.message).toMatch(/^Error InvalidPathSegmentError/);
  });
});

describe('failures', () => {
  // Runs over the keys of `operations`, so an operation added there is covered without a change
  // here.
  it.each(Object.keys(operations))('a 401 "unauthorized" gives TokenError from %s', async (operation) => {
    const { repo } = repositoryAnswering(() => {
      throw httpFailure(401, { code: 401, message: 'Unauthorized' });
    });
    // `toBe` asks for the shared instance itself, not an equal error.
    expect(errorOf(await operations[operation as keyof typeof operations](repo))).toBe(TokenError.instance);
  });

  // The columns are case, operation, body, expected message and expected crash reports. A wrong
  // shape gives a message beginning with "Error ", while a date text of the wrong form gives the
  // general message; both are reported once. A message given as text need only be contained in the
  // actual one.
  it.each<[string, keyof typeof operations, unknown, string | RegExp, number]>([
    ['a summary without "data"', 'getSummaryAttendance', {}, /^Error /, 1],
    ['a summary without "present"', 'getSummaryAttendance', { data: { absent: 2 } }, /^Error /, 1],
    ['a summary count as text', 'getSummaryAttendance', { data: { present: '1', absent: 2 } }, /^Error /, 1],
    [
      'a detail with "status" but no "data"',
      'detailAttendance',
      { status: { code: 200 } },
      /^Error TypeError/,
      1,
    ],
    [
      'a detail time that is no ISO text',
      'detailAttendance',
      { data: { absensi_jam_login: '8 Mei' } },
      'Terjadi kesalahan',
      1,
    ],
    [
      'a list day whose "date" is no ISO text',
      'getListAttendance',
      { data: [{ date: '02/05/2024', attendances: [] }] },
      'Terjadi kesalahan',
      1,
    ],
    [
      'a list record without "detail"',
      'getListAttendance',
      listAnswer({ id: 'a', tgl: '2024-05-02' }),
      /^Error /,
      1,
    ],
    ['a list "data" that is an object', 'getListAttendance', { data: {} }, /^Error /, 1],
    ['an answer that is a list', 'getSettingRadiusAttendance', [], /^Error TypeError/, 1],
    ['a radius as text', 'getSettingRadiusAttendance', { data: { radius: '100' } }, /^Error /, 1],
    ['a place list of numbers', 'convertCoordinateToAddress', { boundingbox: [1, 2] }, /^Error /, 1],
    [
      'the flexible flag as the number 1',
      'getSettingFlexibleAttendance',
      { data: { absensi_is_flexible: 1 } },
      /^Error /,
      1,
    ],
  ])('%s', async (_, operation, body, message, reports) => {
    const error = errorOf(await operations[operation](repositoryAnswering(() => body).repo));
    expect(error).toBeInstanceOf(AppError);
    expect(error.message).toMatch(message);
    // Applies to the pattern rows: an answer that could not be read carries no status or code,
    // even though the request itself succeeded.
    if (typeof message !== 'string')
      expect([error.statusCode, error.statusMessage, error.code]).toEqual([undefined, undefined, undefined]);
    await flush();
    expect(reporter.reports).toHaveLength(reports);
  });

  it('a failed post is a failure; a successful one is true whatever its reply holds', async () => {
    const failed = repositoryAnswering(() => {
      throw httpFailure(500, { message: 'Gagal menyimpan' });
    });
    // The message in the failed response's body becomes the error's message.
    expect(errorOf(await operations.submitAttendance(failed.repo)).message).toBe('Gagal menyimpan');
    // Even a body with `status` false counts as success: a post that does not throw gives true,
    // and its body is not looked at.
    for (const reply of [{}, null, 'OK', { status: false }]) {
      expect(await operations.submitAttendance(repositoryAnswering(() => reply).repo)).toEqual({
        ok: true,
        value: true,
      });
    }
  });
});

describe('the list, summary and detail answers', () => {
  // An empty object passes the schema because `data` is optional, and the conversion then has
  // nothing to walk through.
  it('a list answer without "data" is no entries, not a failure', async () => {
    expect(await repositoryAnswering(() => ({})).repo.getListAttendance(params)).toEqual({
      ok: true,
      value: [],
    });
  });

  it('the list conversion gets the parameters’ channel and day', async () => {
    // `apps` is dropped by its channel, `before` lies wholly on 1 May and goes by the day, and
    // `today` stays with the helper's default channel and times.
    const body = listAnswer(
      attendanceJson([
        pairJson({ id: 'apps', via: 'orvela Apps' }),
        pairJson({ id: 'before', masuk: '2024-05-01 08:00:00', keluar: '2024-05-01 17:00:00' }),
        pairJson({ id: 'today' }),
      ]),
    );
    const entries = successOf(
      await repositoryAnswering(() => body).repo.getListAttendance({ ...params, filterDate: '2024-05-02' }),
    );
    expect(entries.map((e) => e.detail.id)).toEqual(['today']);
  });

  it('a summary gives its two counts', async () => {
    const summary = await repositoryAnswering(() => ({
      data: { present: 18, absent: 2 },
    })).repo.getSummaryAttendance(params);
    expect(successOf(summary)).toEqual({ present: 18, absent: 2 });
  });

  it('a detail copies its fields, reads its times as local and passes its photos through the picture rule', async () => {
    // Makes legacy.test the legacy host; the picture rule then turns the login photo on it into an
    // empty text.
    Settings.use(Settings.parse({ values: { legacyObjectStoreHost: 'legacy.test' } }));
    const body = {
      status: { code: 200, message: 'OK' },
      data: {
        id_absensi: 77,
        absensi_jam: '08:01',
        absensi_jam_login: '2024-05-02T01:01:00Z',
        absensi_jam_logout: '2024-05-02 17:00:00',
        absensi_face_login: 'https://legacy.test/a.jpg',
        absensi_type: 'masuk',
        absensi_location_login: 'Jl. Kemang Raya',
        absensi_latitude_login: -6,
        absensi_longitude_login: 106.81,
        absensi_radius_login: 12,
        via: 'orvela Vantri',
        is_late: 1,
        start_shift: '08:00',
        end_shift: '17:00',
        active_status: 1,
      },
    };
    const detail = successOf(await repositoryAnswering(() => body).repo.detailAttendance('p1'));
    // The login time ends in Z and is read as that UTC instant; the logout time has no zone and is
    // read as local. No logout photo was sent, and it too becomes an empty text. `active_status`
    // is not carried over: `toEqual` would show it as an extra key.
    expect(detail).toEqual({
      idAbsensi: 77,
      absensiJam: '08:01',
      absensiJamLogin: new Date(Date.UTC(2024, 4, 2, 1, 1)),
      absensiJamLogout: localDate(2024, 5, 2, 17),
      absensiFaceLogin: '',
      absensiFaceLogout: '',
      absensiType: 'masuk',
      absensiLocationLogin: 'Jl. Kemang Raya',
      absensiLatitudeLogin: -6,
      absensiLongitudeLogin: 106.81,
      absensiRadiusLogin: 12,
      via: 'orvela Vantri',
      isLate: 1,
      startShift: '08:00',
      endShift: '17:00',
    });
    // `toEqual` compares dates by their time and would accept a subclass, so the plain `Date`
    // prototype is checked separately.
    expect(Object.getPrototypeOf(detail.absensiJamLogin)).toBe(Date.prototype);
  });
});

describe('the outlet settings', () => {
  // Only the text "1" turns the setting on; a missing flag or missing `data` reads as off rather
  // than as a failure.
  it.each<[string, unknown, boolean]>([
    ['"absensi_is_flexible" "1"', { data: { absensi_is_flexible: '1' } }, true],
    ['"absensi_is_flexible" "0"', { data: { absensi_is_flexible: '0' } }, false],
    ['"absensi_is_flexible" empty', { data: { absensi_is_flexible: '' } }, false],
    ['no "absensi_is_flexible"', { data: { id_cabang: '1011' } }, false],
    ['no "data"', { status: true, code: 200 }, false],
  ])('the flexible setting with %s reads %s', async (_, body, expected) => {
    expect(successOf(await repositoryAnswering(() => body).repo.getSettingFlexibleAttendance('1011'))).toBe(
      expected,
    );
  });

  // `toEqual` treats an undefined property as missing, so a coordinate left out of the expected
  // object must come back undefined. "-6,2" has a decimal comma and is no number, yet the
  // longitude beside it is kept: the two are read separately. The rule can be on with radius 0
  // when no radius was sent.
  it.each<[string, unknown, object]>([
    ['"data" null', { code: 200, data: null }, { isFeatureOn: false, outletRadius: 0 }],
    [
      'an empty latitude and a readable longitude',
      { data: { id: 3, latitude: '', longitude: '106.8166' } },
      { outletId: 3, outletLongitude: 106.8166, isFeatureOn: false, outletRadius: 0 },
    ],
    [
      'a latitude that is no number',
      { data: { latitude: '-6,2', longitude: '106' } },
      { outletLongitude: 106, isFeatureOn: false, outletRadius: 0 },
    ],
    [
      'the rule on without a radius',
      { data: { latitude: '-6.2607', longitude: '106.8137', is_attendace_based_on_radius: true } },
      { outletLatitude: -6.2607, outletLongitude: 106.8137, isFeatureOn: true, outletRadius: 0 },
    ],
    [
      'the rule with its radius',
      { data: { is_attendace_based_on_radius: true, radius: 100 } },
      { isFeatureOn: true, outletRadius: 100 },
    ],
  ])('the radius setting with %s', async (_, body, expected) => {
    expect(successOf(await repositoryAnswering(() => body).repo.getSettingRadiusAttendance('1011'))).toEqual(
      expected,
    );
  });
});

describe('reverse geocoding', () => {
  const point = { latitude: -6.2, longitude: 106.8166 };

  it('takes the asked point, never the answer’s, and the address parts', async () => {
    // `lat` and `lon` differ from the asked point, so using them by mistake would change the
    // result. `county` feeds `district` and `state` feeds `provinces`; `road` is read but not
    // passed on.
    const body = {
      lat: '-6.1999',
      lon: '106.8',
      name: 'Kopi Senja',
      display_name: 'Kopi Senja, Jl. Kemang Raya, Jakarta Selatan',
      address: {
        state: 'DKI Jakarta',
        city: 'Jakarta Selatan',
        county: 'Mampang',
        postcode: '12730',
        road: 'Jl. Kemang',
      },
      boundingbox: ['-6.2', '-6.19', '106.81', '106.82'],
    };
    expect(successOf(await repositoryAnswering(() => body).repo.convertCoordinateToAddress(point))).toEqual({
      placeName: 'Kopi Senja',
      placeAddress: 'Kopi Senja, Jl. Kemang Raya, Jakarta Selatan',
      latitude: -6.2,
      longitude: 106.8166,
      provinces: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      district: 'Mampang',
      postalCode: '12730',
    });
  });

  // Every member of the answer is optional, so this sparse one is read without failure.
  it('an answer without "address" and "name" gives empty texts but the display name', async () => {
    const place = successOf(
      await repositoryAnswering(() => ({ display_name: 'Jakarta' })).repo.convertCoordinateToAddress(point),
    );
    expect(place).toEqual({
      ...point,
      placeName: '',
      placeAddress: 'Jakarta',
      provinces: '',
      city: '',
      district: '',
      postalCode: '',
    });
  });
});

describe('the fake-location switch', () => {
  // Case does not matter for "true", and "1" counts as well; the other texts in the table, such as
  // "yes", and a missing key read false rather than fail.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('the text %j reads %s', async (text, expected) => {
    // For undefined the key is left out altogether, which is a different case from an empty text.
    const values: Record<string, string> = text === undefined ? {} : { check_fake_gps_config: text };
    const { repo } = repositoryAnswering(
      () => ({}),
      () => values,
    );
    expect(await repo.getConfigFakeGps()).toEqual({ ok: true, value: expected });
  });

  it('values activated earlier still give the switch when nothing new is fetched', async () => {
    const first = repositoryAnswering(
      () => ({}),
      () => ({ check_fake_gps_config: 'true' }),
    );
    // Stores "true" as the activated value in `localStorage`, which the second repository shares.
    // That one's remote offers "false", yet the earlier value is what the call returns.
    await first.rc.initialize();
    const later = repositoryAnswering(
      () => ({}),
      () => ({ check_fake_gps_config: 'false' }),
    );
    expect(await later.repo.getConfigFakeGps()).toEqual({ ok: true, value: true });
  });

  it('a failed fetch gives the text failure, never an AppError', async () => {
    const { repo } = repositoryAnswering(
      () => ({}),
      () => {
        // Thrown inside an async function, so the fetch rejects instead of throwing at the caller
        // directly.
        throw new Error('offline');
      },
    );
    // The error is a bare string here, so `errorOf`, which is typed for an `AppError`, does not
    // fit.
    expect(await repo.getConfigFakeGps()).toEqual({ ok: false, error: 'Failed to get remote config' });
  });

  // A `FormatException` is worded as an exception and not reported; a `TypeError` is worded as an
  // error and reported once.
  it.each<[string, unknown, string, number]>([
    ['an exception', new FormatException('Bad value'), 'Exception occurred: FormatException: Bad value', 0],
    ['any other error', new TypeError('broken'), 'Error: TypeError: broken', 1],
  ])('a thrown %s becomes a text', async (_, thrown, text, reports) => {
    // Replaces the whole data source, so the thrown value reaches the repository unchanged.
    const remote = { getConfigFakeGps: async () => Promise.reject(thrown) };
    const repo = new AttendanceRepositoryImpl(remote as never, new ErrorHandler());
    expect(await repo.getConfigFakeGps()).toEqual({ ok: false, error: text });
    // Needed for the row that expects 0 as well: without the wait, a late report would go unseen.
    await flush();
    expect(reporter.reports).toHaveLength(reports);
  });
});
