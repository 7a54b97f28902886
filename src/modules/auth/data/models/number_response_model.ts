/*
 * Validates the untyped reply to the reset-code request, then copies its code and message into the
 * domain entity; a body that does not fit throws at the parse step.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { NumberEntity } from '../../domain/entities/number_entity';

const schema = lazySchema(() => z.object({ code: z.int(), message: z.string() }));

/** The answer of the reset-code request. */
export interface NumberResponseModel {
  readonly code: number;
  readonly message: string;
}

export const NumberResponseModel = {
  fromJson(json: unknown): NumberResponseModel {
    return schema.parse(json);
  },
  toDomain(m: NumberResponseModel): NumberEntity {
    return { code: m.code, message: m.message };
  },
};
