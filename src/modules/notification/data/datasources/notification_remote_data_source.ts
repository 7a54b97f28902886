/*
 * Sends the notification requests and turns each reply into its response model. In every method
 * the parameters become a path, query or body, the shared client sends the request, `bodyAsMap`
 * takes the reply's data, and a model or small schema parses the result. The class keeps no state
 * besides the client, so calls may come in any order. A failure at any of these steps rejects the
 * returned promise.
 */
import * as z from 'zod/mini';
import { ApiPathConstants } from '@/common/constants/api_path_constants';
import { bodyAsMap } from '@/common/errors/body_as_map';
import type { Dio } from '@/common/network/dio';
import type { GetNotificationDetailParams } from '../../domain/entities/get_notification_detail_params';
import { GetNotificationInfoParams } from '../../domain/entities/get_notification_info_params';
import { GetNotificationListParams } from '../../domain/entities/get_notification_list_params';
import { SetReadNotificationParams } from '../../domain/entities/set_read_notification_params';
import { NotificationDetailReservationResponseModel } from '../models/notification_detail_reservation_response_model';
import { NotificationDetailResponseModel } from '../models/notification_detail_response_model';
import { NotificationInfoResponseModel } from '../models/notification_info_response_model';
import { flag } from '../models/notification_json_fields';
import { NotificationListResponseModel } from '../models/notification_list_response_model';

// Only "status" of the read answer is read: absent or null is false, anything else must be a truth value.
const readAnswer = z.object({ status: flag });

/** The notification requests on the main client. Errors are not caught here. */
export interface NotificationRemoteDataSource {
  /**
   * The list, info and detail calls resolve to response models, not domain entities; converting
   * them is left to the caller.
   */
  getNotificationList(params: GetNotificationListParams): Promise<NotificationListResponseModel>;
  getNotificationInfo(params: GetNotificationInfoParams): Promise<NotificationInfoResponseModel>;
  getNotificationDetail(params: GetNotificationDetailParams): Promise<NotificationDetailResponseModel>;
  getNotificationReservationDetail(
    params: GetNotificationDetailParams,
  ): Promise<NotificationDetailReservationResponseModel>;
  /**
   * Resolves to the status found in the reply, so false is an ordinary result that callers must
   * check separately from a rejection.
   */
  setReadNotification(params: SetReadNotificationParams): Promise<boolean>;
}

export class NotificationRemoteDataSourceImpl implements NotificationRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  /**
   * `toJson` decides which query keys are sent, including absent ones: a query without an outlet
   * still carries the bare key `outlet_id`.
   */
  async getNotificationList(params: GetNotificationListParams): Promise<NotificationListResponseModel> {
    const res = await this.dio.get(ApiPathConstants.notificationList, {
      params: GetNotificationListParams.toJson(params),
    });
    // Unlike the other replies, the list goes through a separate slice-wise reader whose result
    // may be a promise; returning it from an async method covers both cases.
    return NotificationListResponseModel.fromJsonInSlices(bodyAsMap(res.data));
  }

  async getNotificationInfo(params: GetNotificationInfoParams): Promise<NotificationInfoResponseModel> {
    const res = await this.dio.get(ApiPathConstants.notificationInfo, {
      params: GetNotificationInfoParams.toJson(params),
    });
    return NotificationInfoResponseModel.fromJson(bodyAsMap(res.data));
  }

  /** No query: the parameters' user id is not sent. */
  async getNotificationDetail(params: GetNotificationDetailParams): Promise<NotificationDetailResponseModel> {
    // The id becomes part of the path. One such as `../info` makes the path builder throw, and
    // because this is an async method the caller sees a rejected promise and no request leaves.
    const res = await this.dio.get(ApiPathConstants.getNotificationDetail(params.notificationId));
    return NotificationDetailResponseModel.fromJson(bodyAsMap(res.data));
  }

  /**
   * Uses the same path builder as the general detail, but its reservation option inserts a
   * segment: id `15` gives `/notification/reservation/15` instead of `/notification/15`. The reply
   * has its own shape and therefore its own model. As with the general detail, the user id is not
   * sent.
   */
  async getNotificationReservationDetail(
    params: GetNotificationDetailParams,
  ): Promise<NotificationDetailReservationResponseModel> {
    const res = await this.dio.get(
      ApiPathConstants.getNotificationDetail(params.notificationId, { isReservation: true }),
    );
    return NotificationDetailReservationResponseModel.fromJson(bodyAsMap(res.data));
  }

  /**
   * Here the user id does travel, as a JSON integer in the body: id `15` with user 12 puts
   * `{"user_id":12}` to the `/notification/15/read` path.
   */
  async setReadNotification(params: SetReadNotificationParams): Promise<boolean> {
    const res = await this.dio.put(
      ApiPathConstants.getNotificationRead(params.notificationId),
      SetReadNotificationParams.toBody(params),
    );
    // The schema lets an absent or null status through, and the fallback makes it false: `{}` and
    // `{ status: null }` both give false, `{ status: true }` gives true. A status of an unaccepted
    // type throws instead.
    return readAnswer.parse(bodyAsMap(res.data)).status ?? false;
  }
}
