/*
 * Hands a list query to the commission repository and returns its promise unchanged, so the page
 * number is used as given and a failed read arrives as a Result value.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { CommissionEntity } from '../entities/commission_entity';
import type { CommissionListParams } from '../entities/commission_list_params';
import type { CommissionRepository } from '../repositories/commission_repository';

export class GetCommissionListUseCase extends UseCase<CommissionEntity[], CommissionListParams> {
  constructor(private readonly repository: CommissionRepository) {
    super();
  }

  call(params: CommissionListParams): Promise<Result<CommissionEntity[]>> {
    return this.repository.getListCommission(params);
  }
}
