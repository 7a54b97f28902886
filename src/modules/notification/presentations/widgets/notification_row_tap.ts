/*
 * Turns a tapped row into a route object and pushes it. The two steps are separate, so a caller
 * builds the route from the outlet and auth states it holds and then awaits the push.
 */
import { NavigationService } from '@/common/router/navigation_service';
import {
  GeneralNotificationDetailRoute,
  ReservationNotificationDetailRoute,
} from '@/common/router/routes/notification_routes';
import type { AuthState } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { ListOutletState } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import type { NotificationEntity } from '../../domain/entities/notification_entity';

/** The detail route of a row: the selected outlet's user id, else the signed-in employee's. */
export function notificationDetailRoute(
  notification: NotificationEntity & { id: string },
  outletState: ListOutletState,
  authState: AuthState,
  isReservation: boolean,
) {
  const outlet = outletState.outletSelected;
  // The choice hangs on whether an outlet is selected, not on its userId. With no selection and no
  // signed-in user the id becomes 0.
  const userId = outlet ? outlet.userId : (authState.userEntity?.userId ?? 0);
  if (!isReservation) {
    return new GeneralNotificationDetailRoute({
      notificationId: notification.id,
      outletName: notification.outletName ?? '',
      userId,
    });
  }
  // Here || is used, so an empty outlet name also moves on to the selected outlet's name, whereas
  // the general route keeps an empty name as it is.
  return new ReservationNotificationDetailRoute({
    notificationId: notification.id,
    outletName: notification.outletName || outlet?.outletName || '',
    titleNotification: notification.subject ?? '',
    userId,
  });
}

/** Opens the detail and resolves once it is closed. */
export async function openNotificationDetail(route: ReturnType<typeof notificationDetailRoute>) {
  await NavigationService.navigatorKey.currentState?.push(route);
}
