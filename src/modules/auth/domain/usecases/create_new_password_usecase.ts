/*
 * Performs the last step of the forgotten-password flow by handing number, new password and code
 * to the repository. The code must have been requested beforehand; an expired one comes back as a
 * failed Result, not as an exception.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { CreateNewPasswordEntity } from '../entities/create_new_password_entity';
import type { CreateNewPasswordParamsEntity } from '../entities/create_new_password_params_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class CreateNewPasswordUseCase extends UseCase<
  CreateNewPasswordEntity,
  CreateNewPasswordParamsEntity
> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: CreateNewPasswordParamsEntity): Promise<Result<CreateNewPasswordEntity>> {
    return this.repository.createNewPassword(params);
  }
}
