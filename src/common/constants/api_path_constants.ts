/*
 * Gives each back-end operation its request path and records which operation calls it. Callers
 * read a fixed string or call a builder, which passes its arguments through `id` or `phoneNumber`
 * before joining the text; the reverse-geocoding builder formats its numbers with `coordinate`
 * instead. `rows` draws on the same constants, by value for fixed paths and by name for builders,
 * and becomes `apiEndpointTable` once, when the module loads. Nothing here sends a request.
 */
import { Settings } from '../config/settings';

/**
 * Every back-end path of the app, relative to the base address from remote configuration (the
 * reverse-geocoding address alone is absolute): fixed paths as constants, variable ones as
 * builders.
 *
 * Builders check every value they put into a path instead of percent-encoding it: a phone number
 * must be "+" and digits, an id must not hold "/", "\", "?", "#", "%", white space or "..". A
 * refused value throws `InvalidPathSegmentError` before any request is made, and the calling
 * repository maps it like any other failure.
 */
export class InvalidPathSegmentError extends Error {
  /**
   * The field is set after `super` returns, so it replaces the inherited name "Error".
   */
  override readonly name = 'InvalidPathSegmentError';

  /**
   * Takes the label of the argument, such as "outlet id", and not the refused value, so the phone
   * number or id itself stays out of the message.
   */
  constructor(readonly parameter: string) {
    super(`Invalid ${parameter} in request path`);
  }
}

/**
 * Numbers are accepted because `id` turns them into text first: 42 and "42" give the same path.
 */
export type PathId = string | number;

/**
 * Without the `g` flag `test` keeps no position between calls, so one shared expression serves
 * every check.
 */
