import { FormatException } from '../errors/format_exception';
import { daysInMonth, localDate, UtcDateTime } from '../extensions/utc_date_time';

// Date (dashes optional), then optionally a blank or "T" and hh[[:]mm[[:]ss[(.|,)fraction]]],
// then optionally "Z" or an offset ±hh[[:]mm]. Nothing else: no blank before the zone, no
// one-digit fields, nothing after the zone.
const isoDateTime =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?:(Z)|([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * The one strict reader of the back end's date-times. A text without a zone is local time (a date
 * alone is local midnight); one with "Z" or an offset is that instant as a `UtcDateTime`, which
 * shows its UTC fields. Any other text, or a day or time that does not exist, throws a
 * `FormatException`.
 */
export function parseIsoDateTime(text: string): Date {
  const m = typeof text === 'string' ? isoDateTime.exec(text) : null;
  if (!m) throw new FormatException('Invalid date format', String(text));
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const offsetHour = Number(m[10] ?? 0);
  const offsetMinute = Number(m[11] ?? 0);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHour > 23 ||
    offsetMinute > 59
  ) {
    throw new FormatException('Invalid date format', text);
  }

  if (m[8] === undefined && m[9] === undefined) {
    return localDate(year, month, day, hour, minute, second, ms);
  }
  const utc = new UtcDateTime(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  const sign = m[9] === '-' ? -1 : 1;
  utc.setTime(utc.getTime() - sign * (offsetHour * 60 + offsetMinute) * 60_000);
  return utc;
}
