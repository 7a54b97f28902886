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
  override readonly name = 'InvalidPathSegmentError';

  constructor(readonly parameter: string) {
    super(`Invalid ${parameter} in request path`);
  }
}

export type PathId = string | number;

const unsafeInId = /[/\\?#%\s]/;
const internationalPhone = /^\+\d+$/;

function id(value: PathId, parameter: string): string {
  const text = String(value);
  if (unsafeInId.test(text) || text.includes('..')) throw new InvalidPathSegmentError(parameter);
  return text;
}

function phoneNumber(value: string): string {
  if (!internationalPhone.test(value)) throw new InvalidPathSegmentError('phone number');
  return value;
}

/** A coordinate in its shortest decimal form; a whole number keeps ".0" (106 → "106.0"). */
function coordinate(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The public OpenStreetMap Nominatim service, used when settings name no other address. */
export const defaultReverseGeocodingAddress = 'https://nominatim.openstreetmap.org';

const employeeApp = '/user-management/api/v1/employee-app';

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
  getDetailPayslip: (payslipId: PathId, userId: PathId): string =>
    `/payroll/api/v1/app/slip/${id(payslipId, 'payslip id')}/slip/${id(userId, 'user id')}`,
  downloadDetailPayslip: (payslipId: PathId, userId: PathId): string =>
    `${ApiPathConstants.getDetailPayslip(payslipId, userId)}/pdf`,
  getNotificationDetail: (notificationId: PathId, { isReservation = false } = {}): string =>
    `/payroll/api/v1/app/notification${isReservation ? '/reservation' : ''}/${id(notificationId, 'notification id')}`,
  getNotificationRead: (notificationId: PathId): string =>
    `/payroll/api/v1/notification/${id(notificationId, 'notification id')}/read`,
  limitLoanUser: (userId: PathId): string => `/payroll/api/v1/loan/employee/${id(userId, 'user id')}/detail`,
  getHistoryLoan: (userId: PathId): string =>
    `/payroll/api/v1/loan/employee/${id(userId, 'user id')}/history`,
  detailLoan: (loanId: PathId): string => `/payroll/api/v1/loan/transaction/${id(loanId, 'loan id')}`,
  /** Absolute: the reverse-geocoding service from settings ("reverseGeocoding"). */
  getReserveLocation(point: GeoPoint): string {
    const base = (Settings.address('reverseGeocoding') ?? defaultReverseGeocodingAddress).replace(/\/+$/, '');
    return `${base}/reverse?format=json&lat=${coordinate(point.latitude)}&lon=${coordinate(point.longitude)}&zoom=18&addressdetails=1`;
  },
} as const;

type Builder = {
  [K in keyof typeof ApiPathConstants]: (typeof ApiPathConstants)[K] extends string ? never : K;
}[keyof typeof ApiPathConstants];

export interface ApiEndpoint {
  /** HTTP methods; a payslip PDF is fetched by the background downloader. */
  readonly methods: readonly ('GET' | 'POST' | 'PUT' | 'DELETE')[];
  /** The fixed path, or the builder that makes it. */
  readonly path: string | { readonly builder: Builder };
  readonly caller: string;
  readonly subsystem: number;
  readonly backgroundDownload?: true;
}

const p = ApiPathConstants;
const b = (builder: Builder) => ({ builder });

/** Who calls which path with which method: one row per path. */
export const apiEndpointTable: readonly ApiEndpoint[] = [
  { methods: ['POST'], path: p.login, caller: 'AuthRemoteDataSourceImpl.login', subsystem: 3 },
  { methods: ['POST'], path: p.refreshToken, caller: 'AuthRemoteDataSourceImpl.refreshToken', subsystem: 3 },
  {
    methods: ['POST'],
    path: p.forgotPassword,
    caller: 'AuthRemoteDataSourceImpl.checkPhoneNumber',
    subsystem: 3,
  },
  {
    methods: ['POST'],
    path: p.verifyForgotPassword,
    caller: 'VerificationAccountRemoteDataSourceImpl.sendVerification',
    subsystem: 3,
  },
  {
    methods: ['POST'],
    path: p.resetPassword,
    caller: 'AuthRemoteDataSourceImpl.createNewPassword',
    subsystem: 3,
  },
  {
    methods: ['PUT'],
    path: p.changePassword,
    caller: 'AuthRemoteDataSourceImpl.changePassword',
    subsystem: 3,
  },
  { methods: ['GET'], path: p.detailUser, caller: 'AuthRemoteDataSourceImpl.detailUser', subsystem: 3 },
  { methods: ['GET'], path: p.privilege, caller: 'AuthRemoteDataSourceImpl.getPrivileges', subsystem: 3 },
  {
    methods: ['GET'],
    path: b('listOutlet'),
    caller: 'OutletRemoteDataSourceImpl.getListOutlet',
    subsystem: 3,
  },
  { methods: ['POST'], path: p.logout, caller: 'AuthRemoteDataSourceImpl.logout', subsystem: 3 },
  {
    methods: ['POST', 'DELETE'],
    path: p.tokenFcm,
    caller:
      'AuthRemoteDataSourceImpl.registerTokenFcm (POST), AuthRemoteDataSourceImpl.deleteTokenFcm (DELETE)',
    subsystem: 3,
  },
  {
    methods: ['GET'],
    path: p.listSchedule,
    caller: 'ScheduleRemoteDataSourceImpl.getListSchedule',
    subsystem: 4,
  },
  {
    methods: ['GET'],
    path: p.reservationSummary,
    caller: 'ScheduleRemoteDataSourceImpl.getReservationSummary',
    subsystem: 4,
  },
  {
    methods: ['GET'],
    path: p.listReservation,
    caller: 'ScheduleRemoteDataSourceImpl.getListReservation',
    subsystem: 4,
  },
  { methods: ['GET'], path: p.listBank, caller: 'BankAccountRemoteDataSourceImpl.getListBank', subsystem: 5 },
  {
    methods: ['GET'],
    path: b('getDetailEmployee'),
    caller: 'BankAccountRemoteDataSourceImpl.getDetailEmployee',
    subsystem: 5,
  },
  {
    methods: ['POST'],
    path: p.bankAccount,
    caller: 'BankAccountRemoteDataSourceImpl.createBankAccount',
    subsystem: 5,
  },
  {
    methods: ['POST'],
    path: p.otpRequestBankAccount,
    caller: 'BankAccountRemoteDataSourceImpl.otpRequest',
    subsystem: 5,
  },
  {
    methods: ['POST'],
    path: p.otpVerifyBankAccount,
    caller: 'BankAccountRemoteDataSourceImpl.otpVerify',
    subsystem: 5,
  },
  {
    methods: ['GET'],
    path: p.balanceBankAccount,
    caller: 'BankAccountRemoteDataSourceImpl.getBalanceBankAccount',
    subsystem: 5,
  },
  {
    methods: ['GET'],
    path: p.mutationBankAccount,
    caller: 'BankAccountRemoteDataSourceImpl.getMutationAccount',
    subsystem: 5,
  },
  {
    methods: ['POST'],
    path: p.uploadImage,
    caller: 'BankAccountRemoteDataSourceImpl.uploadImage',
    subsystem: 5,
  },
  {
    methods: ['GET', 'POST'],
    path: p.attendance,
    caller:
      'AttendanceRemoteDataSourceImpl.getListAttendance (GET), AttendanceRemoteDataSourceImpl.submitAttendance (POST)',
    subsystem: 6,
  },
  {
    methods: ['GET'],
    path: p.summaryAttendance,
    caller: 'AttendanceRemoteDataSourceImpl.getSummaryAttendance',
    subsystem: 6,
  },
  {
    methods: ['GET'],
    path: p.settingFlexibleAttendance,
    caller: 'AttendanceRemoteDataSourceImpl.getSettingFlexibleAttendance',
    subsystem: 6,
  },
  {
    methods: ['GET'],
    path: b('getSettingRadiusAttendance'),
    caller: 'AttendanceRemoteDataSourceImpl.getSettingRadiusAttendance',
    subsystem: 6,
  },
  {
    methods: ['GET'],
    path: b('getDetailAttendance'),
    caller: 'AttendanceRemoteDataSourceImpl.detailAttendance',
    subsystem: 6,
  },
  {
    methods: ['GET'],
    path: b('getReserveLocation'),
    caller: 'AttendanceRemoteDataSourceImpl.convertCoordinateToAddress',
    subsystem: 6,
  },
  {
    methods: ['GET'],
    path: p.notificationList,
    caller: 'NotificationRemoteDataSourceImpl.getNotificationList',
    subsystem: 7,
  },
  {
    methods: ['GET'],
    path: p.notificationInfo,
    caller: 'NotificationRemoteDataSourceImpl.getNotificationInfo',
    subsystem: 7,
  },
  {
    methods: ['GET'],
    path: b('getNotificationDetail'),
    caller: 'NotificationRemoteDataSourceImpl.getNotificationDetail (general and reservation)',
    subsystem: 7,
  },
  {
    methods: ['PUT'],
    path: b('getNotificationRead'),
    caller: 'NotificationRemoteDataSourceImpl.setReadNotification',
    subsystem: 7,
  },
  { methods: ['GET'], path: p.listPayslip, caller: 'PayslipRemoteDataSourceImpl.getPaySlips', subsystem: 9 },
  {
    methods: ['GET'],
    path: b('getDetailPayslip'),
    caller: 'PayslipRemoteDataSourceImpl.getDetailPaySlip',
    subsystem: 9,
  },
  {
    methods: ['GET'],
    path: b('downloadDetailPayslip'),
    caller: 'PayslipRepositoryImpl.downloadPaySlip',
    subsystem: 9,
    backgroundDownload: true,
  },
  {
    methods: ['GET'],
    path: b('limitLoanUser'),
    caller: 'LoanRemoteDataSourceImpl.limitLoanUser',
    subsystem: 9,
  },
  {
    methods: ['GET'],
    path: b('getHistoryLoan'),
    caller: 'LoanRemoteDataSourceImpl.historyLoan',
    subsystem: 9,
  },
  { methods: ['GET'], path: b('detailLoan'), caller: 'LoanRemoteDataSourceImpl.detailLoan', subsystem: 9 },
  { methods: ['POST'], path: p.addLoan, caller: 'LoanRemoteDataSourceImpl.addLoan', subsystem: 9 },
  {
    methods: ['POST'],
    path: p.verificationPassword,
    caller: 'LoanRemoteDataSourceImpl.verificationPassword',
    subsystem: 9,
  },
  {
    methods: ['GET'],
    path: p.listCommission,
    caller: 'CommissionRemoteDataSourceImpl.getListCommission',
    subsystem: 9,
  },
  {
    methods: ['GET'],
    path: p.summaryCommission,
    caller: 'CommissionRemoteDataSourceImpl.getSummaryCommission',
    subsystem: 9,
  },
  {
    methods: ['GET'],
    path: p.validateIntegratedBankAccount,
    caller: 'FinanceRemoteDataSourceImpl.validateIntegratedBankAccount',
    subsystem: 9,
  },
];
