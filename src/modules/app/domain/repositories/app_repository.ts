import type { Result } from '@/common/errors/result';
import type { AppVersionEntity } from '../entities/app_version_entity';
import type { PrivilegeReservationEntity } from '../entities/privilege_reservation_entity';

/** The app module's repository: the version check and the reservation privilege entry. */
export interface AppRepository {
  checkAppVersion(): Promise<Result<AppVersionEntity>>;
  getPrivilegeReservation(): Promise<Result<PrivilegeReservationEntity>>;
}
