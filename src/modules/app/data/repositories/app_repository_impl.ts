import { Result } from '../../../../common/errors/result';
import type { ErrorHandler } from '../../../../common/utils/error_handler';
import { generalFailure } from '../../../auth/data/repositories/repository_failure';
import type { PrivilegeReservationEntity } from '../../domain/entities/privilege_reservation_entity';
import type { AppRepository } from '../../domain/repositories/app_repository';
import type { AppRemoteDataSource } from '../datasources/app_remote_data_source';
import { PrivilegeReservationModelX } from '../models/privilege_reservation_model';

export class AppRepositoryImpl implements AppRepository {
  constructor(
    protected readonly remote: AppRemoteDataSource,
    protected readonly errorHandler: ErrorHandler,
  ) {}

  /** An HTTP client failure through the handler; anything else reported as "Error ...". */
  protected async guarded<T>(body: () => Promise<T>): Promise<Result<T>> {
    try {
      return Result.ok(await body());
    } catch (e) {
      return Result.err(generalFailure(this.errorHandler, e));
    }
  }

  getPrivilegeReservation(): Promise<Result<PrivilegeReservationEntity>> {
    return this.guarded(async () =>
      PrivilegeReservationModelX.toDomain(await this.remote.getPrivilegeReservation()),
    );
  }
}
