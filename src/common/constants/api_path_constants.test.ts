/*
 * Holds the endpoint table against a second, hand-written copy and checks the paths that the
 * builders produce. A change to a path, method, caller or row order therefore has to be made in
 * both places. Fixed paths appear in the table as text and computed ones by their builder's name,
 * so the builders get tests of their own with sample ids. The last group feeds the builders values
 * that would change the shape of a URL and expects an error before any request is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../config/settings';
import { ApiPathConstants, apiEndpointTable, InvalidPathSegmentError } from './api_path_constants';

// The back end's method/path table as the back end documents it; a builder row names the builder.
const documented: [methods: string, path: string, caller: string, subsystem: number][] = [
  ['POST', '/user-management/api/v1/employee-app/login', 'AuthRemoteDataSourceImpl.login', 3],
  ['POST', '/user-management/api/v1/employee-app/refresh-token', 'AuthRemoteDataSourceImpl.refreshToken', 3],
  [
    'POST',
    '/user-management/api/v1/employee-app/forgot_password',
    'AuthRemoteDataSourceImpl.checkPhoneNumber',
    3,
  ],
  [
    'POST',
    '/user-management/api/v1/employee-app/verify_forgot_password',
    'VerificationAccountRemoteDataSourceImpl.sendVerification',
    3,
  ],
  [
    'POST',
    '/user-management/api/v1/employee-app/reset_password',
    'AuthRemoteDataSourceImpl.createNewPassword',
    3,
  ],
  [
    'PUT',
    '/user-management/api/v1/employee-app/change-password',
    'AuthRemoteDataSourceImpl.changePassword',
    3,
  ],
  ['GET', '/user-management/api/v1/employee-app/detail', 'AuthRemoteDataSourceImpl.detailUser', 3],
  ['GET', '/user-management/api/v1/employee-app/privilege', 'AuthRemoteDataSourceImpl.getPrivileges', 3],
  ['GET', 'listOutlet', 'OutletRemoteDataSourceImpl.getListOutlet', 3],
  ['POST', '/user-management/api/v1/auth/revoke', 'AuthRemoteDataSourceImpl.logout', 3],
  [
    'POST, DELETE',
    '/payroll/api/v1/notification/fcm/token',
    'AuthRemoteDataSourceImpl.registerTokenFcm (POST), AuthRemoteDataSourceImpl.deleteTokenFcm (DELETE)',
    3,
  ],
  ['GET', '/payroll/api/v1/shift/employee', 'ScheduleRemoteDataSourceImpl.getListSchedule', 4],
  [
    'GET',
    '/user-management/api/v1/employee-app/reservation/summary',
    'ScheduleRemoteDataSourceImpl.getReservationSummary',
    4,
  ],
  [
    'GET',
    '/user-management/api/v2/employee-app/reservation',
    'ScheduleRemoteDataSourceImpl.getListReservation',
    4,
  ],
  ['GET', '/user-management/api/v1/bank', 'BankAccountRemoteDataSourceImpl.getListBank', 5],
  ['GET', 'getDetailEmployee', 'BankAccountRemoteDataSourceImpl.getDetailEmployee', 5],
  ['POST', '/payroll/api/v1/app/link/bank-account', 'BankAccountRemoteDataSourceImpl.createBankAccount', 5],
  [
    'POST',
    '/payroll/api/v1/app/link/bank-account/otp-request',
    'BankAccountRemoteDataSourceImpl.otpRequest',
    5,
  ],
  [
    'POST',
    '/payroll/api/v1/app/link/bank-account/otp-verify',
    'BankAccountRemoteDataSourceImpl.otpVerify',
    5,
  ],
  [
    'GET',
    '/payroll/api/v1/app/link/bank-account/balance',
    'BankAccountRemoteDataSourceImpl.getBalanceBankAccount',
    5,
  ],
  [
    'GET',
    '/payroll/api/v1/app/link/bank-account/mutation',
    'BankAccountRemoteDataSourceImpl.getMutationAccount',
    5,
  ],
  ['POST', '/payroll/api/v1/upload', 'BankAccountRemoteDataSourceImpl.uploadImage', 5],
  [
    'GET, POST',
    '/payroll/api/v1/attendance',
    'AttendanceRemoteDataSourceImpl.getListAttendance (GET), AttendanceRemoteDataSourceImpl.submitAttendance (POST)',
    6,
  ],
  ['GET', '/payroll/api/v1/attendance/summary', 'AttendanceRemoteDataSourceImpl.getSummaryAttendance', 6],
  [
    'GET',
    '/payroll/api/v1/attendance/setting',
    'AttendanceRemoteDataSourceImpl.getSettingFlexibleAttendance',
    6,
  ],
  ['GET', 'getSettingRadiusAttendance', 'AttendanceRemoteDataSourceImpl.getSettingRadiusAttendance', 6],
  ['GET', 'getDetailAttendance', 'AttendanceRemoteDataSourceImpl.detailAttendance', 6],
  ['GET', 'getReserveLocation', 'AttendanceRemoteDataSourceImpl.convertCoordinateToAddress', 6],
  ['GET', '/payroll/api/v1/app/notification', 'NotificationRemoteDataSourceImpl.getNotificationList', 7],
  ['GET', '/payroll/api/v1/app/notification/info', 'NotificationRemoteDataSourceImpl.getNotificationInfo', 7],
  [
    'GET',
    'getNotificationDetail',
    'NotificationRemoteDataSourceImpl.getNotificationDetail (general and reservation)',
    7,
  ],
  ['PUT', 'getNotificationRead', 'NotificationRemoteDataSourceImpl.setReadNotification', 7],
  ['GET', '/payroll/api/v1/app/slip', 'PayslipRemoteDataSourceImpl.getPaySlips', 9],
  ['GET', 'getDetailPayslip', 'PayslipRemoteDataSourceImpl.getDetailPaySlip', 9],
  ['GET (background download)', 'downloadDetailPayslip', 'PayslipRepositoryImpl.downloadPaySlip', 9],
  ['GET', 'limitLoanUser', 'LoanRemoteDataSourceImpl.limitLoanUser', 9],
  ['GET', 'getHistoryLoan', 'LoanRemoteDataSourceImpl.historyLoan', 9],
  ['GET', 'detailLoan', 'LoanRemoteDataSourceImpl.detailLoan', 9],
  ['POST', '/payroll/api/v1/loan/transaction/request', 'LoanRemoteDataSourceImpl.addLoan', 9],
  [
    'POST',
    '/user-management/api/v1/employee-app/verify-password',
    'LoanRemoteDataSourceImpl.verificationPassword',
    9,
  ],
  [
    'GET',
    '/user-management/api/v1/employee-app/commission',
    'CommissionRemoteDataSourceImpl.getListCommission',
    9,
  ],
  [
    'GET',
    '/user-management/api/v1/employee-app/commission/summary',
    'CommissionRemoteDataSourceImpl.getSummaryCommission',
    9,
  ],
  [
    'GET',
    '/user-management/api/v1/employee-app/bank/validate',
    'FinanceRemoteDataSourceImpl.validateIntegratedBankAccount',
    9,
  ],
];

/**
 * Flattens a table entry into the shape of a documented row. Methods are joined with a comma, so
 * POST and DELETE become "POST, DELETE"; a background download gets its note after the method; a
 * computed path is shown by its builder's name.
 */
