/*
 * Reads the employment record at one outlet by handing the outlet id, as text, to the repository;
 * a failure comes back inside the `Result` just as the repository gave it.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { DetailEmployeeEntity } from '../entities/detail_employee_entity';
import type { BankAccountRepository } from '../repositories/bank_account_repository';

export class DetailEmployeeUseCase extends UseCase<DetailEmployeeEntity, string> {
  constructor(private readonly repository: BankAccountRepository) {
    super();
  }

  call(outletId: string): Promise<Result<DetailEmployeeEntity>> {
    return this.repository.detailEmployee(outletId);
  }
}
