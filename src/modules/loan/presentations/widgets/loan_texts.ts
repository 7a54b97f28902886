import { CapExtension } from '@/common/extensions/cap_extension';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NumX } from '@/common/extensions/num_x';

/** What a missing or unreadable value shows. */
export const EMPTY_VALUE = '-';

/** A "dd-MM-yyyy" text as "dd MMMM yyyy"; absent or unreadable gives "-". */
export function dayMonthYearText(text: string | undefined): string {
  const date = text === undefined ? null : CapExtension.toDateTime(text);
  return date ? DateTimeX.formatTimeAndZone(date) : EMPTY_VALUE;
}

export const rupiahText = (amount: number | undefined): string =>
  amount === undefined ? EMPTY_VALUE : NumX.toCurrencyFormatted(amount);
