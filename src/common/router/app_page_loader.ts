import { withHolders } from './route_declaration';

/** The main page's code with its state holders: the route's page, and warmed before sign-in ends. */
export const loadAppPage = withHolders(
  () => import('@/modules/app/presentations/pages/app_page').then((m) => ({ default: m.AppPage })),
  'ListOutletBloc',
  'NotificationListBloc',
  'BottomNavigationBloc',
  'VerificationPinBloc',
);
