/*
 * Hands a totals query to the commission repository and returns its promise unchanged. No totals
 * are kept here, so each call asks the repository again, and a failed read arrives as a Result
 * value.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { CommissionSummaryEntity } from '../entities/commission_summary_entity';
import type { CommissionSummaryParams } from '../entities/commission_summary_params';
import type { CommissionRepository } from '../repositories/commission_repository';

export class GetCommissionSummaryUseCase extends UseCase<CommissionSummaryEntity, CommissionSummaryParams> {
  constructor(private readonly repository: CommissionRepository) {
    super();
  }

  call(params: CommissionSummaryParams): Promise<Result<CommissionSummaryEntity>> {
    return this.repository.getSummaryCommission(params);
  }
}
