/*
 * Fixes the shared inbox bloc to the notifications that are not about reservations. The subclass
 * adds just a name and a flag, and the event, state and status names are aliases of the inbox
 * ones. The display list is worked out from the state on demand and not stored in it.
 */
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
    GeneralNotificationBloc: GeneralNotificationBloc;
  }
}

/** The general inbox ("Umum"). */
export class GeneralNotificationBloc extends NotificationInboxBloc {
  readonly blocName = 'GeneralNotificationBloc';
  /**
   * Goes out as `isReservation` in the list requests; the reservation inbox sends true.
   */
  protected readonly isReservation = false;
}

export type GeneralNotificationEvent = NotificationInboxEvent;
export const GeneralNotificationEvent = NotificationInboxEvent;
export type GeneralNotificationState = NotificationInboxState;
export type GeneralNotificationStatus = NotificationInboxStatus;
export const GeneralNotificationStatus = NotificationInboxStatus;

export const GeneralNotificationStateX = {
  /** Pinned notifications first, then the others. */
  listNotification: (state: GeneralNotificationState): NotificationEntity[] =>
    NotificationListUtils.displayList(state.data, { withPinned: true }),
};
