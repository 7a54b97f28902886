/*
 * Hands a point to the repository and returns the geocoded place, adding no logic of its own.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { LatLng } from '../entities/lat_lng';
import type { PlaceSearchEntity } from '../entities/place_search_entity';
import type { AttendanceRepository } from '../repositories/attendance_repository';

export class ConvertCoordinateToAddressUseCase extends UseCase<PlaceSearchEntity, LatLng> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  /**
   * A failed lookup comes back inside the `Result`, so callers check `ok` first.
   */
  call(point: LatLng): Promise<Result<PlaceSearchEntity>> {
    return this.repository.convertCoordinateToAddress(point);
  }
}
