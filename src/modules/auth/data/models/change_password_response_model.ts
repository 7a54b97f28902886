/*
 * Checks the password-change answer and converts it in both directions, copying the two known
 * fields into new objects so that extra keys in the reply are dropped.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';

const schema = lazySchema(() => z.object({ status: z.object({ code: z.int(), message: z.string() }) }));

export interface Status {
  readonly code: number;
  readonly message: string;
}

/** The password-change answer: the required "status" object. */
export interface ChangePasswordResponseModel {
  readonly status: Status;
}

export const ChangePasswordResponseModel = {
  fromJson(json: unknown): ChangePasswordResponseModel {
    // Throws when `status` is missing, `code` is not a whole number or `message` is not a text.
    const j = schema.parse(json);
    return { status: { code: j.status.code, message: j.status.message } };
  },
  toJson(m: ChangePasswordResponseModel): { status: { code: number; message: string } } {
    return { status: { code: m.status.code, message: m.status.message } };
  },
};
