/*
 * Requests a password-reset code for a phone number by way of the repository's checkPhoneNumber.
 * An unknown number and a lost connection both come back as a failed Result.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { NumberEntity } from '../entities/number_entity';
import type { NumberParamsEntity } from '../entities/number_params_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class NumberUseCase extends UseCase<NumberEntity, NumberParamsEntity> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: NumberParamsEntity): Promise<Result<NumberEntity>> {
    return this.repository.checkPhoneNumber(params);
  }
}
