import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';

/** The session's token pair. Secret: only in memory and in the protected store. */
export interface TokenEntity {
  readonly accessToken: string;
  readonly refreshToken: string;
}

const tokenJsonSchema = lazySchema(() => z.object({ access_token: z.string(), refresh_token: z.string() }));

export const TokenEntity = {
  create(accessToken: string, refreshToken: string): TokenEntity {
    return { accessToken, refreshToken };
  },
  /** Exactly the two members, in this order. */
  toJson(t: TokenEntity): { access_token: string; refresh_token: string } {
    return { access_token: t.accessToken, refresh_token: t.refreshToken };
  },
  /** Throws when a member is missing or not a text. */
  fromJson(json: unknown): TokenEntity {
    const j = tokenJsonSchema.parse(json);
    return { accessToken: j.access_token, refreshToken: j.refresh_token };
  },
};
