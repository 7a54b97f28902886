/*
 * Posts the reset code to the backend and hands back the parsed answer.
 */
import { ApiPathConstants } from '@/common/constants/api_path_constants';
import type { Dio } from '@/common/network/dio';
import { OtpResponseModel } from '../models/otp_response_model';

export interface VerificationAccountRemoteDataSource {
  /** Checks a reset code; `body` is the parameters' JSON object. */
  sendVerification(body: Record<string, unknown>): Promise<OtpResponseModel>;
}

export class VerificationAccountRemoteDataSourceImpl implements VerificationAccountRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  async sendVerification(body: Record<string, unknown>): Promise<OtpResponseModel> {
    const res = await this.dio.post(ApiPathConstants.verifyForgotPassword, body);
    // Parsing happens inside the async method, so an answer of the wrong shape rejects the promise
    // just as a failed request does.
    return OtpResponseModel.fromJson(res.data);
  }
}
