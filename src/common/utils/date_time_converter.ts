import { dateFieldsOf, daysInMonth, UtcDateTime } from '../extensions/utc_date_time';

/**
 * Reads the back end's date-time texts. A text with "Z" or an offset gives a `UtcDateTime` (read
 * by its UTC fields); a text without a zone, including a date-only text, is local time (so
 * "2024-01-05" is local midnight, not UTC midnight as `new Date("2024-01-05")` would make it).
 * Placeholders, empty and unreadable texts give null.
 */
const placeholders = new Set(['', '0001-01-01T00:00:00.000Z', '0001-01-01 00:00:00']);

// ISO-8601 as the back end writes it: date, optional time with optional fraction, optional zone.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function parse(text: string): Date | null {
  const m = isoDateTime.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (m[8] === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new UtcDateTime(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  if (m[9] !== undefined) {
    const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
    const sign = m[9] === '-' ? -1 : 1;
    utc.setTime(utc.getTime() - sign * offsetMinutes * 60_000);
  }
  return utc;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

export const DateTimeConverter = {
  fromJson(json: unknown): Date | null {
    if (typeof json !== 'string' || placeholders.has(json)) return null;
    return parse(json);
  },

  /** ISO-8601 with milliseconds; "Z" only for a `UtcDateTime`, local fields otherwise. */
  toJson(date: Date | null | undefined): string | null {
    if (!date || Number.isNaN(date.getTime())) return null;
    const f = dateFieldsOf(date);
    const time = `${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}.${pad(f.millisecond, 3)}`;
    return `${yearText(f.year)}-${pad(f.month)}-${pad(f.day)}T${time}${date instanceof UtcDateTime ? 'Z' : ''}`;
  },
} as const;
