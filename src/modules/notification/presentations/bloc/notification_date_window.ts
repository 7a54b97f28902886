import { DateTimeX } from '@/common/extensions/date_time_x';

/** 30 days, in seconds: how far back every notification request looks. */
export const NOTIFICATION_WINDOW_SECONDS = 2_592_000;

/** The request dates of one state holder, fixed when it is made: 30 days back to today, local days. */
export function notificationDateWindow(now: Date = new Date()): { startDate: string; endDate: string } {
  return {
    startDate: DateTimeX.toFormatDateParams(new Date(now.getTime() - NOTIFICATION_WINDOW_SECONDS * 1000)),
    endDate: DateTimeX.toFormatDateParams(now),
  };
}
