/*
 * Fetches the reservation privilege entry through the repository and keeps no copy, so each call
 * asks again. A missing or malformed entry comes back as a failed Result.
 */
import type { Result } from '@/common/errors/result';
import { NoParamsUseCase } from '@/common/usecases/no_params_use_case';
import type { PrivilegeReservationEntity } from '../entities/privilege_reservation_entity';
import type { AppRepository } from '../repositories/app_repository';

export class GetPrivilegeReservationUseCase extends NoParamsUseCase<PrivilegeReservationEntity> {
  constructor(private readonly repository: AppRepository) {
    super();
  }

  call(): Promise<Result<PrivilegeReservationEntity>> {
    return this.repository.getPrivilegeReservation();
  }
}
