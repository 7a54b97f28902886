import type { RegistryKey } from '../registry_types';

/** The sign-in road's pages: login, forgotten password, code check, new password. */
export const signInHolderTypes: readonly RegistryKey[] = [
  'LoginBloc',
  'ForgotPasswordBloc',
  'CreateNewPasswordBloc',
  'VerificationAccountBloc',
  'VerificationAccountRemoteDataSource',
  'VerificationAccountRepository',
  'SendVerification',
];

/** The main page (its tabs and the app lock) and the outlet list. */
export const mainPageHolderTypes: readonly RegistryKey[] = [
  'ListOutletBloc',
  'NotificationListBloc',
  'BottomNavigationBloc',
  'VerificationPinBloc',
];

/** The payslip tab: its sources, repository and use case, and its state holder. */
export const payslipHolderTypes: readonly RegistryKey[] = [
  'PayslipRemoteDataSource',
  'PayslipRepository',
  'GetPayslipListUseCase',
  'PayslipListBloc',
];

/** The payslip detail page: its use cases, its state holder and the storage permission. */
export const payslipDetailHolderTypes: readonly RegistryKey[] = [
  'GetPaySlipDetailUseCase',
  'DownloadPayslipUseCase',
  'PaySlipDetailBloc',
  'StoragePermission',
];

/** The app's file store (uploads, selfies, downloads). */
export const fileStoreHolderTypes: readonly RegistryKey[] = ['FileStore'];

/**
 * The bank-account data frame and its use cases (bank list, employee bank data, upload, balance
 * and movements, linking), and the state holders of the account detail, linking and new-account
 * pages.
 */
export const bankAccountHolderTypes: readonly RegistryKey[] = [
  'BankAccountRemoteDataSource',
  'BankAccountRepository',
  'GetListBankUseCase',
  'DetailEmployeeUseCase',
  'UploadImageUseCase',
  'GetBalanceBankAccountUseCase',
  'GetMutationAccountUseCase',
  'DetailBankAccountBloc',
  'CreateBankAccountUseCase',
  'OtpRequestUseCase',
  'OtpVerifyUseCase',
  'LinkedBankAccountBloc',
  'VerificationBankAccountBloc',
  'RegisterBankAccountBloc',
];

/** The notification module's data: the client, the repository with its refresh stream, the use cases. */
export const notificationDataTypes: readonly RegistryKey[] = [
  'NotificationRemoteDataSource',
  'NotificationRepository',
  'GetNotificationListUseCase',
  'GetNotificationInfoUseCase',
  'GetNotificationDetailUseCase',
  'GetNotificationReservationDetailUseCase',
  'SetReadNotificationUseCase',
  'AddStreamRefreshInfoNotificationUseCase',
  'ListenStreamInfoNotificationUseCase',
];

/** The notification detail pages' holder. */
export const notificationDetailHolderTypes: readonly RegistryKey[] = ['NotificationDetailBloc'];

/** The notifications tab's two inboxes. */
export const notificationInboxHolderTypes: readonly RegistryKey[] = [
  'GeneralNotificationBloc',
  'ReservationNotificationBloc',
];

/** The account settings: the app lock's settings and the password change. */
export const accountSettingsHolderTypes: readonly RegistryKey[] = [
  'AdditionalSecurityBloc',
  'ChangePasswordBloc',
];

/** The attendance data and the attendance pages' holders, loaded with the pages that use them. */
export const attendanceHolderTypes: readonly RegistryKey[] = [
  'AttendanceRemoteDataSource',
  'AttendanceRepository',
  'GetListAttendanceUseCase',
  'GetSummaryAttendanceUseCase',
  'GetDetailAttendanceUseCase',
  'GetSettingFlexibleAttendance',
  'GetSettingRadiusAttendance',
  'GetConfigFakeGps',
  'ConvertCoordinateToAddressUseCase',
  'SubmitAttendanceUseCase',
  'CameraHelper',
  'AttendanceSubmitBloc',
  'LocationService',
  'AttendanceSubmitLocationBloc',
  'AttendanceBloc',
  'AttendanceDetailBloc',
];

/** The selfie step's holder; it loads the attendance data and the upload with it. */
export const attendancePhotoHolderTypes: readonly RegistryKey[] = ['AttendanceSubmitPhotoBloc'];

/** The commission page: its source, repository and use cases, and its state holder. */
export const commissionHolderTypes: readonly RegistryKey[] = [
  'CommissionRemoteDataSource',
  'CommissionRepository',
  'GetCommissionSummaryUseCase',
  'GetCommissionListUseCase',
  'CommissionBloc',
];

/** The schedule module: its data and the state holders of its page and its two tabs. */
export const scheduleHolderTypes: readonly RegistryKey[] = [
  'ScheduleRemoteDataSource',
  'ScheduleRepository',
  'GetListScheduleUseCase',
  'ListScheduleBloc',
  'ScheduleBottomNavigationBloc',
  'GetListReservationUseCase',
  'GetReservationSummaryUseCase',
  'ReservationBloc',
];

/** The cash-advance data and its pages' state holders. */
export const loanHolderTypes: readonly RegistryKey[] = [
  'LoanRemoteDataSource',
  'LoanRepository',
  'LimitLoanUseCase',
  'GetHistoryLoanUseCase',
  'DetailLoanUseCase',
  'AddLoanUseCase',
  'VerificationPasswordVantriUseCase',
  'HomeLoanBloc',
  'HistoryLoanBloc',
  'AddCashAdvanceBloc',
  'VerificationAddLoanBloc',
  'DetailLoanBloc',
];

/** The home tab's card holders. */
export const homeHolderTypes: readonly RegistryKey[] = [
  'ScheduleHomeBloc',
  'ReservationHomeBloc',
  'AttendanceHomeBloc',
];
/** The employee-PIN sheet, opened from the employee data and finance pages. */
export const profileHolderTypes: readonly RegistryKey[] = ['VerificationPinEmployeeBloc'];

/** The finance page: its availability check and its state holder. */
export const financeHolderTypes: readonly RegistryKey[] = [
  'FinanceRemoteDataSource',
  'FinanceRepository',
  'ValidateIntegratedBankAccountUseCase',
  'FinanceBloc',
];
