/*
 * Fetches either the partner banks or the others, as `isPartner` selects, and returns the
 * repository's `Result` as it is, with no sorting or filtering of the list here.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { BankEntity } from '../entities/bank_entity';
import type { GetListBankParams } from '../entities/get_list_bank_params';
import type { BankAccountRepository } from '../repositories/bank_account_repository';

export class GetListBankUseCase extends UseCase<BankEntity[], GetListBankParams> {
  constructor(private readonly repository: BankAccountRepository) {
    super();
  }

  call(params: GetListBankParams): Promise<Result<BankEntity[]>> {
    return this.repository.getListBank(params);
  }
}
