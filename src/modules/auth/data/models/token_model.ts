import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';

/** The refresh answer; every member is required and of its type. */
export const tokenModelSchema = lazySchema(() =>
  z.object({
    code: z.int(),
    message: z.string(),
    data: z.object({ access_token: z.string(), refresh_token: z.string() }),
  }),
);

export interface TokenModel {
  readonly code: number;
  readonly message: string;
  readonly data: { readonly accessToken: string; readonly refreshToken: string };
}

export const TokenModel = {
  /** Throws when the body does not fit. */
  fromJson(json: unknown): TokenModel {
    const j = tokenModelSchema.parse(json);
    return {
      code: j.code,
      message: j.message,
      data: { accessToken: j.data.access_token, refreshToken: j.data.refresh_token },
    };
  },
};
