import { lazy, type ReactNode, Suspense } from 'react';
import { useBlocContext } from '@/common/bloc';
import { withHolders } from '@/common/router/route_declaration';
import { AuthOutletListenerWidget } from '@/common/widgets/auth_outlet_listener_widget';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { TabPlaceholder } from '../widgets/tab_placeholder';

// The home tab loads with its cards' state holders.
const HomePage = lazy(
  withHolders(
    () =>
      import('@/modules/home/presentations/pages/home_page').then((m) => ({
        default: m.HomePage,
      })),
    'ScheduleHomeBloc',
    'AttendanceHomeBloc',
    'ReservationHomeBloc',
  ),
);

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

/** The outlet-bound tabs (profile) keep the session in step with the outlet. */
function OutletBound({ children }: { children: ReactNode }) {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  return (
    <AuthOutletListenerWidget
      authBloc={authBloc}
      listOutletBloc={listOutletBloc}
      phoneNumber={authBloc.state.phoneNumber ?? ''}
      child={children}
    />
  );
}

/** The page of the current tab, built afresh on every switch; any other index is empty. */
export function AppTabBody({ indexPage }: { indexPage: number }) {
  switch (indexPage) {
    case 0:
      return (
        <Suspense fallback={null}>
          <HomePage />
        </Suspense>
      );
    case 1:
      return (
        <Suspense fallback={null}>
          <PayslipListPage />
        </Suspense>
      );
    case 2:
      return (
        <Suspense fallback={null}>
          <SchedulePage isReservationPage={false} />
        </Suspense>
      );
    case 3:
      return (
        <Suspense fallback={null}>
          <NotificationPage />
        </Suspense>
      );
    case 4:
      return (
        <OutletBound>
          <TabPlaceholder
            testId="profile-tab"
            title="Profil"
            note="Akun dan pengaturan Anda akan tampil di sini."
          />
        </OutletBound>
      );
    default:
      return null;
  }
}
