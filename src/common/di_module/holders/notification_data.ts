/*
 * Registers the notification module's data side: one remote source over the shared Dio client, one
 * repository that owns a Subject, and the use cases built on that repository. Every entry is lazy,
 * so calling register builds none of them; the first lookup of a use case pulls in the repository,
 * which in turn pulls in the remote source. Because the use cases share one repository instance,
 * they all work against the same Subject. The main page's register calls this one before it adds
 * its own holders.
 */
import { Subject } from 'rxjs';
import {
  type NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from '@/modules/notification/data/datasources/notification_remote_data_source';
import { NotificationRepositoryImpl } from '@/modules/notification/data/repositories/notification_repository_impl';
import type { GetNotificationInfoParams } from '@/modules/notification/domain/entities/get_notification_info_params';
import type { NotificationRepository } from '@/modules/notification/domain/repositories/notification_repository';
import { AddStreamRefreshInfoNotificationUseCase } from '@/modules/notification/domain/usecases/add_stream_refresh_info_notification_usecase';
import { GetNotificationDetailUseCase } from '@/modules/notification/domain/usecases/get_notification_detail_usecase';
import { GetNotificationInfoUseCase } from '@/modules/notification/domain/usecases/get_notification_info_usecase';
import { GetNotificationListUseCase } from '@/modules/notification/domain/usecases/get_notification_list_usecase';
import { GetNotificationReservationDetailUseCase } from '@/modules/notification/domain/usecases/get_notification_reservation_detail_usecase';
import { ListenStreamInfoNotificationUseCase } from '@/modules/notification/domain/usecases/listen_stream_info_notification_usecase';
import { SetReadNotificationUseCase } from '@/modules/notification/domain/usecases/set_read_notification_usecase';
import type { GetIt } from '../get_it';

/**
 * Adds this group's names to the registry's type map by declaration merging, which has no effect
 * at run time: a name listed here still needs its registration below.
 */
declare module '../registry_types' {
  interface RegistryTypes {
    NotificationRemoteDataSource: NotificationRemoteDataSource;
    NotificationRepository: NotificationRepository;
    GetNotificationListUseCase: GetNotificationListUseCase;
    GetNotificationInfoUseCase: GetNotificationInfoUseCase;
    GetNotificationDetailUseCase: GetNotificationDetailUseCase;
    GetNotificationReservationDetailUseCase: GetNotificationReservationDetailUseCase;
    SetReadNotificationUseCase: SetReadNotificationUseCase;
    AddStreamRefreshInfoNotificationUseCase: AddStreamRefreshInfoNotificationUseCase;
    ListenStreamInfoNotificationUseCase: ListenStreamInfoNotificationUseCase;
  }
}

/** Built once, on first lookup; the refresh stream's controller is made with the repository and never closed. */
export function register(registry: GetIt): void {
  // Kept as a function because the repository is registered further down: a direct lookup on this
  // line would come too early, and would also build the repository during registration.
  const repository = () => registry.get('NotificationRepository');
  registry.registerLazySingleton(
    'NotificationRemoteDataSource',
    () => new NotificationRemoteDataSourceImpl(registry.get('Dio')),
  );
  // The Subject is created inside the builder, so it lives and is shared exactly as long as the
  // repository is. A plain Subject replays nothing: params emitted before a listener subscribes
  // are lost to that listener. Registered as a factory, this would give each use case its own
  // Subject and cut those that emit off from those that listen.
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
    'GetNotificationListUseCase',
    () => new GetNotificationListUseCase(repository()),
  );
  registry.registerLazySingleton(
    'GetNotificationInfoUseCase',
    () => new GetNotificationInfoUseCase(repository()),
  );
  registry.registerLazySingleton(
    'GetNotificationDetailUseCase',
    () => new GetNotificationDetailUseCase(repository()),
  );
  registry.registerLazySingleton(
    'GetNotificationReservationDetailUseCase',
    () => new GetNotificationReservationDetailUseCase(repository()),
  );
  registry.registerLazySingleton(
    'SetReadNotificationUseCase',
    () => new SetReadNotificationUseCase(repository()),
  );
  registry.registerLazySingleton(
    'AddStreamRefreshInfoNotificationUseCase',
    () => new AddStreamRefreshInfoNotificationUseCase(repository()),
  );
  registry.registerLazySingleton(
    'ListenStreamInfoNotificationUseCase',
    () => new ListenStreamInfoNotificationUseCase(repository()),
  );
}
