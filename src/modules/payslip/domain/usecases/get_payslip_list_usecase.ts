/*
 * Passes the list query unchanged to the repository and returns its Result as it comes; outlet,
 * search text and page number all travel in the params, so nothing is filtered here.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { GetPayslipListParams } from '../entities/get_payslip_list_params';
import type { PayslipEntity } from '../entities/payslip_entity';
import type { PayslipRepository } from '../repositories/payslip_repository';

export class GetPayslipListUseCase extends UseCase<PayslipEntity[], GetPayslipListParams> {
  constructor(private readonly repository: PayslipRepository) {
    super();
  }

  call(params: GetPayslipListParams): Promise<Result<PayslipEntity[]>> {
    return this.repository.getPayslipList(params);
  }
}
