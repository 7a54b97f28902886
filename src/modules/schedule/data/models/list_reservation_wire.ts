/*
 * Describes the JSON of the reservation list answer as zod schemas, nested from employee and
 * add-on up to the whole answer. They check types and do not convert: a number sent as a text
 * fails, and days, times and timestamps are accepted as any text, to be parsed later. Two schemas
 * cover the answer, one checking the reservations and one leaving them unread, and they must agree
 * on the message and the meta.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';

// The wire shapes. Required keys must hold their JSON type; optional ones may be absent or null.
// "number" is any JSON number (1.5 stays 1.5), "int" a JSON integer only.
const opt = <T extends z.core.SomeType>(schema: T) => z.optional(z.nullable(schema));

export const employeeSchema = lazySchema(() =>
  z.object({ id: z.int(), name: z.string(), gender_code: z.string(), gender_name: z.string() }),
);
/**
 * Shared by both kinds of add-on, so a field added here reaches them together; a service's add-on
 * extends it with an employee.
 */
const productExtraFields = () => ({
  id: opt(z.number()),
  name: z.string(),
  add_on_detail_id: opt(z.number()),
  quantity: z.number(),
});
export const productExtraSchema = lazySchema(() => z.object(productExtraFields()));
export const extraSchema = lazySchema(() =>
  z.object({ ...productExtraFields(), employee: opt(employeeSchema) }),
);
export const productSchema = lazySchema(() =>
  z.object({
    detail_id: opt(z.number()),
    id: z.number(),
    name: z.string(),
    quantity: z.number(),
    note: opt(z.string()),
    extra: opt(z.array(productExtraSchema)),
  }),
);
export const serviceSchema = lazySchema(() =>
  z.object({
    detail_id: z.number(),
    id: opt(z.number()),
    name: opt(z.string()),
    quantity: z.number(),
    note: opt(z.string()),
    date: opt(z.string()),
    start_time: z.string(),
    end_time: z.string(),
    employee: employeeSchema,
    extra: opt(z.array(extraSchema)),
    products: opt(z.array(productSchema)),
  }),
);
/**
 * A "status_code" of "1" or 1.5 is refused. The customer is written out in place because its id is
 * a text, unlike the employee's.
 */
export const datumSchema = lazySchema(() =>
  z.object({
    id: z.number(),
    no: z.string(),
    date: z.string(),
    start_time: z.string(),
    end_time: z.string(),
    status_code: z.int(),
    status_name: z.string(),
    is_already_dp: z.boolean(),
    created_at: z.string(),
    created_by: z.number(),
    updated_at: opt(z.string()),
    updated_by: opt(z.number()),
    customer: z.object({
      id: z.string(),
      name: z.string(),
      gender_code: z.string(),
      gender_name: z.string(),
    }),
    services: opt(z.array(serviceSchema)),
  }),
);
/**
 * The meta may be missing as a whole, but once present it needs each of these; a null in one fails
 * the read.
 */
export const metaSchema = lazySchema(() =>
  z.object({
    current_page: z.int(),
    per_page: z.int(),
    from: z.int(),
    to: z.int(),
    total: z.int(),
    last_page: z.int(),
  }),
);
/**
 * One parse collects the issues of the entire answer, wherever they lie, into a single error.
 */
export const responseSchema = lazySchema(() =>
  z.object({ message: opt(z.string()), data: opt(z.array(datumSchema)), meta: opt(metaSchema) }),
);
/** The answer with its reservations left unread, for reading them a slice at a time. */
export const responseHeadSchema = lazySchema(() =>
  z.object({ message: opt(z.string()), data: opt(z.array(z.unknown())), meta: opt(metaSchema) }),
);
