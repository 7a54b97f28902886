/*
 * Checks the shape of the code check's answer and maps it to the domain entity.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { VerificationEntity } from '../../domain/entities/verification_entity';

const schema = lazySchema(() => z.object({ code: z.int(), message: z.string() }));

/** The answer of the code check. */
export interface OtpResponseModel {
  readonly code: number;
  readonly message: string;
}

export const OtpResponseModel = {
  fromJson(json: unknown): OtpResponseModel {
    // Throws unless code is an integer and message a string; "200" as text is refused.
    return schema.parse(json);
  },
  toDomain(m: OtpResponseModel): VerificationEntity {
    return { code: m.code, message: m.message };
  },
};
