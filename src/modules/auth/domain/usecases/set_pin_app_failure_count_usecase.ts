/*
 * Hands a count to the repository's `setPinAppFailureCount`. No range check happens here, so a
 * negative or fractional number would reach the repository unchanged.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { AuthRepository } from '../repositories/auth_repository';

/** Stores the app lock's wrong-entry count; 0 removes it. */
export class SetPinAppFailureCountUseCase extends UseCase<boolean, number> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(count: number): Promise<Result<boolean>> {
    return this.repository.setPinAppFailureCount(count);
  }
}
