/**
 * Asks for one detail page; the flag decides which use case the bloc calls and which state member
 * it fills.
 */
export type NotificationDetailEvent = {
  readonly type: 'getNotificationDetailEvent';
  readonly userId: number;
  readonly notificationId: string;
  readonly isReservation: boolean;
};

export const NotificationDetailEvent = {
  getNotificationDetailEvent: (p: {
    userId: number;
    notificationId: string;
    isReservation: boolean;
  }): NotificationDetailEvent => ({ type: 'getNotificationDetailEvent', ...p }),
};
