import { Subject } from 'rxjs';
import { GetPinAppFailureCountUseCase } from '@/modules/auth/domain/usecases/get_pin_app_failure_count_usecase';
import { SetPinAppFailureCountUseCase } from '@/modules/auth/domain/usecases/set_pin_app_failure_count_usecase';
import {
  type NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from '@/modules/notification/data/datasources/notification_remote_data_source';
import { NotificationRepositoryImpl } from '@/modules/notification/data/repositories/notification_repository_impl';
import type { GetNotificationInfoParams } from '@/modules/notification/domain/entities/get_notification_info_params';
import type { NotificationRepository } from '@/modules/notification/domain/repositories/notification_repository';
import { GetNotificationInfoUseCase } from '@/modules/notification/domain/usecases/get_notification_info_usecase';
import { ListenStreamInfoNotificationUseCase } from '@/modules/notification/domain/usecases/listen_stream_info_notification_usecase';
import type { GetIt } from './get_it';

declare module './registry_types' {
  interface RegistryTypes {
    GetPinAppFailureCountUseCase: GetPinAppFailureCountUseCase;
    SetPinAppFailureCountUseCase: SetPinAppFailureCountUseCase;
    NotificationRemoteDataSource: NotificationRemoteDataSource;
    NotificationRepository: NotificationRepository;
    GetNotificationInfoUseCase: GetNotificationInfoUseCase;
    ListenStreamInfoNotificationUseCase: ListenStreamInfoNotificationUseCase;
  }
}

/** The main page's holders, the app PIN lock and the unread counts they read. */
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

  // Notifications: the refresh stream's controller is made with the repository and never closed.
  registry.registerLazySingleton(
    'NotificationRemoteDataSource',
    () => new NotificationRemoteDataSourceImpl(registry.get('Dio')),
  );
  registry.registerLazySingleton(
    'NotificationRepository',
    () =>
      new NotificationRepositoryImpl(
        new Subject<GetNotificationInfoParams>(),
        registry.get('NotificationRemoteDataSource'),
        registry.get('ErrorHandler'),
      ),
  );
  registry.registerLazySingleton(
    'GetNotificationInfoUseCase',
    () => new GetNotificationInfoUseCase(registry.get('NotificationRepository')),
  );
  registry.registerLazySingleton(
    'ListenStreamInfoNotificationUseCase',
    () => new ListenStreamInfoNotificationUseCase(registry.get('NotificationRepository')),
  );
}
