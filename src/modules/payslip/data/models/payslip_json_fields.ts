import * as z from 'zod/mini';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';

/** A member that may be absent or null; a value of another type fails the whole read. */
export const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));
export const text = optional(z.string());
export const int = optional(z.int());
// A refused date text throws the strict reader's own failure, which fails the whole read.
export const dateTime = optional(z.pipe(z.string(), z.transform(parseIsoDateTime)));
