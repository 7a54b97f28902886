/*
 * Fetches one cash-advance request for its detail page. The plain string param is the request's
 * id, and the repository's Result is returned untouched.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { DetailLoanEntity } from '../entities/detail_loan_entity';
import type { LoanRepository } from '../repositories/loan_repository';

export class DetailLoanUseCase extends UseCase<DetailLoanEntity, string> {
  constructor(private readonly repository: LoanRepository) {
    super();
  }

  call(params: string): Promise<Result<DetailLoanEntity>> {
    return this.repository.detailLoan(params);
  }
}
