/*
 * Hands the outlet id to the repository's balance read and returns its `Result` untouched; the
 * account detail bloc calls it on opening and for each later reload of the balance.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { BalanceBankAccountEntity } from '../entities/balance_bank_account_entity';
import type { BankAccountRepository } from '../repositories/bank_account_repository';

export class GetBalanceBankAccountUseCase extends UseCase<BalanceBankAccountEntity, string> {
  constructor(private readonly repository: BankAccountRepository) {
    super();
  }

  call(outletId: string): Promise<Result<BalanceBankAccountEntity>> {
    return this.repository.getBalanceBankAccount(outletId);
  }
}
