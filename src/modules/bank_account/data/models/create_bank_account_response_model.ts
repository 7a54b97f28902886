import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { CreateBankAccountEntity } from '../../domain/entities/create_bank_account_entity';

const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));
const text = optional(z.string());

const dataSchema = lazySchema(() => z.object({ phone_number: text, token: text, register_id: text }));

/** The link request's answer; a key of another JSON type than its own fails the read. */
export const createBankAccountResponseModelSchema = lazySchema(() =>
  z.object({
    status: optional(z.boolean()),
    code: optional(z.int()),
    message: text,
    data: optional(dataSchema),
  }),
);

export type CreateBankAccountResponseModel = z.output<typeof createBankAccountResponseModelSchema>;

export const CreateBankAccountResponseModel = {
  fromJson: (json: unknown): CreateBankAccountResponseModel =>
    createBankAccountResponseModelSchema.parse(json),
  toJson: (m: CreateBankAccountResponseModel) => ({
    status: m.status ?? null,
    code: m.code ?? null,
    message: m.message ?? null,
    data: m.data
      ? {
          phone_number: m.data.phone_number ?? null,
          token: m.data.token ?? null,
          register_id: m.data.register_id ?? null,
        }
      : null,
  }),
};

export const CreateBankAccountResponseModelX = {
  /** Needs "data"; each of its texts is "" when absent. "status", "code" and "message" are not looked at. */
  toDomain(m: CreateBankAccountResponseModel): CreateBankAccountEntity {
    const d = m.data;
    if (!d) throw new TypeError('The bank-link answer has no "data"');
    return { phoneNumber: d.phone_number ?? '', token: d.token ?? '', registerId: d.register_id ?? '' };
  },
};
