/*
 * Reads the sign-in answer: the body is checked against a schema, and the snake-case members of
 * `data` come out under camel-case names.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';

/**
 * Nothing is optional here: a missing `refresh_token` or a null `updated_password` fails the whole
 * answer, so a caller never receives half a token pair.
 */
const schema = lazySchema(() =>
  z.object({
    code: z.int(),
    message: z.string(),
    data: z.object({ access_token: z.string(), refresh_token: z.string(), updated_password: z.boolean() }),
  }),
);

/** `data` of the sign-in answer. */
export interface LoginData {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly updatedPassword: boolean;
}

/** The answer of a successful sign-in. */
export interface LoginResponseModel {
  readonly code: number;
  readonly message: string;
  readonly data: LoginData;
}

export const LoginResponseModel = {
  /** Throws when the body does not fit. */
  fromJson(json: unknown): LoginResponseModel {
    const j = schema.parse(json);
    return {
      code: j.code,
      message: j.message,
      data: {
        accessToken: j.data.access_token,
        refreshToken: j.data.refresh_token,
        updatedPassword: j.data.updated_password,
      },
    };
  },
};
