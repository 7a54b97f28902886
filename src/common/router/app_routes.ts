/*
 * Binds page components to route names and argument rules, and exports the result as one array.
 * The splash is imported statically, while the other pages are wrapped in React's `lazy`, which
 * calls its loader only when the page is first rendered. The array at the end passes each
 * component to `page` with its route name and one of `noArgs`, `withFallback` or `required`. The
 * module body runs once from top to bottom, so the page constants have to be set before the array
 * reads them. A lazy page suspends on its first render until its loader resolves, so it needs a
 * Suspense boundary above it.
 */
import { lazy } from 'react';
// The first screen is drawn in the same pass as the root view: no lazy round trip before it shows.
import { SplashScreenPage } from '@/modules/splash_screen/presentations/pages/splash_screen_page';
import { loadAppPage } from './app_page_loader';
import {
  noArgs,
  page,
  type RouteDeclaration,
  required,
  withFallback,
  withHolders,
} from './route_declaration';
import {
  AttendanceDetailRouteArgs,
  AttendanceSubmitErrorRouteArgs,
  AttendanceSubmitLocationRouteArgs,
  AttendanceSubmitPhotoRouteArgs,
  AttendanceSubmitSuccessRouteArgs,
} from './routes/attendance_route_args';
import {
  AttendanceDetailRoute,
  AttendanceRoute,
  AttendanceSubmitErrorRoute,
  AttendanceSubmitLocationRoute,
  AttendanceSubmitPhotoRoute,
  AttendanceSubmitSuccessRoute,
} from './routes/attendance_routes';
import {
  DetailBankAccountRouteArgs,
  LinkedBankAccountRouteArgs,
  RegisterBankAccountRouteArgs,
  SelectDateDetailBankAccountRouteArgs,
  VerificationBankAccountRouteArgs,
  WebViewRouteArgs,
} from './routes/bank_account_route_args';
import {
  DetailBankAccountRoute,
  LinkedBankAccountAlreadyIntegratedRoute,
  LinkedBankAccountErrorRoute,
  LinkedBankAccountFailedRoute,
  LinkedBankAccountRoute,
  LinkedBankAccountSuccessRoute,
  RegisterBankAccountRoute,
  SelectDateDetailBankAccountRoute,
  VerificationBankAccountRoute,
  WebViewRoute,
} from './routes/bank_account_routes';
import {
  GeneralNotificationDetailRouteArgs,
  ReservationNotificationDetailRouteArgs,
} from './routes/notification_route_args';
import {
  GeneralNotificationDetailRoute,
  ReservationNotificationDetailRoute,
} from './routes/notification_routes';
import {
  AddCashAdvanceRouteArgs,
  DetailLoanRouteArgs,
  HistoryLoanRouteArgs,
  PaySlipDetailRouteArgs,
  PayslipDetailFileRouteArgs,
  VerificationAddCashAdvanceRouteArgs,
} from './routes/payroll_route_args';
import {
  AddCashAdvanceRoute,
  CashAdvanceRoute,
  CommissionRoute,
  DetailLoanRoute,
  FinanceRoute,
  HistoryLoanRoute,
  PaySlipDetailRoute,
  PayslipDetailFileRoute,
  VerificationAddCashAdvanceRoute,
} from './routes/payroll_routes';
import {
  AccountRouteArgs,
  InformationMainRouteArgs,
  InformationPersonalRouteArgs,
  InformationStaffingRouteArgs,
} from './routes/profile_route_args';
import {
  AboutAppsRoute,
  AccountRoute,
  AdditionalSecurityRoute,
  ChangePasswordRoute,
  DataEmployeeRoute,
  InformationMainRoute,
  InformationPayrollRoute,
  InformationPersonalRoute,
  InformationStaffingRoute,
} from './routes/profile_routes';
import { ScheduleRouteArgs } from './routes/schedule_route_args';
import { ScheduleRoute } from './routes/schedule_routes';
import {
  AcknowledgementErrorRouteArgs,
  AcknowledgementInactiveOutletRouteArgs,
  AppRouteArgs,
  CreateNewPasswordRouteArgs,
  VerificationAccountRouteArgs,
} from './routes/session_route_args';
import {
  AcknowledgementErrorRoute,
  AcknowledgementInactiveOutletRoute,
  AcknowledgementSuccessRoute,
  AppRoute,
  CreateNewPasswordRoute,
  ForgotPasswordRoute,
  LoginRoute,
  MessageRoute,
  SplashScreenRoute,
  VerificationAccountRoute,
} from './routes/session_routes';

