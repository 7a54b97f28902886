import type { Result } from '../../../../common/errors/result';
import type { AppVersionEntity } from '../entities/app_version_entity';

export interface AppRepository {
  checkAppVersion(): Promise<Result<AppVersionEntity>>;
}
