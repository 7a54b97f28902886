/*
 * Holds what the detail page shows: a status that goes from initial to loading and then to loaded
 * or failure, and one result member for each kind of notification.
 */
import type { NotificationEntity } from '@/modules/notification/domain/entities/notification_entity';
import type { NotificationReservationEntity } from '@/modules/notification/domain/entities/notification_reservation_entity';

export const NotificationDetailStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type NotificationDetailStatus =
  (typeof NotificationDetailStatus)[keyof typeof NotificationDetailStatus];

/** One detail page: the general notification or the reservation detail, and where loading stands. */
export interface NotificationDetailState {
  /**
   * Both results are absent until a first load succeeds, so readers have to allow for undefined.
   */
  readonly notification?: NotificationEntity;
  readonly notificationReservation?: NotificationReservationEntity;
  readonly status: NotificationDetailStatus;
}

export const NotificationDetailState = {
  initial: (): NotificationDetailState => ({ status: NotificationDetailStatus.initial }),
};