/**
 * The import sits inside an arrow function so that merely evaluating this module does not start
 * the download; a bare `import(...)` here would fetch the page at once. `lazy` expects a module
 * whose `default` is the component, and the page modules use named exports, hence the `then` that
 * renames `LoginPage` to `default`. The string after the loader is the holder name handed to
 * `withHolders` for this page.
 */
const LoginPage = lazy(
  withHolders(
    () =>
      import('@/modules/auth/presentations/login/pages/login_page').then((m) => ({
        default: m.LoginPage,
      })),
    'LoginBloc',
  ),
);
/**
 * Once the loader has resolved, React keeps the component for this constant, so later visits
 * render it without calling the loader again. That holds only because the constant lives at module
 * level: calling `lazy` inside a component would create a new type on each render and discard the
 * page's state.
 */
const ForgotPasswordPage = lazy(
  withHolders(
    () =>
      import('@/modules/auth/presentations/forgot_password/pages/forgot_password_page').then((m) => ({
        default: m.ForgotPasswordPage,
      })),
    'ForgotPasswordBloc',
  ),
);
/**
 * The import path must stay a literal string. Bundlers find split points by reading it at build
 * time, so a path put together from variables could not be resolved to this one module.
 */
const VerificationAccountPage = lazy(
  withHolders(
    () =>
      import('@/modules/verification_account/presentations/pages/verification_account_page').then((m) => ({
        default: m.VerificationAccountPage,
      })),
    'VerificationAccountBloc',
  ),
);
/**
 * This page's route is declared with `withFallback`, whereas the account verification page above
 * uses `required`. A change to what either page expects from its arguments has to be matched in
 * its table entry.
 */
const CreateNewPasswordPage = lazy(
  withHolders(
    () =>
      import('@/modules/auth/presentations/create_new_password/pages/create_new_password_page').then((m) => ({
        default: m.CreateNewPasswordPage,
      })),
    'CreateNewPasswordBloc',
  ),
);
/**
 * There is no `withHolders` here: the arrow function goes straight to `lazy`, and the page module
 * is all this loader asks for. If the page comes to need a holder, wrap the loader as the login
 * page does.
 */
const AcknowledgementErrorPage = lazy(() =>
  import('@/modules/auth/presentations/acknowledgement/pages/acknowledgement_error_page').then((m) => ({
    default: m.AcknowledgementErrorPage,
  })),
);
/**
 * Kept apart from the error page because the two routes differ in arguments: this one is declared
 * with `noArgs`, the error page with `withFallback`.
 */
const AcknowledgementSuccessPage = lazy(() =>
  import('@/modules/auth/presentations/acknowledgement/pages/acknowledgement_success_page').then((m) => ({
    default: m.AcknowledgementSuccessPage,
  })),
);

/**
 * The route table: one declaration per page, in a fixed order. Pages that later work builds open a
 * placeholder titled with the route name until then.
 */
const AppPage = lazy(loadAppPage);
/**
 * `ListOutletBloc` is named by several pages in this module, from messages to finance. The name is
 * a plain string repeated at each use, so renaming the holder means changing all of those uses
 * together.
 */
const MessagePage = lazy(
  withHolders(
    () =>
      import('@/modules/message/presentations/pages/message_page').then((m) => ({
        default: m.MessagePage,
      })),
    'ListOutletBloc',
  ),
);
/**
 * The capital S in `PaySlip` matters, since kebab paths split at capitals: a route named
 * `PaySlipDetailRoute` becomes `/pay-slip-detail-route`, while `PayslipDetailFileRoute` becomes
 * `/payslip-detail-file-route`. Keep the two spellings as they are, in the imports as well.
 */
