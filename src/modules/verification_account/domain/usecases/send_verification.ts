/*
 * Passes the phone number and typed code to the repository unchanged, so the number must already
 * be in "+62" form, which the bloc sees to before it calls. The repository's promise is returned
 * as is.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { VerificationEntity } from '../entities/verification_entity';
import type { VerificationParamsEntity } from '../entities/verification_params_entity';
import type { VerificationAccountRepository } from '../repositories/verification_account_repository';

export class SendVerification extends UseCase<VerificationEntity, VerificationParamsEntity> {
  constructor(private readonly repository: VerificationAccountRepository) {
    super();
  }

  call(params: VerificationParamsEntity): Promise<Result<VerificationEntity>> {
    return this.repository.sendVerification(params);
  }
}
