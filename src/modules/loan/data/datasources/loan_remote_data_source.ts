/*
 * Turns each loan call into one HTTP request on the injected client. Four of the methods then
 * check that the reply body is a map and parse it into a response model; the password check stops
 * once the request has succeeded. Parsing settles types only, so a model can still lack values,
 * and the mapping beside each model decides whether that is a failure.
 */
import { ApiPathConstants } from '@/common/constants/api_path_constants';
import { bodyAsMap } from '@/common/errors/repository_failure';
import type { Dio } from '@/common/network/dio';
import { AddLoanParams } from '../../domain/entities/add_loan_params';
import { type HistoryLoanParams, HistoryLoanParamsX } from '../../domain/entities/history_loan_params';
import { type LimitLoanUserParams, LimitLoanUserParamsX } from '../../domain/entities/limit_loan_user_params';
import { AddCashAdvanceResponseModel } from '../models/add_cash_advance_response_model';
import { DetailLoanResponseModel } from '../models/detail_loan_response_model';
import { HistoryLoanResponseModel } from '../models/history_loan_response_model';
import { LimitLoanUserResponseModel } from '../models/limit_loan_user_response_model';

/** The cash-advance requests on the main client. Every failure goes to the caller unchanged. */
export interface LoanRemoteDataSource {
  limitLoanUser(params: LimitLoanUserParams): Promise<LimitLoanUserResponseModel>;
  historyLoan(params: HistoryLoanParams): Promise<HistoryLoanResponseModel>;
  detailLoan(idLoan: string): Promise<DetailLoanResponseModel>;
  addLoan(params: AddLoanParams): Promise<AddCashAdvanceResponseModel>;
  /** True on any success status; the reply is not read. */
  verificationPassword(password: string): Promise<boolean>;
}

export class LoanRemoteDataSourceImpl implements LoanRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  async limitLoanUser(params: LimitLoanUserParams): Promise<LimitLoanUserResponseModel> {
    // The employee id travels in the path and the day range in the query: 2024-01-31 for both ends
    // gives start_date=2024-01-31&end_date=2024-01-31.
    const res = await this.dio.get(ApiPathConstants.limitLoanUser(params.employeeId), {
      params: LimitLoanUserParamsX.toJson(params),
    });
    return LimitLoanUserResponseModel.fromJson(bodyAsMap(res.data));
  }

  async historyLoan(params: HistoryLoanParams): Promise<HistoryLoanResponseModel> {
    const res = await this.dio.get(ApiPathConstants.getHistoryLoan(params.employeeId), {
      params: HistoryLoanParamsX.toJson(params),
    });
    return HistoryLoanResponseModel.fromJson(bodyAsMap(res.data));
  }

  async detailLoan(idLoan: string): Promise<DetailLoanResponseModel> {
    // The id becomes part of the path. As the method is async, an error thrown while the path is
    // built turns into a rejection, and no request is sent.
    const res = await this.dio.get(ApiPathConstants.detailLoan(idLoan));
    return DetailLoanResponseModel.fromJson(bodyAsMap(res.data));
  }

  async addLoan(params: AddLoanParams): Promise<AddCashAdvanceResponseModel> {
    const res = await this.dio.post(ApiPathConstants.addLoan, AddLoanParams.toJson(params));
    return AddCashAdvanceResponseModel.fromJson(bodyAsMap(res.data));
  }

  async verificationPassword(password: string): Promise<boolean> {
    // A refusal such as a 400 makes this call throw, so the method never resolves to false. The
    // password goes out as given, with its spaces.
    await this.dio.post(ApiPathConstants.verificationPassword, { password });
    return true;
  }
}
