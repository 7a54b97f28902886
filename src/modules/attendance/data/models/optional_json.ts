import * as z from 'zod/mini';

/** A key that may be absent or null; present, it must hold the schema's JSON type. */
export const optional = <T extends z.core.SomeType>(schema: T) => z.optional(z.nullable(schema));
export const optionalText = () => optional(z.string());
/** A JSON integer. */
export const optionalInt = () => optional(z.int());
/** Any JSON number, kept as a real. */
export const optionalNumber = () => optional(z.number());