const asRow = (e: (typeof apiEndpointTable)[number]) => [
  e.methods.join(', ') + (e.backgroundDownload ? ' (background download)' : ''),
  typeof e.path === 'string' ? e.path : e.path.builder,
  e.caller,
  e.subsystem,
];

describe('apiEndpointTable', () => {
  it('has the documented rows in order', () => {
    // The row tests below run over the documented list, so an extra entry at the end of the table
    // would go unnoticed without this comparison of lengths.
    expect(apiEndpointTable).toHaveLength(documented.length);
  });

  // Rows are counted from 1 in the test titles, hence the step back by one when the table is
  // indexed. Since rows are compared by position, inserting one in the middle of just one list
  // makes the rows after it fail as well.
  it.each(documented.map((row, i) => [i + 1, row[1], row] as const))('row %i (%s)', (i, _, row) => {
    expect(asRow(apiEndpointTable[i - 1])).toEqual(row);
  });

  // Guards against a table entry that points to nothing: a text must equal one of the constants,
  // and a builder's name must lead to a function. The check runs from the table to the constants,
  // so a constant without a row is allowed.
  it('names only paths and builders that ApiPathConstants holds', () => {
    const values = Object.values(ApiPathConstants);
    for (const e of apiEndpointTable) {
      if (typeof e.path === 'string') expect(values).toContain(e.path);
      else expect(typeof ApiPathConstants[e.path.builder]).toBe('function');
    }
  });
});

