/*
 * Hands the chosen outlet to the repository for storing and returns its Result unchanged, so a
 * failed write reaches the caller as an error Result.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { OutletEntity } from '../entities/outlet_entity';
import type { OutletRepository } from '../repositories/outlet_repository';

export class SaveSelectedOutletUseCase extends UseCase<boolean, OutletEntity> {
  constructor(private readonly repository: OutletRepository) {
    super();
  }

  call(outlet: OutletEntity): Promise<Result<boolean>> {
    return this.repository.saveSelectedOutlet(outlet);
  }
}
