/*
 * Ends the session through the repository. Callers should await it, since it resolves only after
 * the local data has been wiped.
 */
import type { Result } from '@/common/errors/result';
import { NoParamsUseCase } from '@/common/usecases/no_params_use_case';
import type { AuthRepository } from '../repositories/auth_repository';

export class LogoutUseCase extends NoParamsUseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<Result<boolean>> {
    return this.repository.logout();
  }
}
