/*
 * Turns attendance calls into HTTP requests and their answers into response models. The list,
 * summary, detail, settings and submit calls use one client, the address lookup uses a second, and
 * the fake-GPS switch comes from remote config. The HTTP reads share one path: send the request,
 * pass the body through `bodyAsMap`, and hand the result to the model's `fromJson`. No call here
 * depends on an earlier one.
 */
import type { RemoteConfig } from '@/common/config/remote_config';
import { ApiPathConstants } from '@/common/constants/api_path_constants';
import { bodyAsMap } from '@/common/errors/repository_failure';
import type { Dio } from '@/common/network/dio';
import type { LatLng } from '../../domain/entities/lat_lng';
import {
  type ListAttendanceParams,
  ListAttendanceParamsX,
} from '../../domain/entities/list_attendance_params';
import { PostAttendanceParams } from '../../domain/entities/post_attendance_params';
import { TextFailureResult } from '../../domain/entities/text_failure_result';
import { DetailAttendanceResponseModel } from '../models/detail_attendance_response_model';
import { GeoCodingResponseModel } from '../models/geo_coding_response_model';
import { ListAttendanceResponseModel } from '../models/list_attendance_response_model';
import { SettingFlexibleAttendanceResponseModel } from '../models/setting_flexible_attendance_response_model';
import { SettingRadiusAttendanceResponseModel } from '../models/setting_radius_attendance_response_model';
import { SummaryAttendanceResponseModel } from '../models/summary_attendance_response_model';

/**
 * The value under this key is text, not a boolean: `TRUE` and `1` count as on, while `yes` or
 * `true` with a space before it count as off.
 */
export const FAKE_GPS_CONFIG_KEY = 'check_fake_gps_config';

/** The switch's own text rule: "true" in any case or "1"; everything else is off. */
export const fakeGpsSwitchOf = (text: string): boolean => text.toLowerCase() === 'true' || text === '1';

/** The attendance requests. Nothing is caught here: the repository maps every failure. */
export interface AttendanceRemoteDataSource {
  getListAttendance(params: ListAttendanceParams): Promise<ListAttendanceResponseModel>;
  getSummaryAttendance(params: ListAttendanceParams): Promise<SummaryAttendanceResponseModel>;
  detailAttendance(attendanceId: string): Promise<DetailAttendanceResponseModel>;
  getSettingFlexibleAttendance(outletId: string): Promise<SettingFlexibleAttendanceResponseModel>;
  getSettingRadiusAttendance(outletId: string): Promise<SettingRadiusAttendanceResponseModel>;
  /**
   * A fetch recorded as failed comes back as an error result, not as a rejection, so a caller has
   * to look at the result before using the boolean.
   */
  getConfigFakeGps(): Promise<TextFailureResult<boolean>>;
  convertCoordinateToAddress(point: LatLng): Promise<GeoCodingResponseModel>;
  /**
   * The answer's body is not read; a caller knows that the post succeeded by the promise
   * resolving.
   */
  submitAttendance(params: PostAttendanceParams): Promise<void>;
}

export class AttendanceRemoteDataSourceImpl implements AttendanceRemoteDataSource {
  /**
   * Both clients have the type `Dio`, so the compiler does not notice if they are swapped. The
   * session's client comes first and the geocoding one last; a mix-up would send attendance
   * requests without the session's headers.
   */
  constructor(
    private readonly dio: Dio,
    private readonly remoteConfig: RemoteConfig,
    /** The outside service's own client, without the session's headers. */
    private readonly geocodingDio: Dio,
  ) {}

  async getListAttendance(params: ListAttendanceParams): Promise<ListAttendanceResponseModel> {
    const res = await this.dio.get(ApiPathConstants.attendance, {
      params: ListAttendanceParamsX.toJson(params),
    });
    return ListAttendanceResponseModel.fromJson(bodyAsMap(res.data));
  }

  async getSummaryAttendance(params: ListAttendanceParams): Promise<SummaryAttendanceResponseModel> {
    // Built by the same `toJson` as the list request, so equal params give the list and the
    // summary the same query.
    const res = await this.dio.get(ApiPathConstants.summaryAttendance, {
      params: ListAttendanceParamsX.toJson(params),
    });
    return SummaryAttendanceResponseModel.fromJson(bodyAsMap(res.data));
  }

  async detailAttendance(attendanceId: string): Promise<DetailAttendanceResponseModel> {
    const res = await this.dio.get(ApiPathConstants.getDetailAttendance(attendanceId));
    return DetailAttendanceResponseModel.fromJson(bodyAsMap(res.data));
  }

  async getSettingFlexibleAttendance(outletId: string): Promise<SettingFlexibleAttendanceResponseModel> {
    const res = await this.dio.get(ApiPathConstants.settingFlexibleAttendance, {
      params: { id_outlet: outletId },
    });
    return SettingFlexibleAttendanceResponseModel.fromJson(bodyAsMap(res.data));
  }

  async getSettingRadiusAttendance(outletId: string): Promise<SettingRadiusAttendanceResponseModel> {
    // Here the outlet is handed to the path helper, whereas the flexible setting sends it as the
    // `id_outlet` query value.
    const res = await this.dio.get(ApiPathConstants.getSettingRadiusAttendance(outletId));
    return SettingRadiusAttendanceResponseModel.fromJson(bodyAsMap(res.data));
  }

  /** A fetch that activates nothing new still gives the activated value; only a failed one fails. */
  async getConfigFakeGps(): Promise<TextFailureResult<boolean>> {
    // Awaited first, so that the failure flag and the value read below reflect this call's fetch.
    await this.remoteConfig.initialize();
    // Checked before the value is read: after a failed fetch the caller gets the error, even if an
    // earlier activated value is still at hand.
    if (this.remoteConfig.lastFetchFailed) return TextFailureResult.err('Failed to get remote config');
    return TextFailureResult.ok(fakeGpsSwitchOf(this.remoteConfig.getStringValue(FAKE_GPS_CONFIG_KEY)));
  }

  async convertCoordinateToAddress(point: LatLng): Promise<GeoCodingResponseModel> {
    // No `params` are given, so the coordinates have to be in the address that the helper builds
    // from the point.
    const res = await this.geocodingDio.get(ApiPathConstants.getReserveLocation(point));
    return GeoCodingResponseModel.fromJson(bodyAsMap(res.data));
  }

  async submitAttendance(params: PostAttendanceParams): Promise<void> {
    await this.dio.post(ApiPathConstants.attendance, PostAttendanceParams.toJson(params));
  }
}