const PaySlipDetailPage = lazy(
  withHolders(
    () =>
      import('@/modules/payslip/presentation/pages/pay_slip_detail_page').then((m) => ({
        default: m.PaySlipDetailPage,
      })),
    'PaySlipDetailBloc',
  ),
);
/**
 * Loads without holders and has its own argument class, so it does not share `PaySlipDetailBloc`
 * with the detail page through this declaration.
 */
const PayslipDetailFilePage = lazy(() =>
  import('@/modules/payslip/presentation/pages/payslip_detail_file_page').then((m) => ({
    default: m.PayslipDetailFilePage,
  })),
);
/**
 * If the import fails, React remembers the rejection for this constant and throws it again on each
 * later render, up to the nearest error boundary. Showing the page again therefore does not retry
 * the download; reloading the app does.
 */
const ChangePasswordPage = lazy(
  withHolders(
    () =>
      import('@/modules/profile/presentasions/change_password/change_password_page').then((m) => ({
        default: m.ChangePasswordPage,
      })),
    'ChangePasswordBloc',
  ),
);
/**
 * `withHolders` takes the loader first and then one or more names, so a page that needs two
 * holders lists both after the loader.
 */
const AdditionalSecurityPage = lazy(
  withHolders(
    () =>
      import('@/modules/profile/presentasions/additional_security/additional_security_page').then((m) => ({
        default: m.AdditionalSecurityPage,
      })),
    'AdditionalSecurityBloc',
    'VerificationPinBloc',
  ),
);
const AboutAppsPage = lazy(() =>
  import('@/modules/profile/presentasions/about_apps/about_apps_page').then((m) => ({
    default: m.AboutAppsPage,
  })),
);
/**
 * The outlet list holder is named next to the page's own one. Naming only `CommissionBloc` would
 * leave the other out of what `withHolders` is told about this page.
 */
const CommissionPage = lazy(
  withHolders(
    () =>
      import('@/modules/commission/presentations/commission_page').then((m) => ({
        default: m.CommissionPage,
      })),
    'ListOutletBloc',
    'CommissionBloc',
  ),
);
/**
 * Names `AttendanceSubmitBloc` as well as `AttendanceBloc`. The separate pages for submitting a
 * location and a photo name holders of their own instead, so a change to the submit holder starts
 * from this page.
 */
const AttendancePage = lazy(
  withHolders(
    () =>
      import('@/modules/attendance/presentations/attendance/pages/attendance_page').then((m) => ({
        default: m.AttendancePage,
      })),
    'ListOutletBloc',
    'AttendanceSubmitBloc',
    'AttendanceBloc',
  ),
);
/**
 * The second name is a service and not a bloc: the names given to `withHolders` are not limited to
 * state holders. Its route requires arguments, unlike the attendance page, which takes none.
 */
const AttendanceSubmitLocationPage = lazy(
  withHolders(
    () =>
      import(
        '@/modules/attendance/presentations/attendance_submit_location/pages/attendance_submit_location_page'
      ).then((m) => ({ default: m.AttendanceSubmitLocationPage })),
    'AttendanceSubmitLocationBloc',
    'LocationService',
  ),
);
const AttendanceDetailPage = lazy(
  withHolders(
    () =>
      import('@/modules/attendance/presentations/attendance_detail/pages/attendance_detail_page').then(
        (m) => ({
          default: m.AttendanceDetailPage,
        }),
      ),
    'AttendanceDetailBloc',
  ),
);
/**
 * This module lies under `attendance/attendance_submit_photo`, one level deeper than the location
 * page's `attendance_submit_location`. The import path has to follow the folder, not the pattern
 * of its neighbour.
 */
