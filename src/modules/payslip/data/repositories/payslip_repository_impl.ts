import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { AuthLocalDataSource } from '@/modules/auth/data/datasources/auth_local_data_source';
import type { GetPayslipListParams } from '../../domain/entities/get_payslip_list_params';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import type { PayslipRepository } from '../../domain/repositories/payslip_repository';
import type { PayslipRemoteDataSource } from '../datasources/payslip_remote_data_source';
import { PayslipListResponseModelX } from '../models/payslip_list_response_model';
import { payslipListFailure } from './payslip_list_failure';

export class PayslipRepositoryImpl implements PayslipRepository {
  constructor(
    private readonly remote: PayslipRemoteDataSource,
    /** The session's tokens, which the payslip download sends. */
    readonly authLocalDataSource: AuthLocalDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async getPayslipList(params: GetPayslipListParams): Promise<Result<PayslipEntity[]>> {
    try {
      return Result.ok(PayslipListResponseModelX.toDomain(await this.remote.getPaySlips(params)));
    } catch (e) {
      return Result.err(payslipListFailure(this.errorHandler, e));
    }
  }
}
