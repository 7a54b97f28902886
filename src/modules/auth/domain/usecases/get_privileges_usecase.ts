/*
 * Asks the repository for the privileges at one outlet. The list comes back whole, with granted
 * and refused features alike, so the caller has to look at `isGranted` of each entry.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { GetPrivilegesParams } from '../entities/get_privileges_params';
import type { PrivilegesEntity } from '../entities/privileges_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetPrivilegesUseCase extends UseCase<PrivilegesEntity, GetPrivilegesParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: GetPrivilegesParams): Promise<Result<PrivilegesEntity>> {
    return this.repository.getPrivileges(params);
  }
}
