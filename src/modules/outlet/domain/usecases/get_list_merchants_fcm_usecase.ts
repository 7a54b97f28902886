/*
 * Asks the repository for the stored merchant list and returns its Result unchanged; undefined in
 * a successful Result means that no list is stored.
 */
import type { Result } from '@/common/errors/result';
import { NoParamsUseCase } from '@/common/usecases/no_params_use_case';
import type { MerchantEntity } from '../entities/merchant_entity';
import type { OutletRepository } from '../repositories/outlet_repository';

export class GetListMerchantsFcmUseCase extends NoParamsUseCase<MerchantEntity | undefined> {
  constructor(private readonly repository: OutletRepository) {
    super();
  }

  call(): Promise<Result<MerchantEntity | undefined>> {
    return this.repository.getListMerchantsFcm();
  }
}
