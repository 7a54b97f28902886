/*
 * Passes a password change on to the repository and returns its Result untouched. Nothing is
 * checked here, not even whether the two passwords differ, so such a rule has to live in the
 * caller or behind the repository.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { ChangePasswordResponseModel } from '../../data/models/change_password_response_model';
import type { ChangePasswordParamsEntity } from '../entities/change_password_params_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class ChangePasswordUseCase extends UseCase<ChangePasswordResponseModel, ChangePasswordParamsEntity> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: ChangePasswordParamsEntity): Promise<Result<ChangePasswordResponseModel>> {
    return this.repository.changePassword(params);
  }
}
