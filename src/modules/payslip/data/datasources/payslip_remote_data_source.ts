/*
 * Fetches the payslip list and a single payslip through one injected HTTP client and turns each
 * response body into its model. It keeps no state and catches nothing, so a failed request and a
 * parsing error both reject the returned promise.
 */
import { ApiPathConstants } from '@/common/constants/api_path_constants';
import { bodyAsMap } from '@/common/errors/repository_failure';
import type { Dio } from '@/common/network/dio';
import { GetPayslipListParams } from '../../domain/entities/get_payslip_list_params';
import type { PaySlipDetailParams } from '../../domain/entities/pay_slip_detail_params';
import { PayslipDetailResponseModel } from '../models/payslip_detail_response_model';
import { PayslipListResponseModel } from '../models/payslip_list_response_model';

/** The payslip requests on the main client. Every failure goes to the caller unchanged. */
export interface PayslipRemoteDataSource {
  getPaySlips(params: GetPayslipListParams): Promise<PayslipListResponseModel>;
  getDetailPaySlip(params: PaySlipDetailParams): Promise<PayslipDetailResponseModel>;
  /** The main client's base address, which the PDF's address starts with. */
  readonly baseUrl: string;
}

export class PayslipRemoteDataSourceImpl implements PayslipRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  /**
   * Read from the client on each access instead of copied in the constructor, so it follows a base
   * address that changes later.
   */
  get baseUrl(): string {
    return this.dio.baseUrl;
  }

  async getPaySlips(params: GetPayslipListParams): Promise<PayslipListResponseModel> {
    // The filters travel as query parameters, whereas the detail request below passes its two ids
    // to the path builder.
    const res = await this.dio.get(ApiPathConstants.listPayslip, {
      params: GetPayslipListParams.toJson(params),
    });
    return PayslipListResponseModel.fromJson(res.data);
  }

  async getDetailPaySlip(params: PaySlipDetailParams): Promise<PayslipDetailResponseModel> {
    const res = await this.dio.get(ApiPathConstants.getDetailPayslip(params.idPayslip, params.userId));
    // The body goes through bodyAsMap before parsing, while the list model receives its body as it
    // came.
    return PayslipDetailResponseModel.fromJson(bodyAsMap(res.data));
  }
}
