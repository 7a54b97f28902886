import type { Result } from '../../../../common/errors/result';
import type { PrivilegeReservationEntity } from '../entities/privilege_reservation_entity';

/** The app module's repository: the reservation privilege entry (and the version check). */
export interface AppRepository {
  getPrivilegeReservation(): Promise<Result<PrivilegeReservationEntity>>;
}