const AttendanceSubmitPhotoPage = lazy(
  withHolders(
    () =>
      import(
        '@/modules/attendance/presentations/attendance/attendance_submit_photo/pages/attendance_submit_photo_page'
      ).then((m) => ({
        default: m.AttendanceSubmitPhotoPage,
      })),
    'AttendanceSubmitPhotoBloc',
  ),
);
/**
 * The success and error pages take no holders, but both routes are declared with `required`, so
 * whatever they show about the attempt has to come with the navigation.
 */
const AttendanceSubmitSuccessPage = lazy(() =>
  import(
    '@/modules/attendance/presentations/attendance/attendance_submit_status/attendance_submit_success_page'
  ).then((m) => ({
    default: m.AttendanceSubmitSuccessPage,
  })),
);
const AttendanceSubmitErrorPage = lazy(() =>
  import(
    '@/modules/attendance/presentations/attendance/attendance_submit_status/attendance_submit_error_page'
  ).then((m) => ({
    default: m.AttendanceSubmitErrorPage,
  })),
);
/**
 * The exported component is `ScheduleRoutePage`, though the constant here is `SchedulePage`.
 * Mapping `m.SchedulePage` by analogy with the other pages would not pick up this component.
 */
const SchedulePage = lazy(
  withHolders(
    () =>
      import('@/modules/schedule/presentations/schedule_page/pages/schedule_route_page').then((m) => ({
        default: m.ScheduleRoutePage,
      })),
    'ListOutletBloc',
    'ListScheduleBloc',
    'ScheduleBottomNavigationBloc',
  ),
);
/**
 * The general and reservation notification pages name the same two holders but have separate
 * modules and argument classes. A change to `NotificationDetailBloc` therefore has to be checked
 * against both pages.
 */
const GeneralNotificationDetailPage = lazy(
  withHolders(
    () =>
      import('@/modules/notification/presentations/pages/general_notification_detail_page').then((m) => ({
        default: m.GeneralNotificationDetailPage,
      })),
    'ListOutletBloc',
    'NotificationDetailBloc',
  ),
);
const ReservationNotificationDetailPage = lazy(
  withHolders(
    () =>
      import('@/modules/notification/presentations/pages/reservation_notification_detail_page').then((m) => ({
        default: m.ReservationNotificationDetailPage,
      })),
    'ListOutletBloc',
    'NotificationDetailBloc',
  ),
);
/**
 * The page module belongs to the outlet module, while its route and argument classes come from the
 * session route files, so moving one does not move the other.
 */
const AcknowledgementInactiveOutletPage = lazy(() =>
  import('@/modules/outlet/presentations/pages/acknowledgement_inactive_outlet_page').then((m) => ({
    default: m.AcknowledgementInactiveOutletPage,
  })),
);
const DetailBankAccountPage = lazy(
  withHolders(
    () =>
      import('@/modules/bank_account/presentations/detail_bank_account/detail_bank_account_page').then(
        (m) => ({
          default: m.DetailBankAccountPage,
        }),
      ),
    'DetailBankAccountBloc',
  ),
);
/**
 * Shares a folder with the bank account detail page but is a separate import with its own required
 * arguments. `DetailBankAccountBloc` is not named for it here.
 */
const SelectDateDetailBankAccountPage = lazy(() =>
  import(
    '@/modules/bank_account/presentations/detail_bank_account/select_date_detail_bank_account_page'
  ).then((m) => ({ default: m.SelectDateDetailBankAccountPage })),
);

// The cash-advance pages load with their data and state holders.
const CashAdvancePage = lazy(
  withHolders(
    () =>
      import('@/modules/loan/presentations/cash_advance/cash_advance_page').then((m) => ({
        default: m.CashAdvancePage,
      })),
    'HomeLoanBloc',
    'ListOutletBloc',
  ),
);
const AddCashAdvancePage = lazy(
  withHolders(
    () =>
      import('@/modules/loan/presentations/add_cash_advance/add_cash_advance_page').then((m) => ({
        default: m.AddCashAdvancePage,
      })),
    'AddCashAdvanceBloc',
  ),
);
/**
 * The module path and the holder say `add_loan`, while the exported page and its route say
 * `AddCashAdvance`. They belong to one screen, so search for both terms before renaming or
 * removing it.
 */
