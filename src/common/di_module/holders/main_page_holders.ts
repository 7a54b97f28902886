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