describe('ApiPathConstants builders', () => {
  // The settings are module state, and a test below puts its own address there. Parsing an empty
  // object gives settings without addresses, which the test of the public service relies on.
  afterEach(() => Settings.use(Settings.parse({})));

  // The builders in this list run while the tests are being collected, before any hook, so they
  // must not depend on settings made in a test. The expected paths also fix the order of two ids,
  // as in slip/3/slip/9, and show that the plus sign of a phone number stays unencoded.
  it.each([
    [ApiPathConstants.listOutlet('+62812345'), '/user-management/api/v1/employee-app/outlets/+62812345'],
    [ApiPathConstants.getDetailEmployee(12), '/user-management/api/v1/employee-app/employment/12'],
    [ApiPathConstants.getDetailAttendance('a1'), '/user-management/api/v1/employee-app/attendance/a1'],
    [ApiPathConstants.getSettingRadiusAttendance(7), '/user-management/api/v1/outlet_attendance/7'],
    [ApiPathConstants.getDetailPayslip(3, 9), '/payroll/api/v1/app/slip/3/slip/9'],
    [ApiPathConstants.downloadDetailPayslip(3, 9), '/payroll/api/v1/app/slip/3/slip/9/pdf'],
    [ApiPathConstants.getNotificationDetail(15), '/payroll/api/v1/app/notification/15'],
    [
      ApiPathConstants.getNotificationDetail(15, { isReservation: true }),
      '/payroll/api/v1/app/notification/reservation/15',
    ],
    [ApiPathConstants.getNotificationRead(15), '/payroll/api/v1/notification/15/read'],
    [ApiPathConstants.limitLoanUser(4), '/payroll/api/v1/loan/employee/4/detail'],
    [ApiPathConstants.getHistoryLoan(4), '/payroll/api/v1/loan/employee/4/history'],
    [ApiPathConstants.detailLoan('L-2'), '/payroll/api/v1/loan/transaction/L-2'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Whole coordinates are written with one decimal, so -6 becomes "-6.0" and 0 becomes "0.0",
  // while -6.2 and 106.8166 keep their digits.
  it.each([
    [-6.2, 106.8166, '/reverse?format=json&lat=-6.2&lon=106.8166&zoom=18&addressdetails=1'],
    [-6, 106, '/reverse?format=json&lat=-6.0&lon=106.0&zoom=18&addressdetails=1'],
    [0, -0.5, '/reverse?format=json&lat=0.0&lon=-0.5&zoom=18&addressdetails=1'],
  ])('getReserveLocation of %d, %d', (latitude, longitude, query) => {
    // The address is looked up when the builder is called, so it must be set first. It ends in a
    // slash here, and the expected result has a single slash before "reverse", so the two are not
    // simply joined.
    Settings.use(Settings.parse({ addresses: { reverseGeocoding: 'http://127.0.0.1:8787/' } }));
    expect(ApiPathConstants.getReserveLocation({ latitude, longitude })).toBe(
      `http://127.0.0.1:8787${query}`,
    );
  });

  // Sets nothing itself: with no address under reverseGeocoding, the builder falls back to its
  // built-in one.
  it('asks the public service when settings name no reverse-geocoding address', () => {
    expect(ApiPathConstants.getReserveLocation({ latitude: 1.5, longitude: 2.5 })).toBe(
      'https://nominatim.openstreetmap.org/reverse?format=json&lat=1.5&lon=2.5&zoom=18&addressdetails=1',
    );
  });
});

describe('path values from outside', () => {
  // The accepted form is a plus sign followed by digits. The list covers a missing plus, a plus
  // with no digits, the empty text, a space, and characters that would start a new segment, a
  // query or a fragment. An encoded slash, as in "+62%2F", is refused as well and not passed on.
  it.each(['0812345', '62812345', '+62 812', '+62812/../x', '+', '', '+62812?x=1', '+62812#', '+62%2F'])(
    'listOutlet refuses the phone number %j',
    (phone) => {
      expect(() => ApiPathConstants.listOutlet(phone)).toThrow(InvalidPathSegmentError);
    },
  );

  // Each text would alter the path or be read differently by a URL parser: a slash or backslash
  // adds a segment, dots climb out of one, "?" and "#" cut the path short, and "%2e%2e" counts as
  // two dots. Ordinary ids such as "a1" and "L-2" pass, as the builder tests show.
  it.each(['1/2', '..', 'a..b', '1?x=2', '1#top', '%2e%2e', '1 2', '1\t', '\n', '1\\2'])(
    'an id %j is refused by every id builder',
    (bad) => {
      // Each call is wrapped in a function, because expect has to make the call itself to catch
      // the error. The payslip detail builder is listed twice so that the bad value stands once in
      // each of its two positions.
      const builders = [
        () => ApiPathConstants.getDetailEmployee(bad),
        () => ApiPathConstants.getDetailAttendance(bad),
        () => ApiPathConstants.getSettingRadiusAttendance(bad),
        () => ApiPathConstants.getDetailPayslip(bad, 1),
        () => ApiPathConstants.getDetailPayslip(1, bad),
        () => ApiPathConstants.downloadDetailPayslip(1, bad),
        () => ApiPathConstants.getNotificationDetail(bad, { isReservation: true }),
        () => ApiPathConstants.getNotificationRead(bad),
        () => ApiPathConstants.limitLoanUser(bad),
        () => ApiPathConstants.getHistoryLoan(bad),
        () => ApiPathConstants.detailLoan(bad),
      ];
      // A builder added later is covered only if it is also put in the list above, since the loop
      // does not discover builders by itself.
      for (const build of builders) expect(build).toThrow(InvalidPathSegmentError);
    },
  );

  // The error is thrown inside the caller's try block, so it ends up in the same failed result as
  // a network error would, with no extra handling at the call site.
  it('fails before any request leaves, into the caller’s usual mapping', async () => {
    const get = vi.fn(async (_path: string) => ({ data: {} }));
    // How a remote data source and its repository use a builder.
    const repository = async (phone: string) => {
      try {
        // The argument is evaluated before get is entered, so a refused number means that get is
        // never called at all.
        return { ok: true, value: await get(ApiPathConstants.listOutlet(phone)) };
      } catch (e) {
        // Putting the error into the text uses its name and message, which is why the expected
        // string holds "InvalidPathSegmentError:" after the word Error.
        return { ok: false, error: `Error ${e}` };
      }
    };
    // The number starts out valid and only then tries to climb, so the whole text has to be
    // checked and not just its beginning. The expected message says which kind of value was
    // refused but does not repeat the value.
    const result = await repository('+62812/../../admin');
    expect(get).not.toHaveBeenCalled();
    expect(result).toEqual({
      ok: false,
      error: 'Error InvalidPathSegmentError: Invalid phone number in request path',
    });
  });
});
