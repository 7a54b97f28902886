/*
 * Passes the parameters unchanged to the repository, which chooses between the stored list and a
 * fetch, and returns its Result without looking at it.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { MerchantEntity } from '../entities/merchant_entity';
import type { OutletParams } from '../entities/outlet_params';
import type { OutletRepository } from '../repositories/outlet_repository';

export class GetListOutletUseCase extends UseCase<MerchantEntity, OutletParams> {
  constructor(private readonly repository: OutletRepository) {
    super();
  }

  call(params: OutletParams): Promise<Result<MerchantEntity>> {
    return this.repository.getListOutlet(params);
  }
}
