/*
 * Turns the two remote reads into Results. Each method awaits the parsed answer, maps it to
 * entities and wraps it with `Result.ok`; whatever is thrown on the way goes through
 * `repositoryFailure` and the shared handler into `Result.err`. Nothing is kept between calls.
 */
import { repositoryFailure } from '@/common/errors/repository_failure';
import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { CommissionEntity } from '../../domain/entities/commission_entity';
import type { CommissionListParams } from '../../domain/entities/commission_list_params';
import type { CommissionSummaryEntity } from '../../domain/entities/commission_summary_entity';
import type { CommissionSummaryParams } from '../../domain/entities/commission_summary_params';
import type { CommissionRepository } from '../../domain/repositories/commission_repository';
import type { CommissionRemoteDataSource } from '../datasources/commission_remote_data_source';
import { CommissionSummaryResponseModelX } from '../models/commission_summary_response_model';
import { CommissionsListResponseModelX } from '../models/commissions_list_response_model';

export class CommissionRepositoryImpl implements CommissionRepository {
  constructor(
    private readonly remote: CommissionRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async getSummaryCommission(params: CommissionSummaryParams): Promise<Result<CommissionSummaryEntity>> {
    // The await has to stay inside the `try`: a failed request, a body the schema refuses and an
    // error in the mapping then all end in the same `catch`.
    try {
      return Result.ok(
        CommissionSummaryResponseModelX.toDomain(await this.remote.getSummaryCommission(params)),
      );
    } catch (e) {
      return Result.err(repositoryFailure(this.errorHandler, e));
    }
  }

  /**
   * An answer without lines is an ok Result with an empty list, so a caller can tell the end of
   * the pages from a failed read.
   */
  async getListCommission(params: CommissionListParams): Promise<Result<CommissionEntity[]>> {
    try {
      return Result.ok(CommissionsListResponseModelX.toDomain(await this.remote.getListCommission(params)));
    } catch (e) {
      return Result.err(repositoryFailure(this.errorHandler, e));
    }
  }
}