const unsafeInId = /[/\\?#%\s]/;
/**
 * Both anchors are needed, or a valid run inside a longer text would pass. "+62812" matches;
 * "62812", "+62 812" and a lone "+" do not.
 */
const internationalPhone = /^\+\d+$/;

/**
 * Two dots are tested apart from the pattern because a single dot is allowed: "a.b" passes and
 * "a..b" throws. The text comes back unchanged, so it enters the path exactly as given.
 */
function id(value: PathId, parameter: string): string {
  const text = String(value);
  if (unsafeInId.test(text) || text.includes('..')) throw new InvalidPathSegmentError(parameter);
  return text;
}

/**
 * The plus sign is kept and goes into the path unescaped, as in "/outlets/+62812".
 */
function phoneNumber(value: string): string {
  if (!internationalPhone.test(value)) throw new InvalidPathSegmentError('phone number');
  return value;
}

/** A coordinate in its shortest decimal form; a whole number keeps ".0" (106 → "106.0"). */
function coordinate(value: number): string {
  // `String` alone would give "106" for a whole number; a fraction such as -6.2 needs no help and
  // becomes "-6.2".
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The public OpenStreetMap Nominatim service, used when settings name no other address. */
export const defaultReverseGeocodingAddress = 'https://nominatim.openstreetmap.org';

/**
 * Holds only for version 1: `listReservation` sits under v2 of the same service, so it is written
 * out in full.
 */
const employeeApp = '/user-management/api/v1/employee-app';

/**
 * Strings and builders share one object, and `Builder` below tells them apart by the type of each
 * value. `as const` makes the properties read-only for the compiler; it does not freeze the object
 * at run time.
 */
export const ApiPathConstants = {
  // Sign-in, session and outlets
  login: `${employeeApp}/login`,
  refreshToken: `${employeeApp}/refresh-token`,
  forgotPassword: `${employeeApp}/forgot_password`,
  verifyForgotPassword: `${employeeApp}/verify_forgot_password`,
  resetPassword: `${employeeApp}/reset_password`,
  changePassword: `${employeeApp}/change-password`,
  detailUser: `${employeeApp}/detail`,
  privilege: `${employeeApp}/privilege`,
  logout: '/user-management/api/v1/auth/revoke',
  tokenFcm: '/payroll/api/v1/notification/fcm/token',
  // Schedules and reservations
  listSchedule: '/payroll/api/v1/shift/employee',
  reservationSummary: `${employeeApp}/reservation/summary`,
  listReservation: '/user-management/api/v2/employee-app/reservation',
  // Bank account and upload
  listBank: '/user-management/api/v1/bank',
  bankAccount: '/payroll/api/v1/app/link/bank-account',
  otpRequestBankAccount: '/payroll/api/v1/app/link/bank-account/otp-request',
  otpVerifyBankAccount: '/payroll/api/v1/app/link/bank-account/otp-verify',
  balanceBankAccount: '/payroll/api/v1/app/link/bank-account/balance',
  mutationBankAccount: '/payroll/api/v1/app/link/bank-account/mutation',
  uploadImage: '/payroll/api/v1/upload',
  // Attendance
  attendance: '/payroll/api/v1/attendance',
  summaryAttendance: '/payroll/api/v1/attendance/summary',
  settingFlexibleAttendance: '/payroll/api/v1/attendance/setting',
  // Notifications
  notificationList: '/payroll/api/v1/app/notification',
  notificationInfo: '/payroll/api/v1/app/notification/info',
  // Payslips, cash advances, commissions, finance
  listPayslip: '/payroll/api/v1/app/slip',
  addLoan: '/payroll/api/v1/loan/transaction/request',
  verificationPassword: `${employeeApp}/verify-password`,
  listCommission: `${employeeApp}/commission`,
  summaryCommission: `${employeeApp}/commission/summary`,
  validateIntegratedBankAccount: `${employeeApp}/bank/validate`,

  listOutlet: (phone: string): string => `${employeeApp}/outlets/${phoneNumber(phone)}`,
  getDetailEmployee: (outletId: PathId): string => `${employeeApp}/employment/${id(outletId, 'outlet id')}`,
  getDetailAttendance: (attendanceId: PathId): string =>
    `${employeeApp}/attendance/${id(attendanceId, 'attendance id')}`,
  getSettingRadiusAttendance: (outletId: PathId): string =>
    `/user-management/api/v1/outlet_attendance/${id(outletId, 'outlet id')}`,
  // The payslip id comes first and the user id second; both have the same type, so the compiler
  // will not notice a swap. (12, 7) gives "/payroll/api/v1/app/slip/12/slip/7".
  getDetailPayslip: (payslipId: PathId, userId: PathId): string =>
    `/payroll/api/v1/app/slip/${id(payslipId, 'payslip id')}/slip/${id(userId, 'user id')}`,
  // Leaves the checks to `getDetailPayslip` and appends "/pdf". The written return type matters
  // here: the body refers to the object being declared, and inferring the type from it would be
  // circular.
  downloadDetailPayslip: (payslipId: PathId, userId: PathId): string =>
    `${ApiPathConstants.getDetailPayslip(payslipId, userId)}/pdf`,
  // The default `{}` lets callers leave the options out. Id 5 gives ".../notification/5", and with
  // `isReservation` it gives ".../notification/reservation/5".
  getNotificationDetail: (notificationId: PathId, { isReservation = false } = {}): string =>
    `/payroll/api/v1/app/notification${isReservation ? '/reservation' : ''}/${id(notificationId, 'notification id')}`,
  // This path has no "/app" segment, unlike the notification list and detail paths.
  getNotificationRead: (notificationId: PathId): string =>
    `/payroll/api/v1/notification/${id(notificationId, 'notification id')}/read`,
  limitLoanUser: (userId: PathId): string => `/payroll/api/v1/loan/employee/${id(userId, 'user id')}/detail`,
  getHistoryLoan: (userId: PathId): string =>
    `/payroll/api/v1/loan/employee/${id(userId, 'user id')}/history`,
  detailLoan: (loanId: PathId): string => `/payroll/api/v1/loan/transaction/${id(loanId, 'loan id')}`,
  /** Absolute: the reverse-geocoding service from settings ("reverseGeocoding"). */
  getReserveLocation(point: GeoPoint): string {
    // The address is looked up on each call, not when the module loads. Trailing slashes are cut
    // because the next line adds its own, so a base ending in "/" does not produce "//reverse".
    const base = (Settings.address('reverseGeocoding') ?? defaultReverseGeocodingAddress).replace(/\/+$/, '');
    // Latitude -6.2 and longitude 106 give "lat=-6.2&lon=106.0". The values are numbers by type,
    // so they do not pass through `id`.
    return `${base}/reverse?format=json&lat=${coordinate(point.latitude)}&lon=${coordinate(point.longitude)}&zoom=18&addressdetails=1`;
  },
} as const;

/**
 * Maps each key to itself, or to `never` when its value is a string, then takes the union, where
 * `never` vanishes. `login` drops out and `listOutlet` stays, so `b('login')` does not compile,
 * while a newly added builder is accepted without a change here.
 */
type Builder = {
  [K in keyof typeof ApiPathConstants]: (typeof ApiPathConstants)[K] extends string ? never : K;
}[keyof typeof ApiPathConstants];

export interface ApiEndpoint {
  /** HTTP methods; a payslip PDF is fetched by the background downloader. */
  readonly methods: readonly ('GET' | 'POST' | 'PUT' | 'DELETE')[];
  /** The fixed path, or the builder that makes it. */
  readonly path: string | { readonly builder: Builder };
  /**
   * Free text that the compiler does not check against the classes. Where two operations share a
   * path, it names both with their methods in brackets.
   */
  readonly caller: string;
  readonly subsystem: number;
  /**
   * Present only when true; other entries lack the key altogether instead of holding false.
   */
  readonly backgroundDownload?: true;
}

const p = ApiPathConstants;
/**
 * Stores the builder's name, not the function or a finished path, because the ids are known only
 * when a request is made.
 */
const b = (builder: Builder) => ({ builder });

type Method = ApiEndpoint['methods'][number];
/**
 * The spelling is fixed because the table is made by splitting on ", " and looking for the
 * download suffix. "POST, DELETE" becomes two methods; "GET (background download)" becomes GET
 * with `backgroundDownload` set. "GET,POST" without the space does not compile.
 */
type Methods = Method | `${Method}, ${Method}` | `${Method} (background download)`;
/**
 * A tuple, so order counts: caller and subsystem are read by position when the rows are mapped.
 */
type Row = [methods: Methods, path: ApiEndpoint['path'], caller: string, subsystem: number];

// One row per path: methods, path or builder, the operation that calls it, the subsystem.
const rows: Row[] = [
  ['POST', p.login, 'AuthRemoteDataSourceImpl.login', 3],
  ['POST', p.refreshToken, 'AuthRemoteDataSourceImpl.refreshToken', 3],
  ['POST', p.forgotPassword, 'AuthRemoteDataSourceImpl.checkPhoneNumber', 3],
  ['POST', p.verifyForgotPassword, 'VerificationAccountRemoteDataSourceImpl.sendVerification', 3],
  ['POST', p.resetPassword, 'AuthRemoteDataSourceImpl.createNewPassword', 3],
  ['PUT', p.changePassword, 'AuthRemoteDataSourceImpl.changePassword', 3],
  ['GET', p.detailUser, 'AuthRemoteDataSourceImpl.detailUser', 3],
  ['GET', p.privilege, 'AuthRemoteDataSourceImpl.getPrivileges', 3],
  ['GET', b('listOutlet'), 'OutletRemoteDataSourceImpl.getListOutlet', 3],
  ['POST', p.logout, 'AuthRemoteDataSourceImpl.logout', 3],
  [
    'POST, DELETE',
    p.tokenFcm,
    'AuthRemoteDataSourceImpl.registerTokenFcm (POST), AuthRemoteDataSourceImpl.deleteTokenFcm (DELETE)',
    3,
  ],
  ['GET', p.listSchedule, 'ScheduleRemoteDataSourceImpl.getListSchedule', 4],
  ['GET', p.reservationSummary, 'ScheduleRemoteDataSourceImpl.getReservationSummary', 4],
  ['GET', p.listReservation, 'ScheduleRemoteDataSourceImpl.getListReservation', 4],
  ['GET', p.listBank, 'BankAccountRemoteDataSourceImpl.getListBank', 5],
  ['GET', b('getDetailEmployee'), 'BankAccountRemoteDataSourceImpl.getDetailEmployee', 5],
  ['POST', p.bankAccount, 'BankAccountRemoteDataSourceImpl.createBankAccount', 5],
  ['POST', p.otpRequestBankAccount, 'BankAccountRemoteDataSourceImpl.otpRequest', 5],
  ['POST', p.otpVerifyBankAccount, 'BankAccountRemoteDataSourceImpl.otpVerify', 5],
  ['GET', p.balanceBankAccount, 'BankAccountRemoteDataSourceImpl.getBalanceBankAccount', 5],
  ['GET', p.mutationBankAccount, 'BankAccountRemoteDataSourceImpl.getMutationAccount', 5],
  ['POST', p.uploadImage, 'BankAccountRemoteDataSourceImpl.uploadImage', 5],
  [
    'GET, POST',
    p.attendance,
    'AttendanceRemoteDataSourceImpl.getListAttendance (GET), AttendanceRemoteDataSourceImpl.submitAttendance (POST)',
    6,
  ],
  ['GET', p.summaryAttendance, 'AttendanceRemoteDataSourceImpl.getSummaryAttendance', 6],
  ['GET', p.settingFlexibleAttendance, 'AttendanceRemoteDataSourceImpl.getSettingFlexibleAttendance', 6],
  ['GET', b('getSettingRadiusAttendance'), 'AttendanceRemoteDataSourceImpl.getSettingRadiusAttendance', 6],
  ['GET', b('getDetailAttendance'), 'AttendanceRemoteDataSourceImpl.detailAttendance', 6],
  ['GET', b('getReserveLocation'), 'AttendanceRemoteDataSourceImpl.convertCoordinateToAddress', 6],
  ['GET', p.notificationList, 'NotificationRemoteDataSourceImpl.getNotificationList', 7],
  ['GET', p.notificationInfo, 'NotificationRemoteDataSourceImpl.getNotificationInfo', 7],
  [
    'GET',
    b('getNotificationDetail'),
    'NotificationRemoteDataSourceImpl.getNotificationDetail (general and reservation)',
    7,
  ],
  ['PUT', b('getNotificationRead'), 'NotificationRemoteDataSourceImpl.setReadNotification', 7],
  ['GET', p.listPayslip, 'PayslipRemoteDataSourceImpl.getPaySlips', 9],
  ['GET', b('getDetailPayslip'), 'PayslipRemoteDataSourceImpl.getDetailPaySlip', 9],
  ['GET (background download)', b('downloadDetailPayslip'), 'PayslipRepositoryImpl.downloadPaySlip', 9],
  ['GET', b('limitLoanUser'), 'LoanRemoteDataSourceImpl.limitLoanUser', 9],
  ['GET', b('getHistoryLoan'), 'LoanRemoteDataSourceImpl.historyLoan', 9],
  ['GET', b('detailLoan'), 'LoanRemoteDataSourceImpl.detailLoan', 9],
  ['POST', p.addLoan, 'LoanRemoteDataSourceImpl.addLoan', 9],
  ['POST', p.verificationPassword, 'LoanRemoteDataSourceImpl.verificationPassword', 9],
  ['GET', p.listCommission, 'CommissionRemoteDataSourceImpl.getListCommission', 9],
  ['GET', p.summaryCommission, 'CommissionRemoteDataSourceImpl.getSummaryCommission', 9],
  ['GET', p.validateIntegratedBankAccount, 'FinanceRemoteDataSourceImpl.validateIntegratedBankAccount', 9],
];

/** Who calls which path with which method. */
export const apiEndpointTable: readonly ApiEndpoint[] = rows.map(([methods, path, caller, subsystem]) => ({
  methods: methods.replace(' (background download)', '').split(', ') as Method[],
  path,
  caller,
  subsystem,
  ...(methods.endsWith('(background download)') ? { backgroundDownload: true as const } : {}),
}));
