import { lazy, memo, Suspense } from 'react';
import { withHolders } from '@/common/router/route_declaration';
import { loadHomeTab } from './home_tab_loader';

// The home tab loads with its cards' state holders.
const HomePage = lazy(loadHomeTab);

// The payslip tab's code and its holders load when the tab is first shown.
const PayslipListPage = lazy(
  withHolders(
    () =>
      import('@/modules/payslip/presentation/pages/payslip_list_page').then((m) => ({
        default: m.PayslipListPage,
      })),
    'PayslipListBloc',
  ),
);

// The notifications tab loads with its inboxes' state holders.
const NotificationPage = lazy(
  withHolders(
    () =>
      import('@/modules/notification/presentations/pages/notification_page').then((m) => ({
        default: m.NotificationPage,
      })),
    'GeneralNotificationBloc',
    'ReservationNotificationBloc',
  ),
);

// Brings its own holders: the main page provides none of its.
const SchedulePage = lazy(
  withHolders(
    () =>
      import('@/modules/schedule/presentations/schedule_page/pages/schedule_page').then((m) => ({
        default: m.SchedulePage,
      })),
    'ListOutletBloc',
    'ListScheduleBloc',
    'ScheduleBottomNavigationBloc',
  ),
);

// The profile tab brings its own outlet and session holders.
const AccountPage = lazy(
  withHolders(
    () =>
      import('@/modules/profile/presentasions/account/account_page').then((m) => ({
        default: m.AccountPage,
      })),
    'ListOutletBloc',
  ),
);

/** The page of the tab at `indexPage`; null for any other index. */
function tabPage(indexPage: number) {
  switch (indexPage) {
    case 0:
      return <HomePage />;
    case 1:
      return <PayslipListPage />;
    case 2:
      return <SchedulePage isReservationPage={false} />;
    case 3:
      return <NotificationPage />;
    case 4:
      return <AccountPage hideBackButton />;
    default:
      return null;
  }
}

/**
 * The page of the current tab, built afresh on every switch. Each tab has a boundary of its own:
 * a tab whose code is still on its way takes the old page down first and comes in a later task,
 * instead of both in one.
 */
export const AppTabBody = memo(function AppTabBody({ indexPage }: { indexPage: number }) {
  const page = tabPage(indexPage);
  return page ? (
    <Suspense key={indexPage} fallback={null}>
      {page}
    </Suspense>
  ) : null;
});
