import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import { OtpRequestEntity } from '../../domain/entities/otp_request_entity';

const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));
const text = optional(z.string());

const dataSchema = lazySchema(() => z.object({ mobile_no: text, token: text }));

/** The new-code answer; a key of another JSON type than its own fails the read. */
export const otpRequestResponseModelSchema = lazySchema(() =>
  z.object({
    status: optional(z.boolean()),
    code: optional(z.int()),
    message: text,
    data: optional(dataSchema),
  }),
);

export type OtpRequestResponseModel = z.output<typeof otpRequestResponseModelSchema>;

export const OtpRequestResponseModel = {
  fromJson: (json: unknown): OtpRequestResponseModel => otpRequestResponseModelSchema.parse(json),
  toJson: (m: OtpRequestResponseModel) => ({
    status: m.status ?? null,
    code: m.code ?? null,
    message: m.message ?? null,
    data: m.data ? { mobile_no: m.data.mobile_no ?? null, token: m.data.token ?? null } : null,
  }),
};

export const OtpRequestResponseModelX = {
  /** Needs "data" with its "token"; nothing else is looked at. */
  toDomain(m: OtpRequestResponseModel): OtpRequestEntity {
    const token = m.data?.token;
    // Only a missing or null token is refused; an empty text goes on to the entity. A missing
    // "data" ends here too, because the optional chaining above gives undefined.
    if (token === undefined || token === null)
      throw new TypeError('The new-code answer has no "data"."token"');
    return OtpRequestEntity.create(token);
  },
};
