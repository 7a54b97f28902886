import { ApiPathConstants } from '@/common/constants/api_path_constants';
import type { Dio } from '@/common/network/dio';
import { encodeQuery, type QueryValue } from '@/common/network/encode_query';
import { CommissionListParams } from '../../domain/entities/commission_list_params';
import { CommissionSummaryParams } from '../../domain/entities/commission_summary_params';
import { CommissionSummaryResponseModel } from '../models/commission_summary_response_model';
import { CommissionsListResponseModel } from '../models/commissions_list_response_model';

/**
 * These queries write a blank in a text as "+" (form encoding), not as the shared client's "%20";
 * a literal "+" is still sent as "%2B". Keys keep their order, an absent value stays a bare key.
 */
const formQuery = {
  serialize: (params: Record<string, QueryValue>) => encodeQuery(params).replaceAll('%20', '+'),
};

/** The commission reads on the main client. Every failure goes to the caller unchanged. */
export interface CommissionRemoteDataSource {
  getSummaryCommission(params: CommissionSummaryParams): Promise<CommissionSummaryResponseModel>;
  getListCommission(params: CommissionListParams): Promise<CommissionsListResponseModel>;
}

export class CommissionRemoteDataSourceImpl implements CommissionRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  async getSummaryCommission(params: CommissionSummaryParams): Promise<CommissionSummaryResponseModel> {
    const res = await this.dio.get(ApiPathConstants.summaryCommission, {
      params: CommissionSummaryParams.toJson(params),
      paramsSerializer: formQuery,
    });
    return CommissionSummaryResponseModel.fromJson(res.data);
  }

  async getListCommission(params: CommissionListParams): Promise<CommissionsListResponseModel> {
    const res = await this.dio.get(ApiPathConstants.listCommission, {
      params: CommissionListParams.toJson(params),
      paramsSerializer: formQuery,
    });
    return CommissionsListResponseModel.fromJson(res.data);
  }
}
