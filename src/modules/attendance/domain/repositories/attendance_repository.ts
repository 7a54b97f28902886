/*
 * Sets the contract between the attendance use cases and the data layer: domain types go in, and a
 * promise of a success or failure value comes out. Callers must check the outcome before they read
 * a value.
 */
import type { Result } from '@/common/errors/result';
import type { AttendanceEntity } from '../entities/attendance_entity';
import type { DetailAttendanceEntity } from '../entities/detail_attendance_entity';
import type { LatLng } from '../entities/lat_lng';
import type { ListAttendanceParams } from '../entities/list_attendance_params';
import type { PlaceSearchEntity } from '../entities/place_search_entity';
import type { PostAttendanceParams } from '../entities/post_attendance_params';
import type { SettingRadiusAttendanceEntity } from '../entities/setting_radius_attendance_entity';
import type { SummaryAttendanceEntity } from '../entities/summary_attendance_entity';
import type { TextFailureResult } from '../entities/text_failure_result';

/** The attendance module's only road outside; no operation throws. */
export interface AttendanceRepository {
  /**
   * The one operation whose implementation applies `excludeVia` and `filterDate`.
   */
  getListAttendance(params: ListAttendanceParams): Promise<Result<readonly AttendanceEntity[]>>;
  getSummaryAttendance(params: ListAttendanceParams): Promise<Result<SummaryAttendanceEntity>>;
  /**
   * Takes the id found in a list entry's `detail.id`.
   */
  detailAttendance(attendanceId: string): Promise<Result<DetailAttendanceEntity>>;
  getSettingFlexibleAttendance(outletId: string): Promise<Result<boolean>>;
  getSettingRadiusAttendance(outletId: string): Promise<Result<SettingRadiusAttendanceEntity>>;
  /**
   * A failure here is only a string, so callers cannot test its class as they can with a `Result`
   * error such as `TokenError`.
   */
  getConfigFakeGps(): Promise<TextFailureResult<boolean>>;
  convertCoordinateToAddress(point: LatLng): Promise<Result<PlaceSearchEntity>>;
  /**
   * Success carries no data beyond `true`.
   */
  submitAttendance(params: PostAttendanceParams): Promise<Result<true>>;
}
