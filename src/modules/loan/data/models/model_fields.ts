import * as z from 'zod/mini';

// Strict JSON reads: an integer field takes only a JSON integer, a text field only a string.
export const optionalInt = z.optional(z.nullable(z.int()));
export const optionalText = z.optional(z.nullable(z.string()));

export const orUndefined = <T>(v: T | null | undefined): T | undefined => v ?? undefined;
