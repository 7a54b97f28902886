/*
 * Passes a download order unchanged to the repository and returns its Result as it comes; an ok
 * answer means the order was accepted, not that the file is complete.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { PaySlipDownloadParams } from '../entities/pay_slip_download_params';
import type { PayslipRepository } from '../repositories/payslip_repository';

export class DownloadPayslipUseCase extends UseCase<boolean, PaySlipDownloadParams> {
  constructor(private readonly repository: PayslipRepository) {
    super();
  }

  call(params: PaySlipDownloadParams): Promise<Result<boolean>> {
    return this.repository.downloadPaySlip(params);
  }
}
