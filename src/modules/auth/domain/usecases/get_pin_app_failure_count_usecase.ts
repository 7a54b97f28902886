import type { Result } from '@/common/errors/result';
import { NoParamsUseCase } from '@/common/usecases/no_params_use_case';
import type { AuthRepository } from '../repositories/auth_repository';

/** Wrong entries on the app lock since the last right one (0 when none is stored). */
export class GetPinAppFailureCountUseCase extends NoParamsUseCase<number> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<Result<number>> {
    return this.repository.getPinAppFailureCount();
  }
}
