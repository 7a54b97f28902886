/*
 * Sends the schedule module's GET requests and turns the answers into response models. The methods
 * follow one path: the params class writes the query, `dio` fetches, the body goes through
 * `bodyAsMap`, and the model's reader checks and converts it. No state is kept between calls, so
 * they can run in any order.
 */
import { ApiPathConstants } from '@/common/constants/api_path_constants';
import { bodyAsMap } from '@/common/errors/body_as_map';
import type { Dio } from '@/common/network/dio';
import { GetListReservationParams } from '../../domain/entities/get_list_reservation_params';
import { GetReservationSummaryParams } from '../../domain/entities/get_reservation_summary_params';
import { ListScheduleParams } from '../../domain/entities/list_schedule_params';
import { ListReservationResponseModel } from '../models/list_reservation_response_model';
import { ListScheduleResponseModel } from '../models/list_schedule_response_model';
import { ReservationSummaryResponseModel } from '../models/reservation_summary_response_model';

/** The schedule module's requests on the main client. Failures are not caught here. */
export interface ScheduleRemoteDataSource {
  getListSchedule(params: ListScheduleParams): Promise<ListScheduleResponseModel>;
  getListReservation(params: GetListReservationParams): Promise<ListReservationResponseModel>;
  getReservationSummary(params: GetReservationSummaryParams): Promise<ReservationSummaryResponseModel>;
}

export class ScheduleRemoteDataSourceImpl implements ScheduleRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  async getListSchedule(params: ListScheduleParams): Promise<ListScheduleResponseModel> {
    const res = await this.dio.get(ApiPathConstants.listSchedule, {
      params: ListScheduleParams.toJson(params),
    });
    // This reader is synchronous, but an error it throws still reaches the caller as a rejection,
    // because the method is async.
    return ListScheduleResponseModel.fromJson(bodyAsMap(res.data));
  }

  async getListReservation(params: GetListReservationParams): Promise<ListReservationResponseModel> {
    const res = await this.dio.get(ApiPathConstants.listReservation, {
      params: GetListReservationParams.toJson(params),
    });
    // The sliced reader gives a promise, which the async method adopts: the caller waits for the
    // whole converted page, and a zod or format error in it rejects the same promise.
    return ListReservationResponseModel.fromJsonInSlices(bodyAsMap(res.data));
  }

  async getReservationSummary(params: GetReservationSummaryParams): Promise<ReservationSummaryResponseModel> {
    const res = await this.dio.get(ApiPathConstants.reservationSummary, {
      params: GetReservationSummaryParams.toJson(params),
    });
    return ReservationSummaryResponseModel.fromJson(bodyAsMap(res.data));
  }
}
