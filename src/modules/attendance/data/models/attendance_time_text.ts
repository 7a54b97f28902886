import { parse } from 'date-fns';
import { FormatException } from '@/common/errors/format_exception';
import { dateFieldsOf } from '@/common/extensions/utc_date_time';

const OPEN = new Set(['', '-:-:-']);
const leadingDateTime = /^\d+-\d+-\d+ \d+:\d+:\d+/;

/**
 * A pair's "masuk" or "keluar": local time "yyyy-MM-dd HH:mm:ss" (one-digit fields accepted, text
 * after the seconds ignored); empty or "-:-:-" gives no time. Throws for an absent or null value
 * and for a text that is no such time.
 */
export function readPairTime(text: string | undefined, key: string): Date | undefined {
  if (text === undefined) throw new TypeError(`"${key}" is absent`);
  if (OPEN.has(text)) return undefined;
  const head = leadingDateTime.exec(text)?.[0] ?? text;
  const time = parse(head, 'yyyy-MM-dd HH:mm:ss', new Date(2000, 0, 1));
  if (Number.isNaN(time.getTime())) throw new FormatException(`Invalid "${key}" time`, text);
  return time;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS" of the time's own fields: the form the day filter searches. */
export function pairTimeText(time: Date): string {
  const f = dateFieldsOf(time);
  return `${pad(f.year, 4)}-${pad(f.month)}-${pad(f.day)} ${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}.${pad(f.millisecond, 3)}`;
}
