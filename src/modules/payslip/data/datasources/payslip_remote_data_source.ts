import { ApiPathConstants } from '@/common/constants/api_path_constants';
import type { Dio } from '@/common/network/dio';
import { GetPayslipListParams } from '../../domain/entities/get_payslip_list_params';
import { PayslipListResponseModel } from '../models/payslip_list_response_model';

/** The payslip requests on the main client. Every failure goes to the caller unchanged. */
export interface PayslipRemoteDataSource {
  getPaySlips(params: GetPayslipListParams): Promise<PayslipListResponseModel>;
}

export class PayslipRemoteDataSourceImpl implements PayslipRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  async getPaySlips(params: GetPayslipListParams): Promise<PayslipListResponseModel> {
    const res = await this.dio.get(ApiPathConstants.listPayslip, {
      params: GetPayslipListParams.toJson(params),
    });
    return PayslipListResponseModel.fromJson(res.data);
  }
}
