/*
 * Fetches the linked account's movements for one outlet and period. The texts of the query are not
 * checked or converted on the way, so the caller must already have formatted both dates as
 * "yyyy-MM-dd".
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { GetMutationAccountParams } from '../entities/get_mutation_account_params';
import type { MutationAccountEntity } from '../entities/mutation_account_entity';
import type { BankAccountRepository } from '../repositories/bank_account_repository';

export class GetMutationAccountUseCase extends UseCase<MutationAccountEntity[], GetMutationAccountParams> {
  constructor(private readonly repository: BankAccountRepository) {
    super();
  }

  call(params: GetMutationAccountParams): Promise<Result<MutationAccountEntity[]>> {
    return this.repository.getMutationBank(params);
  }
}
