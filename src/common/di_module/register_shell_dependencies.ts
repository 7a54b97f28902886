import { GetPinAppFailureCountUseCase } from '@/modules/auth/domain/usecases/get_pin_app_failure_count_usecase';
import { SetPinAppFailureCountUseCase } from '@/modules/auth/domain/usecases/set_pin_app_failure_count_usecase';
import type { GetIt } from './get_it';
import { notificationDataTypes } from './holders/holder_types';

declare module './registry_types' {
  interface RegistryTypes {
    GetPinAppFailureCountUseCase: GetPinAppFailureCountUseCase;
    SetPinAppFailureCountUseCase: SetPinAppFailureCountUseCase;
  }
}

/**
 * The main page's holders, the app PIN lock and the unread counts they read. The notification data
 * (with the refresh stream) loads with the first code that needs it: the main page, or a push
 * message for the selected outlet.
 */
export function registerShellDependencies(registry: GetIt): void {
  const auth = () => registry.get('AuthRepository');
  registry.registerLazySingleton(
    'GetPinAppFailureCountUseCase',
    () => new GetPinAppFailureCountUseCase(auth()),
  );
  registry.registerLazySingleton(
    'SetPinAppFailureCountUseCase',
    () => new SetPinAppFailureCountUseCase(auth()),
  );
  registry.registerDeferred(notificationDataTypes, () => import('./holders/notification_data'));
}