const VerificationAddCashAdvancePage = lazy(
  withHolders(
    () =>
      import('@/modules/loan/presentations/verification_add_loan/verification_add_loan_page').then((m) => ({
        default: m.VerificationAddCashAdvancePage,
      })),
    'VerificationAddLoanBloc',
  ),
);
const DetailLoanPage = lazy(
  withHolders(
    () =>
      import('@/modules/loan/presentations/detail_loan/detail_loan_page').then((m) => ({
        default: m.DetailLoanPage,
      })),
    'DetailLoanBloc',
  ),
);
const HistoryLoanPage = lazy(
  withHolders(
    () =>
      import('@/modules/loan/presentations/history_loan/history_loan_page').then((m) => ({
        default: m.HistoryLoanPage,
      })),
    'HistoryLoanBloc',
  ),
);
// The bank-account pages: linking with a code, its result pages, opening a new account.
const LinkedBankAccountPage = lazy(
  withHolders(
    () =>
      import('@/modules/bank_account/presentations/linked_bank_account/pages/linked_bank_account_page').then(
        (m) => ({
          default: m.LinkedBankAccountPage,
        }),
      ),
    'LinkedBankAccountBloc',
  ),
);
const VerificationBankAccountPage = lazy(
  withHolders(
    () =>
      import(
        '@/modules/bank_account/presentations/verification_bank_account/pages/verification_bank_account_page'
      ).then((m) => ({
        default: m.VerificationBankAccountPage,
      })),
    'VerificationBankAccountBloc',
  ),
);
/**
 * The four linking result pages (success, failed, error, already integrated) load without holders
 * and are declared with `noArgs`. The outcome is thus chosen by the route that is opened, not by a
 * value passed to a shared page.
 */
const LinkedBankAccountSuccessPage = lazy(() =>
  import(
    '@/modules/bank_account/presentations/linked_bank_account_status/pages/linked_bank_account_success_page'
  ).then((m) => ({
    default: m.LinkedBankAccountSuccessPage,
  })),
);
const LinkedBankAccountFailedPage = lazy(() =>
  import(
    '@/modules/bank_account/presentations/linked_bank_account_status/pages/linked_bank_account_failed_page'
  ).then((m) => ({
    default: m.LinkedBankAccountFailedPage,
  })),
);
const LinkedBankAccountErrorPage = lazy(() =>
  import(
    '@/modules/bank_account/presentations/linked_bank_account_status/pages/linked_bank_account_error_page'
  ).then((m) => ({
    default: m.LinkedBankAccountErrorPage,
  })),
);
const LinkedBankAccountAlreadyIntegratedPage = lazy(() =>
  import(
    '@/modules/bank_account/presentations/linked_bank_account_status/pages/linked_bank_account_already_integrated_page'
  ).then((m) => ({
    default: m.LinkedBankAccountAlreadyIntegratedPage,
  })),
);
const RegisterBankAccountPage = lazy(
  withHolders(
    () =>
      import(
        '@/modules/bank_account/presentations/register_bank_account/pages/register_bank_account_page'
      ).then((m) => ({
        default: m.RegisterBankAccountPage,
      })),
    'RegisterBankAccountBloc',
  ),
);
const AccountPage = lazy(
  withHolders(
    () =>
      import('@/modules/profile/presentasions/account/account_page').then((m) => ({
        default: m.AccountPage,
      })),
    'ListOutletBloc',
  ),
);
/**
 * Names `VerificationPinEmployeeBloc`, as the finance page does. The additional security page
 * names `VerificationPinBloc`, which is a different string, so the two must not be swapped.
 */
