/*
 * Recognises the body of a rejected sign-in and tells it apart from other error answers. The
 * schema is checked without throwing, so an unfamiliar body yields undefined and the caller can
 * fall back to general error handling.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';

/**
 * The `error` object is required, but its two texts may be missing or null; tryFromJson turns null
 * into undefined.
 */
const schema = lazySchema(() =>
  z.object({
    code: z.int(),
    message: z.string(),
    error: z.object({
      email: z.optional(z.nullable(z.string())),
      password: z.optional(z.nullable(z.string())),
    }),
  }),
);

/** The body of a rejected sign-in. */
export interface ErrorLoginEntity {
  readonly code: number;
  readonly message: string;
  readonly error: { readonly email?: string; readonly password?: string };
}

export const ErrorLoginEntity = {
  /** Absent when the body does not read as a rejected sign-in. */
  tryFromJson(json: unknown): ErrorLoginEntity | undefined {
    const parsed = schema.safeParse(json);
    if (!parsed.success) return undefined;
    const { code, message, error } = parsed.data;
    return {
      code,
      message,
      error: { email: error.email ?? undefined, password: error.password ?? undefined },
    };
  },
};
