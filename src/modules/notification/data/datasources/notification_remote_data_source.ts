import { ApiPathConstants } from '@/common/constants/api_path_constants';
import { bodyAsMap } from '@/common/errors/repository_failure';
import type { Dio } from '@/common/network/dio';
import { GetNotificationInfoParams } from '../../domain/entities/get_notification_info_params';
import { NotificationInfoResponseModel } from '../models/notification_info_response_model';

/** The notification requests on the main client. Errors are not caught here. */
export interface NotificationRemoteDataSource {
  getNotificationInfo(params: GetNotificationInfoParams): Promise<NotificationInfoResponseModel>;
}

export class NotificationRemoteDataSourceImpl implements NotificationRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  async getNotificationInfo(params: GetNotificationInfoParams): Promise<NotificationInfoResponseModel> {
    const res = await this.dio.get(ApiPathConstants.notificationInfo, {
      params: GetNotificationInfoParams.toJson(params),
    });
    return NotificationInfoResponseModel.fromJson(bodyAsMap(res.data));
  }
}
