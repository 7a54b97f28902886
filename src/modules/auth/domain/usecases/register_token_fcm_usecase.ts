/*
 * Registers the device for push messages through the repository. The caller supplies only the
 * merchant data; the push token is not a parameter and has to be obtained behind the repository.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { MerchantEntity } from '@/modules/outlet/domain/entities/merchant_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class RegisterTokenFcmUseCase extends UseCase<boolean, MerchantEntity> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: MerchantEntity): Promise<Result<boolean>> {
    return this.repository.registerTokenFcm(params);
  }
}
