import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { CreateBankAccountEntity } from '../entities/create_bank_account_entity';
import type { CreateBankAccountParamsEntity } from '../entities/create_bank_account_params_entity';
import type { BankAccountRepository } from '../repositories/bank_account_repository';

/** Asks the back end to link the account; an accepted request sends the code by SMS. */
export class CreateBankAccountUseCase extends UseCase<
  CreateBankAccountEntity,
  CreateBankAccountParamsEntity
> {
  constructor(private readonly repository: BankAccountRepository) {
    super();
  }

  call(params: CreateBankAccountParamsEntity): Promise<Result<CreateBankAccountEntity>> {
    return this.repository.createBankAccount(params);
  }
}