const DataEmployeePage = lazy(
  withHolders(
    () =>
      import('@/modules/profile/presentasions/data_employee/data_employee_page').then((m) => ({
        default: m.DataEmployeePage,
      })),
    'ListOutletBloc',
    'VerificationPinEmployeeBloc',
  ),
);
/**
 * The four information pages load without holders. Main, personal and staffing require arguments
 * from the caller, while payroll is declared with `noArgs`.
 */
const InformationMainPage = lazy(() =>
  import('@/modules/profile/presentasions/information_main/information_main_page').then((m) => ({
    default: m.InformationMainPage,
  })),
);
const InformationPersonalPage = lazy(() =>
  import('@/modules/profile/presentasions/information_personal/information_personal_page').then((m) => ({
    default: m.InformationPersonalPage,
  })),
);
const InformationStaffingPage = lazy(() =>
  import('@/modules/profile/presentasions/information_staffing/information_staffing_page').then((m) => ({
    default: m.InformationStaffingPage,
  })),
);
const InformationPayrollPage = lazy(() =>
  import('@/modules/profile/presentasions/information_payroll/information_payroll_page').then((m) => ({
    default: m.InformationPayrollPage,
  })),
);
const FinancePage = lazy(
  withHolders(
    () =>
      import('@/modules/finance/presentations/finance/finance_page').then((m) => ({
        default: m.FinancePage,
      })),
    'ListOutletBloc',
    'FinanceBloc',
    'VerificationPinEmployeeBloc',
  ),
);
/**
 * Lives in the bank account module and takes its required arguments from that module's route file.
 * The only name it passes is `UrlLauncher`.
 */
const WebViewPage = lazy(
  withHolders(
    () =>
      import('@/modules/bank_account/presentations/web_view/pages/web_view_page').then((m) => ({
        default: m.WebViewPage,
      })),
    'UrlLauncher',
  ),
);

/**
 * Entry order is visible to code that reads such a table: `MountedRoutes.mountedOf` keeps table
 * order, and `routeNameOfPath` returns the first entry whose path matches. Names and paths must
 * therefore be unique. No path may end in a number segment, because that part is cut off as an
 * entry number: `/login-route/12` is looked up as `/login-route`. A page left out of the table has
 * no name for its path, so `mountPath` would ignore it. The component constants must stay above
 * this array, since reading a `const` before its declaration has run throws.
 */
