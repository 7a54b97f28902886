/*
 * Stands between the data source and the use cases: it awaits a remote read, maps the model to its
 * domain entity and wraps the outcome in a Result. The mapping sits in the same try as the read,
 * so a version text that cannot be parsed also becomes a failure. Both methods hand their errors
 * to the shared handler, the privilege read by way of generalFailure.
 */
import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import { generalFailure } from '@/modules/auth/data/repositories/repository_failure';
import type { AppVersionEntity } from '../../domain/entities/app_version_entity';
import type { PrivilegeReservationEntity } from '../../domain/entities/privilege_reservation_entity';
import type { AppRepository } from '../../domain/repositories/app_repository';
import type { AppRemoteDataSource } from '../datasources/app_remote_data_source';
import { AppVersionModel } from '../models/app_version_model';
import { PrivilegeReservationModelX } from '../models/privilege_reservation_model';

export class AppRepositoryImpl implements AppRepository {
  constructor(
    private readonly remote: AppRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async checkAppVersion(): Promise<Result<AppVersionEntity>> {
    try {
      return Result.ok(AppVersionModel.toDomain(await this.remote.checkAppVersion()));
    } catch (e) {
      // JavaScript can throw any value, so a stack is passed on only when there is a real Error to
      // take it from.
      return Result.err(this.errorHandler.handle(e, e instanceof Error ? e.stack : undefined));
    }
  }

  /** An HTTP client failure through the handler; anything else reported as "Error ...". */
  async getPrivilegeReservation(): Promise<Result<PrivilegeReservationEntity>> {
    try {
      return Result.ok(PrivilegeReservationModelX.toDomain(await this.remote.getPrivilegeReservation()));
    } catch (e) {
      return Result.err(generalFailure(this.errorHandler, e));
    }
  }
}
