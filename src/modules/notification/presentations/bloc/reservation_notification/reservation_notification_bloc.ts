import type { NotificationEntity } from '@/modules/notification/domain/entities/notification_entity';
import {
  NotificationInboxBloc,
  NotificationInboxEvent,
  type NotificationInboxState,
  NotificationInboxStatus,
} from '../notification_inbox/notification_inbox_bloc';
import { NotificationListUtils } from '../notification_list_utils';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    ReservationNotificationBloc: ReservationNotificationBloc;
  }
}

/** The reservation inbox ("Reservasi"). */
export class ReservationNotificationBloc extends NotificationInboxBloc {
  readonly blocName = 'ReservationNotificationBloc';
  protected readonly isReservation = true;
}

export type ReservationNotificationEvent = NotificationInboxEvent;
export const ReservationNotificationEvent = NotificationInboxEvent;
export type ReservationNotificationState = NotificationInboxState;
export type ReservationNotificationStatus = NotificationInboxStatus;
export const ReservationNotificationStatus = NotificationInboxStatus;

export const ReservationNotificationStateX = {
  /** The notifications only: pinned ones are never shown in the reservation inbox. */
  listNotification: (state: ReservationNotificationState): NotificationEntity[] =>
    NotificationListUtils.displayList(state.data, { withPinned: false }),
};
