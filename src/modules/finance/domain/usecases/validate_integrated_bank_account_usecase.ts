/*
 * Carries the bank-account check from the presentation layer to the repository without changing
 * the parameters or the Result.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { ValidateIntegratedBankAccountParams } from '../entities/validate_integrated_bank_account_params';
import type { FinanceRepository } from '../repositories/finance_repository';

export class ValidateIntegratedBankAccountUseCase extends UseCase<
  boolean,
  ValidateIntegratedBankAccountParams
> {
  constructor(private readonly repository: FinanceRepository) {
    super();
  }

  call(params: ValidateIntegratedBankAccountParams): Promise<Result<boolean>> {
    // No try is needed here, as the repository already turns failures of the read into an error
    // Result.
    return this.repository.validateIntegratedBankAccount(params);
  }
}
