/*
 * Registers the general and the reservation inbox holders, which are separate objects but take the
 * same list and logout use-case singletons, so both read through one repository and need the
 * notification data group in place before the first lookup.
 */
import { GeneralNotificationBloc } from '@/modules/notification/presentations/bloc/general_notification/general_notification_bloc';
import { ReservationNotificationBloc } from '@/modules/notification/presentations/bloc/reservation_notification/reservation_notification_bloc';
import type { GetIt } from '../get_it';

/** The notifications tab's inboxes: a new one on every lookup. */
export function register(registry: GetIt): void {
  registry.registerFactory(
    'GeneralNotificationBloc',
    () =>
      new GeneralNotificationBloc(
        registry.get('GetNotificationListUseCase'),
        registry.get('AddStreamLogoutUseCase'),
      ),
  );
  registry.registerFactory(
    'ReservationNotificationBloc',
    () =>
      new ReservationNotificationBloc(
        registry.get('GetNotificationListUseCase'),
        registry.get('AddStreamLogoutUseCase'),
      ),
  );
}
