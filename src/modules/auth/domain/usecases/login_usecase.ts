/*
 * Signs an employee in through the repository. The Result carries only a boolean; the tokens are
 * stored by the repository and are not handed to the caller.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { LoginEntity } from '../entities/login_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class LoginUseCase extends UseCase<boolean, LoginEntity> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: LoginEntity): Promise<Result<boolean>> {
    return this.repository.login(params);
  }
}
