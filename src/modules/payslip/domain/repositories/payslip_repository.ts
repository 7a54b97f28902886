import type { Result } from '@/common/errors/result';
import type { GetPayslipListParams } from '../entities/get_payslip_list_params';
import type { PaySlipDetailParams } from '../entities/pay_slip_detail_params';
import type { PaySlipDownloadParams } from '../entities/pay_slip_download_params';
import type { PayslipDetailEntity } from '../entities/payslip_detail_entity';
import type { PayslipEntity } from '../entities/payslip_entity';

/** The payslip reads and the PDF download; none of them throws. */
export interface PayslipRepository {
  /** The answer's payslips in order. */
  getPayslipList(params: GetPayslipListParams): Promise<Result<PayslipEntity[]>>;
  getDetailPaySlip(params: PaySlipDetailParams): Promise<Result<PayslipDetailEntity>>;
  /** True once the downloader has accepted the order. */
  downloadPaySlip(params: PaySlipDownloadParams): Promise<Result<boolean>>;
}
