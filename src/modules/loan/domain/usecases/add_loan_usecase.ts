/*
 * Files a new cash-advance request by handing the params unchanged to the repository; the Result
 * that comes back carries the new request's id.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { AddLoanParams } from '../entities/add_loan_params';
import type { LoanRepository } from '../repositories/loan_repository';

export class AddLoanUseCase extends UseCase<string, AddLoanParams> {
  constructor(private readonly repository: LoanRepository) {
    super();
  }

  call(params: AddLoanParams): Promise<Result<string>> {
    return this.repository.addLoan(params);
  }
}
