import { ApiPathConstants } from '@/common/constants/api_path_constants';
import type { Dio } from '@/common/network/dio';
import { bodyAsMap } from '@/modules/auth/data/repositories/repository_failure';
import { GetNotificationInfoParams } from '../../domain/entities/get_notification_info_params';
import { NotificationInfoResponseModel } from '../models/notification_info_response_model';

/** Keys in the record's order; an absent value is sent as the bare key. */
export function notificationQuery(
  json: Record<string, string | number | boolean | undefined | null>,
): string {
  return Object.entries(json)
    .map(([key, value]) =>
      value === undefined || value === null ? key : `${key}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

/** The notification requests on the main client. Errors are not caught here. */
export interface NotificationRemoteDataSource {
  getNotificationInfo(params: GetNotificationInfoParams): Promise<NotificationInfoResponseModel>;
}

export class NotificationRemoteDataSourceImpl implements NotificationRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  async getNotificationInfo(params: GetNotificationInfoParams): Promise<NotificationInfoResponseModel> {
    const query = notificationQuery(GetNotificationInfoParams.toJson(params));
    const res = await this.dio.get(`${ApiPathConstants.notificationInfo}?${query}`);
    return NotificationInfoResponseModel.fromJson(bodyAsMap(res.data));
  }
}
