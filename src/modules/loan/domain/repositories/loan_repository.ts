/*
 * Sets out the cash-advance operations that the use cases call. Each method answers with a promise
 * of a Result, so a failure can come back as a value.
 */
import type { Result } from '@/common/errors/result';
import type { AddLoanParams } from '../entities/add_loan_params';
import type { DetailLoanEntity } from '../entities/detail_loan_entity';
import type { HistoryLoanEntity } from '../entities/history_loan_entity';
import type { HistoryLoanParams } from '../entities/history_loan_params';
import type { LimitLoanUserEntity } from '../entities/limit_loan_user_entity';
import type { LimitLoanUserParams } from '../entities/limit_loan_user_params';

export interface LoanRepository {
  limitLoanUser(params: LimitLoanUserParams): Promise<Result<LimitLoanUserEntity>>;
  historyLoan(params: HistoryLoanParams): Promise<Result<HistoryLoanEntity[]>>;
  detailLoan(idLoan: string): Promise<Result<DetailLoanEntity>>;
  /** The new request's id. */
  addLoan(params: AddLoanParams): Promise<Result<string>>;
  /**
   * A false answer and a failed Result are different outcomes, so check the Result before reading
   * its boolean.
   */
  verificationPasswordVantri(password: string): Promise<Result<boolean>>;
}
