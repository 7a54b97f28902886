/*
 * Passes the flag to the auth repository's `setPinAppActive` and hands back the repository's
 * `Result` as it is, success or failure.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { AuthRepository } from '../repositories/auth_repository';

export class SetPinAppActiveUseCase extends UseCase<boolean, boolean> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: boolean): Promise<Result<boolean>> {
    return this.repository.setPinAppActive(params);
  }
}
