import { DateTimeX } from '@/common/extensions/date_time_x';

/** A clock-in of a day before today carries its date; one of today only its time. */
export function recapClockInText(masuk: Date, dateNow: Date | undefined): string {
  const earlierDay =
    dateNow !== undefined &&
    DateTimeX.toFormatDate(dateNow).getTime() > DateTimeX.toFormatDate(masuk).getTime();
  return earlierDay
    ? DateTimeX.toFormatDateAndTime(masuk, { format: 'dd MMMM yyyy HH:mm:ss' })
    : DateTimeX.toFormatAttendance(masuk);
}
