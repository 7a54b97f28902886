import type { Result } from '@/common/errors/result';
import type { ValidateIntegratedBankAccountParams } from '../entities/validate_integrated_bank_account_params';

export interface FinanceRepository {
  /** Whether the outlet may use the bank-account feature. */
  validateIntegratedBankAccount(params: ValidateIntegratedBankAccountParams): Promise<Result<boolean>>;
}
