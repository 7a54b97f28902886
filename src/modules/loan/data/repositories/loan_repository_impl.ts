/*
 * Offers the loan operations as results in place of exceptions. Each public method fetches through
 * the remote source and, where the reply has content, maps it to a domain value, all inside one
 * shared guard. An HTTP error, a reply of the wrong shape and a missing value therefore reach the
 * caller the same way, as a failed result. No state is kept between calls.
 */
import { repositoryFailure } from '@/common/errors/repository_failure';
import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { AddLoanParams } from '../../domain/entities/add_loan_params';
import type { DetailLoanEntity } from '../../domain/entities/detail_loan_entity';
import type { HistoryLoanEntity } from '../../domain/entities/history_loan_entity';
import type { HistoryLoanParams } from '../../domain/entities/history_loan_params';
import type { LimitLoanUserEntity } from '../../domain/entities/limit_loan_user_entity';
import type { LimitLoanUserParams } from '../../domain/entities/limit_loan_user_params';
import type { LoanRepository } from '../../domain/repositories/loan_repository';
import type { LoanRemoteDataSource } from '../datasources/loan_remote_data_source';
import { AddCashAdvanceResponseModel } from '../models/add_cash_advance_response_model';
import { DetailLoanResponseModelX } from '../models/detail_loan_response_model';
import { HistoryLoanResponseModelX } from '../models/history_loan_response_model';
import { LimitLoanUserResponseModelX } from '../models/limit_loan_user_response_model';

export class LoanRepositoryImpl implements LoanRepository {
  constructor(
    private readonly remote: LoanRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  /**
   * Takes a function and not a promise, so that even an error thrown before the first await falls
   * inside the try. The await matters too: without it a rejection would slip past the catch.
   */
  private async guarded<T>(run: () => Promise<T>): Promise<Result<T>> {
    try {
      return Result.ok(await run());
    } catch (e) {
      // A lost connection comes out as a ConnectionError and is not reported, while an unreadable
      // reply is reported once.
      return Result.err(repositoryFailure(this.errorHandler, e));
    }
  }

  limitLoanUser(params: LimitLoanUserParams): Promise<Result<LimitLoanUserEntity>> {
    // The mapping belongs inside the callback because it throws on a missing figure; outside the
    // guard that TypeError would reject the caller's promise.
    return this.guarded(async () =>
      LimitLoanUserResponseModelX.toDomain(await this.remote.limitLoanUser(params)),
    );
  }

  historyLoan(params: HistoryLoanParams): Promise<Result<HistoryLoanEntity[]>> {
    return this.guarded(async () =>
      HistoryLoanResponseModelX.toDomain(await this.remote.historyLoan(params)),
    );
  }

  detailLoan(idLoan: string): Promise<Result<DetailLoanEntity>> {
    return this.guarded(async () => DetailLoanResponseModelX.toDomain(await this.remote.detailLoan(idLoan)));
  }

  addLoan(params: AddLoanParams): Promise<Result<string>> {
    // Only the new request's id is passed on; the rest of the parsed reply is dropped here.
    return this.guarded(async () => AddCashAdvanceResponseModel.idOf(await this.remote.addLoan(params)));
  }

  verificationPasswordVantri(password: string): Promise<Result<boolean>> {
    // A successful result holds true, and a refused password arrives as a failed result, so
    // callers tell the two apart by ok and not by the value.
    return this.guarded(() => this.remote.verificationPassword(password));
  }
}
