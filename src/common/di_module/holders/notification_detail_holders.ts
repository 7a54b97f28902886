/*
 * Registers the holder behind the notification detail pages, whose builder needs the notification
 * data group and the start-up's logout use case to be registered before the first lookup.
 */
import { NotificationDetailBloc } from '@/modules/notification/presentations/bloc/notification_detail/notification_detail_bloc';
import type { GetIt } from '../get_it';

/** The detail pages' holder: a new one on every lookup. */
export function register(registry: GetIt): void {
  registry.registerFactory(
    'NotificationDetailBloc',
    () =>
      new NotificationDetailBloc(
        registry.get('GetNotificationDetailUseCase'),
        registry.get('SetReadNotificationUseCase'),
        registry.get('AddStreamLogoutUseCase'),
        registry.get('GetNotificationReservationDetailUseCase'),
      ),
  );
}
