/*
 * Runs the attendance requests against the remote data source, converts the answers into domain
 * entities and hands every outcome back as a value, so callers branch on a result instead of
 * catching. All operations but the fake GPS switch pass through one private wrapper, which awaits
 * the fetch and the conversion together. The fake GPS switch has its own try block because its
 * failure side is a plain text rather than an error object. The class keeps no state between
 * calls, so the operations can run in any order.
 */
import { isExceptionKind } from '@/common/errors/exception_kind';
import { repositoryFailure, stackOf } from '@/common/errors/repository_failure';
import { Result } from '@/common/errors/result';
import { CrashlyticsLogger } from '@/common/loggers/crashlytics_logger';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { AttendanceEntity } from '../../domain/entities/attendance_entity';
import type { DetailAttendanceEntity } from '../../domain/entities/detail_attendance_entity';
import type { LatLng } from '../../domain/entities/lat_lng';
import type { ListAttendanceParams } from '../../domain/entities/list_attendance_params';
import type { PlaceSearchEntity } from '../../domain/entities/place_search_entity';
import type { PostAttendanceParams } from '../../domain/entities/post_attendance_params';
import type { SettingRadiusAttendanceEntity } from '../../domain/entities/setting_radius_attendance_entity';
import type { SummaryAttendanceEntity } from '../../domain/entities/summary_attendance_entity';
import { TextFailureResult } from '../../domain/entities/text_failure_result';
import type { AttendanceRepository } from '../../domain/repositories/attendance_repository';
import type { AttendanceRemoteDataSource } from '../datasources/attendance_remote_data_source';
import { DetailAttendanceResponseModelX } from '../models/detail_attendance_response_model';
import { GeoCodingResponseModelX } from '../models/geo_coding_response_model';
import { ListAttendanceResponseModelX } from '../models/list_attendance_response_model_x';
import { SettingFlexibleAttendanceResponseModelX } from '../models/setting_flexible_attendance_response_model';
import { SettingRadiusAttendanceResponseModelX } from '../models/setting_radius_attendance_response_model';
import { SummaryAttendanceResponseModelX } from '../models/summary_attendance_response_model';

export class AttendanceRepositoryImpl implements AttendanceRepository {
  constructor(
    private readonly remote: AttendanceRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  /** The request and the conversion both run inside: every failure becomes the `Result`'s error. */
  private async guarded<T>(work: () => Promise<T>): Promise<Result<T>> {
    // The `await` has to stay inside the try: without it the Result would wrap a pending promise,
    // and a later rejection would get past the catch.
    try {
      return Result.ok(await work());
    } catch (e) {
      // The raw thrown value goes on as it is, so `repositoryFailure` must cope with anything, not
      // just `Error` objects.
      return Result.err(repositoryFailure(this.errorHandler, e));
    }
  }

  getListAttendance(params: ListAttendanceParams): Promise<Result<readonly AttendanceEntity[]>> {
    // `excludeVia` and `filterDate` are applied to the answer, during conversion, since
    // `ListAttendanceParamsX.toJson` leaves both out of the query.
    return this.guarded(async () =>
      ListAttendanceResponseModelX.toDomain(
        await this.remote.getListAttendance(params),
        params.excludeVia,
        params.filterDate,
      ),
    );
  }

  /**
   * Takes the list's params type, but the two local filters are not handed to this conversion, so
   * the counts are not narrowed by them here.
   */
  getSummaryAttendance(params: ListAttendanceParams): Promise<Result<SummaryAttendanceEntity>> {
    return this.guarded(async () =>
      SummaryAttendanceResponseModelX.toDomain(await this.remote.getSummaryAttendance(params)),
    );
  }

  detailAttendance(attendanceId: string): Promise<Result<DetailAttendanceEntity>> {
    return this.guarded(async () =>
      DetailAttendanceResponseModelX.toDomain(await this.remote.detailAttendance(attendanceId)),
    );
  }

  getSettingFlexibleAttendance(outletId: string): Promise<Result<boolean>> {
    return this.guarded(async () =>
      SettingFlexibleAttendanceResponseModelX.toDomain(
        await this.remote.getSettingFlexibleAttendance(outletId),
      ),
    );
  }

  getSettingRadiusAttendance(outletId: string): Promise<Result<SettingRadiusAttendanceEntity>> {
    return this.guarded(async () =>
      SettingRadiusAttendanceResponseModelX.toDomain(await this.remote.getSettingRadiusAttendance(outletId)),
    );
  }

  convertCoordinateToAddress(point: LatLng): Promise<Result<PlaceSearchEntity>> {
    // The point is used twice: for the request, and again in the conversion so that the entity can
    // carry the coordinates that were asked for.
    return this.guarded(async () =>
      GeoCodingResponseModelX.toDomain(await this.remote.convertCoordinateToAddress(point), point),
    );
  }

  submitAttendance(params: PostAttendanceParams): Promise<Result<true>> {
    return this.guarded(async () => {
      // Awaited so that a rejected post reaches the wrapper's catch; the answer itself is dropped,
      // and `true` only says that the call resolved.
      await this.remote.submitAttendance(params);
      return true as const;
    });
  }

  /** Its failure side is a text: an exception is described, anything else reported too. */
  async getConfigFakeGps(): Promise<TextFailureResult<boolean>> {
    try {
      // The data source answers with a result of its own here, so a failure can arrive as a
      // returned error or as a throw; both end as text.
      const result = await this.remote.getConfigFakeGps();
      return result.ok ? TextFailureResult.ok(result.value) : TextFailureResult.err(result.error);
    } catch (e) {
      // This test comes first, so exception kinds return before the report below and are never
      // recorded by this method.
      if (isExceptionKind(e)) return TextFailureResult.err(`Exception occurred: ${String(e)}`);
      // Not awaited, so the caller gets its answer without waiting for the report; the empty catch
      // keeps a failed report from becoming an unhandled rejection.
      void CrashlyticsLogger.recordError(e, stackOf(e)).catch(() => undefined);
      // `String(e)` on an Error already includes its name: a thrown `new Error('x')` that is no
      // exception kind gives "Error: Error: x".
      return TextFailureResult.err(`Error: ${String(e)}`);
    }
  }
}
