import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { CreateNewPasswordEntity } from '../../domain/entities/create_new_password_entity';

/** The answer of the password reset, and of the session revoke: "code" and "message", both required. */
const schema = lazySchema(() => z.object({ code: z.int(), message: z.string() }));

export interface CreateNewPasswordResponseModel {
  readonly code: number;
  readonly message: string;
}

export const CreateNewPasswordResponseModel = {
  fromJson(json: unknown): CreateNewPasswordResponseModel {
    const j = schema.parse(json);
    return { code: j.code, message: j.message };
  },
  toDomain(m: CreateNewPasswordResponseModel): CreateNewPasswordEntity {
    return { code: m.code, message: m.message };
  },
};
