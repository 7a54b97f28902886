/*
 * Runs the version check by passing the call to the repository. Read and parse failures arrive
 * inside the returned Result, so nothing is caught here.
 */
import type { Result } from '@/common/errors/result';
import { NoParamsUseCase } from '@/common/usecases/no_params_use_case';
import type { AppVersionEntity } from '../entities/app_version_entity';
import type { AppRepository } from '../repositories/app_repository';

export class CheckAppVersionUseCase extends NoParamsUseCase<AppVersionEntity> {
  constructor(private readonly repository: AppRepository) {
    super();
  }

  call(): Promise<Result<AppVersionEntity>> {
    return this.repository.checkAppVersion();
  }
}
