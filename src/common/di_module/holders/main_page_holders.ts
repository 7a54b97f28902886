import { BottomNavigationBloc } from '@/modules/app/presentations/bloc/bottom_navigation/bottom_navigation_bloc';
import { VerificationPinBloc } from '@/modules/auth/presentations/verification_pin/bloc/verification_pin_bloc';
import { NotificationListBloc } from '@/modules/notification/presentations/bloc/notification_list/notification_list_bloc';
import { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import type { GetIt } from '../get_it';
import { register as registerNotificationData } from './notification_data';

/**
 * The main page's state holders (a new one on every lookup), the app lock's and the outlet list's,
 * and the notification data that its notification holder reads.
 */
export function register(registry: GetIt): void {
  registerNotificationData(registry);
  // The answers the tabs read first once the outlet list is in (the employee's detail and
  // privileges): their readers are fetched while that list is on its way, not after it. A failure
  // here is met again by the read itself.
  for (const schemas of [
    () => import('@/modules/auth/data/models/detail_user_response_model'),
    () => import('@/modules/auth/data/models/privilege_response_model'),
  ])
    void schemas().catch(() => undefined);
  registry.registerFactory(
    'ListOutletBloc',
    () =>
      new ListOutletBloc(
        registry.get('GetListOutletUseCase'),
        registry.get('GetSelectedOutletUseCase'),
        registry.get('SaveSelectedOutletUseCase'),
        registry.get('LogoutUseCase'),
        registry.get('RegisterTokenFcmUseCase'),
        registry.get('GetListMerchantsFcmUseCase'),
        registry.get('SaveListMerchantsFcmUseCase'),
      ),
  );
  registry.registerFactory(
    'NotificationListBloc',
    () =>
      new NotificationListBloc(
        registry.get('GetNotificationListUseCase'),
        registry.get('AddStreamLogoutUseCase'),
        registry.get('GetNotificationInfoUseCase'),
        registry.get('ListenStreamInfoNotificationUseCase'),
      ),
  );
  registry.registerFactory(
    'VerificationPinBloc',
    () =>
      new VerificationPinBloc(
        registry.get('GetPinAppUseCase'),
        registry.get('AddStreamLogoutUseCase'),
        registry.get('GetPinAppFailureCountUseCase'),
        registry.get('SetPinAppFailureCountUseCase'),
      ),
  );
  registry.registerFactory('BottomNavigationBloc', () => new BottomNavigationBloc());
}
