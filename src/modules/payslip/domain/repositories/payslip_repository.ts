import type { Result } from '@/common/errors/result';
import type { GetPayslipListParams } from '../entities/get_payslip_list_params';
import type { PayslipEntity } from '../entities/payslip_entity';

/** The payslip reads; the detail and the download join it with the payslip detail page. */
export interface PayslipRepository {
  /** The answer's payslips in order; never throws. */
  getPayslipList(params: GetPayslipListParams): Promise<Result<PayslipEntity[]>>;
}
