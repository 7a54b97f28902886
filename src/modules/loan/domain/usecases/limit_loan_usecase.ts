/*
 * Fetches the amount taken and the limit for one employee over a day range. It returns both raw
 * figures; the room left is worked out later by LimitLoanUserEntity.remaining, not here.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { LimitLoanUserEntity } from '../entities/limit_loan_user_entity';
import type { LimitLoanUserParams } from '../entities/limit_loan_user_params';
import type { LoanRepository } from '../repositories/loan_repository';

export class LimitLoanUseCase extends UseCase<LimitLoanUserEntity, LimitLoanUserParams> {
  constructor(private readonly repository: LoanRepository) {
    super();
  }

  call(params: LimitLoanUserParams): Promise<Result<LimitLoanUserEntity>> {
    return this.repository.limitLoanUser(params);
  }
}
