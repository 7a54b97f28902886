/*
 * Asks the repository for the stored outlet selection and returns its Result unchanged; a success
 * holding undefined means that no outlet is stored.
 */
import type { Result } from '@/common/errors/result';
import { NoParamsUseCase } from '@/common/usecases/no_params_use_case';
import type { OutletEntity } from '../entities/outlet_entity';
import type { OutletRepository } from '../repositories/outlet_repository';

export class GetSelectedOutletUseCase extends NoParamsUseCase<OutletEntity | undefined> {
  constructor(private readonly repository: OutletRepository) {
    super();
  }

  call(): Promise<Result<OutletEntity | undefined>> {
    return this.repository.getSelectedOutlet();
  }
}
