/*
 * Fetches and sends bank-account data, turning answers into response models. Most methods follow
 * one path: parameters become a query, a path or a JSON body, `dio` makes the request, `bodyAsMap`
 * takes the answer's body, and a model validates it. The legality table takes another way and
 * comes from remote configuration without a request made here. The methods share only the two
 * injected clients and need no order among themselves. A failed request or an answer of the wrong
 * shape rejects the returned promise.
 */
import type { RemoteConfig } from '@/common/config/remote_config';
import { ApiPathConstants } from '@/common/constants/api_path_constants';
import { bodyAsMap } from '@/common/errors/repository_failure';
import type { Dio } from '@/common/network/dio';
import { CreateBankAccountParamsEntity } from '../../domain/entities/create_bank_account_params_entity';
import type { GetListBankParams } from '../../domain/entities/get_list_bank_params';
import { GetMutationAccountParams } from '../../domain/entities/get_mutation_account_params';
import { OtpRequestParams } from '../../domain/entities/otp_request_params';
import { OtpVerifyParams } from '../../domain/entities/otp_verify_params';
import { BalanceBankAccountResponseModel } from '../models/balance_bank_account_response_model';
import { BankResponseModel } from '../models/bank_response_model';
import { CreateBankAccountResponseModel } from '../models/create_bank_account_response_model';
import { DetailEmployeeResponseModel } from '../models/detail_employee_response_model';
import { GetMutationAccountResponseModel } from '../models/get_mutation_account_response_model';
import { ListLegalityBankResponseModel } from '../models/list_legality_bank_response_model';
import { OtpRequestResponseModel } from '../models/otp_request_response_model';
import { UploadImageResponseModel } from '../models/upload_image_response_model';

/** The remote-configuration key of the bank legality table. */
export const BANK_LEGALITY_CONFIG = 'bank_legality_config';

/** The bank-account module's back-end and configuration reads. Failures are not caught here. */
export interface BankAccountRemoteDataSource {
  /**
   * An answer whose "data" is absent or null gives an empty list, not a failure.
   */
  getListBank(params: GetListBankParams): Promise<BankResponseModel[]>;
  /** The legality table as remote configuration holds it at this moment. */
  getListLegalityBank(): Promise<ListLegalityBankResponseModel>;
  getDetailEmployee(outletId: string): Promise<DetailEmployeeResponseModel>;
  /**
   * The caller builds the form, fields and file names included; it is posted as given.
   */
  uploadImage(form: FormData): Promise<UploadImageResponseModel>;
  getBalanceBankAccount(outletId: string): Promise<BalanceBankAccountResponseModel>;
  /**
   * The movements are validated in slices, so the promise settles only after the last slice has
   * been read.
   */
  getMutationAccount(params: GetMutationAccountParams): Promise<GetMutationAccountResponseModel>;
  createBankAccount(params: CreateBankAccountParamsEntity): Promise<CreateBankAccountResponseModel>;
  otpRequest(params: OtpRequestParams): Promise<OtpRequestResponseModel>;
  /** True once the client accepts the answer; its body is not read. */
  otpVerify(params: OtpVerifyParams): Promise<boolean>;
}

/**
 * Keeps no answer between calls: asking twice for the same outlet makes two requests.
 */
export class BankAccountRemoteDataSourceImpl implements BankAccountRemoteDataSource {
  constructor(
    private readonly dio: Dio,
    private readonly remoteConfig: RemoteConfig,
  ) {}

  /**
   * The partner flag travels as text, so `isPartner` true is sent as `is_partner=true` and false
   * as `is_partner=false`; it is not left out when false.
   */
  async getListBank(params: GetListBankParams): Promise<BankResponseModel[]> {
    const res = await this.dio.get(ApiPathConstants.listBank, {
      params: { is_partner: String(params.isPartner) },
    });
    return BankResponseModel.listFromBody(bodyAsMap(res.data));
  }

  /**
   * `async` matters although nothing is awaited: a table that cannot be read then rejects the
   * promise like the other methods do, where a plain function would throw at the caller.
   */
  async getListLegalityBank(): Promise<ListLegalityBankResponseModel> {
    const map = this.remoteConfig.getMapValue(BANK_LEGALITY_CONFIG);
    // Through JSON text and back, so that the table is plain JSON values whatever the map held.
    return ListLegalityBankResponseModel.fromJson(JSON.parse(JSON.stringify(map)));
  }

  /**
   * The outlet id is handed to the path builder here, while the balance request below sends it as
   * the query parameter `outlet_id`.
   */
  async getDetailEmployee(outletId: string): Promise<DetailEmployeeResponseModel> {
    const res = await this.dio.get(ApiPathConstants.getDetailEmployee(outletId));
    return DetailEmployeeResponseModel.fromJson(bodyAsMap(res.data));
  }

  /**
   * The clients' JSON content type is cleared for this request alone: with it, axios would send
   * the form as JSON text. Without it the browser writes "multipart/form-data", its boundary and
   * the length itself.
   */
  async uploadImage(form: FormData): Promise<UploadImageResponseModel> {
    // `false` is axios's way to drop a header that the defaults would set; leaving the key out
    // would keep the default.
    const res = await this.dio.post(ApiPathConstants.uploadImage, form, {
      headers: { 'Content-Type': false },
    });
    return UploadImageResponseModel.fromJson(bodyAsMap(res.data));
  }

  async getBalanceBankAccount(outletId: string): Promise<BalanceBankAccountResponseModel> {
    const res = await this.dio.get(ApiPathConstants.balanceBankAccount, { params: { outlet_id: outletId } });
    return BalanceBankAccountResponseModel.fromJson(bodyAsMap(res.data));
  }

  async getMutationAccount(params: GetMutationAccountParams): Promise<GetMutationAccountResponseModel> {
    const res = await this.dio.get(ApiPathConstants.mutationBankAccount, {
      params: GetMutationAccountParams.toJson(params),
    });
    // Uses the sliced reader and not `fromJson`, since this list can grow with the chosen period.
    // Both check the movements against the same schema.
    return GetMutationAccountResponseModel.fromJsonInSlices(bodyAsMap(res.data));
  }

  async createBankAccount(params: CreateBankAccountParamsEntity): Promise<CreateBankAccountResponseModel> {
    // The entity's own `toJson` decides the key names of the body, so a renamed field has to be
    // changed there.
    const res = await this.dio.post(
      ApiPathConstants.bankAccount,
      CreateBankAccountParamsEntity.toJson(params),
    );
    return CreateBankAccountResponseModel.fromJson(bodyAsMap(res.data));
  }

  async otpRequest(params: OtpRequestParams): Promise<OtpRequestResponseModel> {
    const res = await this.dio.post(ApiPathConstants.otpRequestBankAccount, OtpRequestParams.toJson(params));
    return OtpRequestResponseModel.fromJson(bodyAsMap(res.data));
  }

  async otpVerify(params: OtpVerifyParams): Promise<boolean> {
    // The `await` is what makes the result honest: a refused code rejects here and never reaches
    // the `return`. Callers thus get true or a rejection, never false.
    await this.dio.post(ApiPathConstants.otpVerifyBankAccount, OtpVerifyParams.toJson(params));
    return true;
  }
}
