/*
 * Hands a merchant list to the repository for storing and returns its Result unchanged, so a
 * failed write reaches the caller as an error Result.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { MerchantEntity } from '../entities/merchant_entity';
import type { OutletRepository } from '../repositories/outlet_repository';

export class SaveListMerchantsFcmUseCase extends UseCase<boolean, MerchantEntity> {
  constructor(private readonly repository: OutletRepository) {
    super();
  }

  call(list: MerchantEntity): Promise<Result<boolean>> {
    return this.repository.saveListMerchantsFcm(list);
  }
}
