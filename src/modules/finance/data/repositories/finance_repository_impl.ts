/*
 * Wraps the remote check in a Result, so callers get a failed read as an error value and not as a
 * rejected promise.
 */
import { repositoryFailure } from '@/common/errors/repository_failure';
import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { ValidateIntegratedBankAccountParams } from '../../domain/entities/validate_integrated_bank_account_params';
import type { FinanceRepository } from '../../domain/repositories/finance_repository';
import type { FinanceRemoteDataSource } from '../datasources/finance_remote_data_source';

export class FinanceRepositoryImpl implements FinanceRepository {
  constructor(
    private readonly remote: FinanceRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async validateIntegratedBankAccount(params: ValidateIntegratedBankAccountParams): Promise<Result<boolean>> {
    try {
      // The await must stay inside the try: without it the promise itself would be wrapped and its
      // rejection would miss the catch.
      return Result.ok(await this.remote.validateIntegratedBankAccount(params));
    } catch (e) {
      // Also reached when the answer does not fit the schema the data source parses it with.
      return Result.err(repositoryFailure(this.errorHandler, e));
    }
  }
}
