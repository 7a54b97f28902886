import type { Result } from '@/common/errors/result';
import type { CommissionEntity } from '../entities/commission_entity';
import type { CommissionListParams } from '../entities/commission_list_params';
import type { CommissionSummaryEntity } from '../entities/commission_summary_entity';
import type { CommissionSummaryParams } from '../entities/commission_summary_params';

/** The two commission reads; neither ever throws. */
export interface CommissionRepository {
  getSummaryCommission(params: CommissionSummaryParams): Promise<Result<CommissionSummaryEntity>>;
  /** The page's lines in the answer's order; an empty list ends the pages. */
  getListCommission(params: CommissionListParams): Promise<Result<CommissionEntity[]>>;
}
