/*
 * Fetches a list of cash-advance requests through the repository. The date range, page and limit
 * go on exactly as given, so the caller must choose them; nothing is defaulted here.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { HistoryLoanEntity } from '../entities/history_loan_entity';
import type { HistoryLoanParams } from '../entities/history_loan_params';
import type { LoanRepository } from '../repositories/loan_repository';

export class GetHistoryLoanUseCase extends UseCase<HistoryLoanEntity[], HistoryLoanParams> {
  constructor(private readonly repository: LoanRepository) {
    super();
  }

  call(params: HistoryLoanParams): Promise<Result<HistoryLoanEntity[]>> {
    return this.repository.historyLoan(params);
  }
}