export const appRoutes: readonly RouteDeclaration[] = [
  page(SplashScreenRoute.routeName, SplashScreenPage, noArgs),
  page(ForgotPasswordRoute.routeName, ForgotPasswordPage, noArgs),
  page(LoginRoute.routeName, LoginPage, noArgs),
  page(AppRoute.routeName, AppPage, withFallback(AppRouteArgs)),
  page(VerificationAccountRoute.routeName, VerificationAccountPage, required(VerificationAccountRouteArgs)),
  page(CreateNewPasswordRoute.routeName, CreateNewPasswordPage, withFallback(CreateNewPasswordRouteArgs)),
  page(PaySlipDetailRoute.routeName, PaySlipDetailPage, required(PaySlipDetailRouteArgs)),
  page(
    AcknowledgementErrorRoute.routeName,
    AcknowledgementErrorPage,
    withFallback(AcknowledgementErrorRouteArgs),
  ),
  page(
    AcknowledgementInactiveOutletRoute.routeName,
    AcknowledgementInactiveOutletPage,
    required(AcknowledgementInactiveOutletRouteArgs),
  ),
  page(AcknowledgementSuccessRoute.routeName, AcknowledgementSuccessPage, noArgs),

  page(ScheduleRoute.routeName, SchedulePage, withFallback(ScheduleRouteArgs)),
  page(InformationMainRoute.routeName, InformationMainPage, required(InformationMainRouteArgs)),
  page(AttendanceRoute.routeName, AttendancePage, noArgs),
  page(InformationPersonalRoute.routeName, InformationPersonalPage, required(InformationPersonalRouteArgs)),
  page(InformationStaffingRoute.routeName, InformationStaffingPage, required(InformationStaffingRouteArgs)),
  page(ChangePasswordRoute.routeName, ChangePasswordPage, noArgs),
  page(InformationPayrollRoute.routeName, InformationPayrollPage, noArgs),
  page(AccountRoute.routeName, AccountPage, withFallback(AccountRouteArgs)),
  page(PayslipDetailFileRoute.routeName, PayslipDetailFilePage, required(PayslipDetailFileRouteArgs)),
  page(LinkedBankAccountRoute.routeName, LinkedBankAccountPage, required(LinkedBankAccountRouteArgs)),
  page(
    VerificationBankAccountRoute.routeName,
    VerificationBankAccountPage,
    required(VerificationBankAccountRouteArgs),
  ),
  page(LinkedBankAccountSuccessRoute.routeName, LinkedBankAccountSuccessPage, noArgs),
  page(LinkedBankAccountFailedRoute.routeName, LinkedBankAccountFailedPage, noArgs),
  page(LinkedBankAccountErrorRoute.routeName, LinkedBankAccountErrorPage, noArgs),
  page(RegisterBankAccountRoute.routeName, RegisterBankAccountPage, required(RegisterBankAccountRouteArgs)),
  page(WebViewRoute.routeName, WebViewPage, required(WebViewRouteArgs)),
  page(MessageRoute.routeName, MessagePage, noArgs),
  page(AboutAppsRoute.routeName, AboutAppsPage, noArgs),
  page(AdditionalSecurityRoute.routeName, AdditionalSecurityPage, noArgs),
  page(
    GeneralNotificationDetailRoute.routeName,
    GeneralNotificationDetailPage,
    required(GeneralNotificationDetailRouteArgs),
  ),
  page(
    ReservationNotificationDetailRoute.routeName,
    ReservationNotificationDetailPage,
    required(ReservationNotificationDetailRouteArgs),
  ),
  page(DetailBankAccountRoute.routeName, DetailBankAccountPage, required(DetailBankAccountRouteArgs)),
  page(
    SelectDateDetailBankAccountRoute.routeName,
    SelectDateDetailBankAccountPage,
    required(SelectDateDetailBankAccountRouteArgs),
  ),
  page(LinkedBankAccountAlreadyIntegratedRoute.routeName, LinkedBankAccountAlreadyIntegratedPage, noArgs),
  page(
    AttendanceSubmitLocationRoute.routeName,
    AttendanceSubmitLocationPage,
    required(AttendanceSubmitLocationRouteArgs),
  ),
  page(
    AttendanceSubmitPhotoRoute.routeName,
    AttendanceSubmitPhotoPage,
    required(AttendanceSubmitPhotoRouteArgs),
  ),
  page(AttendanceDetailRoute.routeName, AttendanceDetailPage, required(AttendanceDetailRouteArgs)),
  page(
    AttendanceSubmitSuccessRoute.routeName,
    AttendanceSubmitSuccessPage,
    required(AttendanceSubmitSuccessRouteArgs),
  ),
  page(
    AttendanceSubmitErrorRoute.routeName,
    AttendanceSubmitErrorPage,
    required(AttendanceSubmitErrorRouteArgs),
  ),
  page(DataEmployeeRoute.routeName, DataEmployeePage, noArgs),
  page(FinanceRoute.routeName, FinancePage, noArgs),
  page(CommissionRoute.routeName, CommissionPage, noArgs),
  page(CashAdvanceRoute.routeName, CashAdvancePage, noArgs),
  page(AddCashAdvanceRoute.routeName, AddCashAdvancePage, required(AddCashAdvanceRouteArgs)),
  page(
    VerificationAddCashAdvanceRoute.routeName,
    VerificationAddCashAdvancePage,
    required(VerificationAddCashAdvanceRouteArgs),
  ),
  page(DetailLoanRoute.routeName, DetailLoanPage, required(DetailLoanRouteArgs)),
  page(HistoryLoanRoute.routeName, HistoryLoanPage, required(HistoryLoanRouteArgs)),
];
