/*
 * Fetches the employee's outlet list with a GET whose path is built from the phone number, and
 * validates the body before handing it on.
 */
import { ApiPathConstants } from '@/common/constants/api_path_constants';
import type { Dio } from '@/common/network/dio';
import type { OutletParams } from '../../domain/entities/outlet_params';
import { ListOutletResponseModel } from '../models/list_outlet_response_model';

/** The outlet-list request on the main client (session headers, refresh). Errors are not caught. */
export interface OutletRemoteDataSource {
  getListOutlet(params: OutletParams): Promise<ListOutletResponseModel>;
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand; a body of []
 * throws here, before the schema runs.
 */
function asMap(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The answer is not a JSON object');
  }
  return data as Record<string, unknown>;
}

export class OutletRemoteDataSourceImpl implements OutletRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  async getListOutlet(params: OutletParams): Promise<ListOutletResponseModel> {
    // When the flag is false the query is left out altogether; reset_cancel_token=false is not
    // sent.
    const res = await this.dio.get(ApiPathConstants.listOutlet(params.phoneNumber), {
      params: params.resetCancelToken ? { reset_cancel_token: true } : undefined,
    });
    return ListOutletResponseModel.fromJson(asMap(res.data));
  }
}
