import { ApiPathConstants } from '@/common/constants/api_path_constants';
import { bodyAsMap } from '@/common/errors/repository_failure';
import type { Dio } from '@/common/network/dio';
import { ListScheduleParams } from '../../domain/entities/list_schedule_params';
import { ListScheduleResponseModel } from '../models/list_schedule_response_model';

/** The schedule module's requests on the main client. Failures are not caught here. */
export interface ScheduleRemoteDataSource {
  getListSchedule(params: ListScheduleParams): Promise<ListScheduleResponseModel>;
}

export class ScheduleRemoteDataSourceImpl implements ScheduleRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  async getListSchedule(params: ListScheduleParams): Promise<ListScheduleResponseModel> {
    const res = await this.dio.get(ApiPathConstants.listSchedule, {
      params: ListScheduleParams.toJson(params),
    });
    return ListScheduleResponseModel.fromJson(bodyAsMap(res.data));
  }
}
