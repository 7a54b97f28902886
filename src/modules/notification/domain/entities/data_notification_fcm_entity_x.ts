import type { DataNotificationFcmEntity } from './data_notification_fcm_entity';

/** The kinds of a push message, told by its "source" as exact text. */
export const DataNotificationFcmEntityX = {
  /** A general message: no source, the empty text or "0". */
  isNotificationDashboard(e: DataNotificationFcmEntity): boolean {
    return e.source === undefined || e.source === '' || e.source === '0';
  },
  isNotificationReservation(e: DataNotificationFcmEntity): boolean {
    return e.source === '1001';
  },
  isNotificationPayslip(e: DataNotificationFcmEntity): boolean {
    return e.source === '2001';
  },
};
