import * as z from 'zod/mini';
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { lazySchema } from '@/common/utils/lazy_schema';

// The readers shared by the notification answers: every key optional, null counts as absent, a
// value of another JSON type fails the whole read.
export const text = z.optional(z.nullable(z.string()));
export const int = z.optional(z.nullable(z.int()));
export const flag = z.optional(z.nullable(z.boolean()));

/** A present value must be an ISO-8601 text that parses; anything else throws `FormatException`. */
export const strictDate = lazySchema(() =>
  z.optional(z.nullable(z.pipe(z.string(), z.transform(parseIsoDateTime)))),
);

/** Placeholders, the empty text and unreadable texts give no date; the value must still be a text. */
export const lenientDate = lazySchema(() =>
  z.optional(
    z.nullable(
      z.pipe(
        z.string(),
        z.transform((v) => DateTimeConverter.fromJson(v) ?? undefined),
      ),
    ),
  ),
);

/** The paging block of the list and unread-count answers; no entity carries it. */
export const meta = lazySchema(() =>
  z.object({ current_page: int, per_page: int, to: int, total: int, last_page: int }),
);

/** The envelope's first three keys; the client never looks at them. */
export const envelope = { status: flag, code: int, message: text };

/** Keeps present values only, so an absent field is missing rather than undefined or null. */
export function defined<T extends object>(fields: T): { [K in keyof T]: Exclude<T[K], null> } {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null)) as {
    [K in keyof T]: Exclude<T[K], null>;
  };
}

/** An answer model written back as JSON under its own keys, dates as ISO-8601 text. */
export function modelToJson(value: unknown): unknown {
  if (value instanceof Date) return DateTimeConverter.toJson(value);
  if (Array.isArray(value)) return value.map(modelToJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, modelToJson(v)]));
  }
  return value;
}
