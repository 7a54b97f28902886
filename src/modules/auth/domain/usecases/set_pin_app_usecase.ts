/*
 * Forwards a string to the repository's `setPinApp` as it stands; neither its length nor its
 * characters are checked here.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { AuthRepository } from '../repositories/auth_repository';

export class SetPinAppUseCase extends UseCase<boolean, string> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: string): Promise<Result<boolean>> {
    return this.repository.setPinApp(params);
  }
}
