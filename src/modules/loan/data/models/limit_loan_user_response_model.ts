/*
 * Reduces the limit reply to the two figures the domain uses. The schema turns away fractions and
 * text, and the mapping turns away null or absent figures, so an entity holds two integers.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { LimitLoanUserEntity } from '../../domain/entities/limit_loan_user_entity';
import { optionalInt, optionalText } from './model_fields';

export const limitLoanUserResponseModelSchema = lazySchema(() =>
  z.object({
    status: z.optional(z.nullable(z.boolean())),
    code: optionalInt,
    message: optionalText,
    data: z.optional(
      z.nullable(z.object({ employee_id: optionalInt, total_loan: optionalInt, limit: optionalInt })),
    ),
  }),
);

export type LimitLoanUserResponseModel = z.infer<typeof limitLoanUserResponseModelSchema>;

export const LimitLoanUserResponseModel = {
  fromJson: (json: unknown): LimitLoanUserResponseModel => limitLoanUserResponseModelSchema.parse(json),
};

export const LimitLoanUserResponseModelX = {
  /** A missing figure is a failure, never a zero. */
  toDomain(m: LimitLoanUserResponseModel): LimitLoanUserEntity {
    // Optional chaining folds a missing "data" into the same check as a missing figure.
    const totalLoan = m.data?.total_loan;
    const limit = m.data?.limit;
    // Compared with null and not tested for truth, because 0 is a valid figure: total_loan 0 with
    // limit 1500000 passes.
    if (totalLoan == null || limit == null) {
      throw new TypeError('The limit answer lacks "data", "total_loan" or "limit"');
    }
    return { totalLoan, limit };
  },
};
