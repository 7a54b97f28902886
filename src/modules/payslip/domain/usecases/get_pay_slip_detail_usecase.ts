/*
 * Passes the detail query unchanged to the repository and returns its promise directly, so a
 * failure reaches the caller as an error Result to be checked through ok, not as an exception.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { PaySlipDetailParams } from '../entities/pay_slip_detail_params';
import type { PayslipDetailEntity } from '../entities/payslip_detail_entity';
import type { PayslipRepository } from '../repositories/payslip_repository';

export class GetPaySlipDetailUseCase extends UseCase<PayslipDetailEntity, PaySlipDetailParams> {
  constructor(private readonly repository: PayslipRepository) {
    super();
  }

  call(params: PaySlipDetailParams): Promise<Result<PayslipDetailEntity>> {
    return this.repository.getDetailPaySlip(params);
  }
}
