/*
 * Fetches the employee as seen at one outlet. Both the user and the outlet identifier are needed,
 * and the repository's Result is returned unchanged, with no caching at this level.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { DetailUserParams } from '../entities/detail_user_params';
import type { UserEntity } from '../entities/user_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetDetailUserUseCase extends UseCase<UserEntity, DetailUserParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: DetailUserParams): Promise<Result<UserEntity>> {
    return this.repository.getDetailUser(params);
  }
}
