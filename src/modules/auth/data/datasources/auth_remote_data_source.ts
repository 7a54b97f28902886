/*
 * Sends the session's HTTP requests: sign-in, password reset and change, token refresh, logout,
 * device token records, employee detail and privileges. Calls that return a model pass the reply
 * body through `bodyAsMap` and then the model's `fromJson`, so a caller gets parsed values rather
 * than the raw response. The refresh runs on `dioRefresh`, whose interceptors this class leaves
 * alone. The interceptor list of `dio` is shared state: `setAuthInterceptor` and
 * `setDefaultInterceptor` replace it whole, and `retryPrevRequest` does the same before it sends a
 * request again.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import { ApiPathConstants } from '@/common/constants/api_path_constants';
import { bodyAsMap } from '@/common/errors/body_as_map';
import type { Alice } from '@/common/network/alice';
import type { Dio } from '@/common/network/dio';
import type { DioInterceptor } from '@/common/network/dio_interceptor';
import { logInterceptor } from '@/common/network/log_interceptor';
import type { ChangePasswordParamsEntity } from '../../domain/entities/change_password_params_entity';
import { DeleteTokenFcmParams } from '../../domain/entities/delete_token_fcm_params';
import { DetailUserParams } from '../../domain/entities/detail_user_params';
import type { GetPrivilegesParams } from '../../domain/entities/get_privileges_params';
import type { LoginEntity } from '../../domain/entities/login_entity';
import { RefreshTokenReqParamEntity } from '../../domain/entities/refresh_token_req_param_entity';
import { RegisterTokenFcmParams } from '../../domain/entities/register_token_fcm_params';
import { ChangePasswordResponseModel } from '../models/change_password_response_model';
import { CreateNewPasswordResponseModel } from '../models/create_new_password_response_model';
import type { DetailUserResponseModel } from '../models/detail_user_response_model';
import { LoginResponseModel } from '../models/login_response_model';
import { NumberResponseModel } from '../models/number_response_model';
import type { PrivilegeResponseModel } from '../models/privilege_response_model';
import { TokenModel } from '../models/token_model';

/**
 * This merges one optional field into axios's own request type, so the mark can be set on a config
 * and read back from it without a cast. It adds a type only and no runtime code.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request sent again after a token refresh: it is never refreshed again. */
    sessionResent?: boolean;
  }
}

/** The session's HTTP calls. The refresh alone goes through the "DioRefresh" client. */
export interface AuthRemoteDataSource {
  login(params: LoginEntity): Promise<LoginResponseModel>;
  /** Asks for a reset code sent to the phone number ("+62" form). */
  checkPhoneNumber(phoneNumber: string): Promise<NumberResponseModel>;
  createNewPassword(
    phoneNumber: string,
    password: string,
    otp: string,
  ): Promise<CreateNewPasswordResponseModel>;
  refreshToken(params: RefreshTokenReqParamEntity): Promise<TokenModel>;
  /** Resends a failed request through `interceptor`, installed in place of the session one. */
  retryPrevRequest(
    accessToken: string,
    interceptor: DioInterceptor,
    failed: AxiosError,
  ): Promise<AxiosResponse>;
  setAuthInterceptor(interceptor: DioInterceptor): true;
  setDefaultInterceptor(): true;
  /**
   * Shares its model with the password reset, since both answers carry just a code and a message.
   */
  logout(): Promise<CreateNewPasswordResponseModel>;
  registerTokenFcm(records: readonly RegisterTokenFcmParams[]): Promise<true>;
  deleteTokenFcm(records: readonly DeleteTokenFcmParams[]): Promise<true>;
  changePassword(params: ChangePasswordParamsEntity): Promise<ChangePasswordResponseModel>;
  detailUser(params: DetailUserParams): Promise<DetailUserResponseModel>;
  getPrivileges(params: GetPrivilegesParams): Promise<PrivilegeResponseModel>;
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  /**
   * Both clients have the same type, so the compiler would not notice if they were passed in the
   * wrong order.
   */
  constructor(
    private readonly dio: Dio,
    private readonly dioRefresh: Dio,
    private readonly alice: Alice,
  ) {}

  /**
   * Only returns the token pair; storing it and installing a session interceptor are left to the
   * caller.
   */
  async login(params: LoginEntity): Promise<LoginResponseModel> {
    const res = await this.dio.post(ApiPathConstants.login, {
      phone_number: params.phoneNumber,
      password: params.password,
      model_device: params.modelDevice,
    });
    return LoginResponseModel.fromJson(bodyAsMap(res.data));
  }

  async checkPhoneNumber(phoneNumber: string): Promise<NumberResponseModel> {
    const res = await this.dio.post(ApiPathConstants.forgotPassword, { phone_number: phoneNumber });
    return NumberResponseModel.fromJson(bodyAsMap(res.data));
  }

  async createNewPassword(
    phoneNumber: string,
    password: string,
    otp: string,
  ): Promise<CreateNewPasswordResponseModel> {
    const res = await this.dio.post(ApiPathConstants.resetPassword, {
      phone_number: phoneNumber,
      password,
      otp,
    });
    return CreateNewPasswordResponseModel.fromJson(bodyAsMap(res.data));
  }

  /**
   * Sent on `dioRefresh`, so the interceptors that this class installs on `dio` are not added to
   * this request's client. The new pair is returned, not stored here.
   */
  async refreshToken(params: RefreshTokenReqParamEntity): Promise<TokenModel> {
    const res = await this.dioRefresh.post(
      ApiPathConstants.refreshToken,
      RefreshTokenReqParamEntity.toJson(params),
    );
    return TokenModel.fromJson(bodyAsMap(res.data));
  }

  async retryPrevRequest(
    _accessToken: string,
    interceptor: DioInterceptor,
    failed: AxiosError,
  ): Promise<AxiosResponse> {
    // The swap comes before the request so that the resend passes through the new interceptor. It
    // is not undone afterwards: later requests on `dio` use that interceptor too.
    this.setAuthInterceptor(interceptor);
    // axios types `config` as optional on an error, and without it there is no path, method or
    // body to repeat. The interceptor has already been swapped when the throw below happens.
    const config = failed.config;
    if (!config) throw new Error('The failed request has no options to send again');
    // The new interceptor sets both headers from the current access token.
    return this.dio.request({ ...config, sessionResent: true });
  }

  /**
   * Clearing first keeps interceptors from piling up: after two calls in a row the list still
   * holds two entries, not four. The Alice interceptor is added again each time because the clear
   * removes it as well.
   */
  setAuthInterceptor(interceptor: DioInterceptor): true {
    this.dio.interceptors.clear();
    this.dio.interceptors.addAll([this.alice.getDioInterceptor(), interceptor]);
    return true;
  }

  /**
   * Replaces the list in the same way, with the log interceptor in the session interceptor's
   * place, so requests on `dio` no longer pass through a session interceptor until
   * `setAuthInterceptor` is called again.
   */
  setDefaultInterceptor(): true {
    this.dio.interceptors.clear();
    this.dio.interceptors.addAll([this.alice.getDioInterceptor(), logInterceptor()]);
    return true;
  }

  async logout(): Promise<CreateNewPasswordResponseModel> {
    // The `undefined` fills the body argument; without it the object with the headers would be
    // sent as the body.
    const res = await this.dio.post(ApiPathConstants.logout, undefined, {
      headers: { 'X-Service-Name': 'employee_apps' },
    });
    return CreateNewPasswordResponseModel.fromJson(bodyAsMap(res.data));
  }

  async registerTokenFcm(records: readonly RegisterTokenFcmParams[]): Promise<true> {
    // The whole list goes out as one JSON array in one request. An empty list is not
    // short-circuited: it still sends `[]`.
    await this.dio.post(ApiPathConstants.tokenFcm, records.map(RegisterTokenFcmParams.toJson));
    return true;
  }

  async deleteTokenFcm(records: readonly DeleteTokenFcmParams[]): Promise<true> {
    // An axios-style delete takes no body argument, only a config, so the records have to travel
    // under `data`.
    await this.dio.delete(ApiPathConstants.tokenFcm, { data: records.map(DeleteTokenFcmParams.toJson) });
    return true;
  }

  async changePassword(params: ChangePasswordParamsEntity): Promise<ChangePasswordResponseModel> {
    const res = await this.dio.put(ApiPathConstants.changePassword, {
      old_password: params.oldPassword,
      new_password: params.newPassword,
    });
    return ChangePasswordResponseModel.fromJson(bodyAsMap(res.data));
  }

  /** Query "user_id" then "outlet_id"; the whole body is the detail. */
  async detailUser(params: DetailUserParams): Promise<DetailUserResponseModel> {
    // The reply schemas load with the first request, which keeps the first screen small.
    const [res, { DetailUserResponseModel }] = await Promise.all([
      this.dio.get(ApiPathConstants.detailUser, { params: DetailUserParams.toJson(params) }),
      import('../models/detail_user_response_model'),
    ]);
    return DetailUserResponseModel.fromJson(bodyAsMap(res.data));
  }

  /**
   * The import at the top is type-only and gone at runtime, so the `PrivilegeResponseModel` used
   * for parsing is the one destructured from the dynamic import. Request and import start
   * together; if either fails, the whole call rejects.
   */
  async getPrivileges(params: GetPrivilegesParams): Promise<PrivilegeResponseModel> {
    const [res, { PrivilegeResponseModel }] = await Promise.all([
      this.dio.get(ApiPathConstants.privilege, { params: { outlet_id: params.outletId } }),
      import('../models/privilege_response_model'),
    ]);
    return PrivilegeResponseModel.fromJson(bodyAsMap(res.data));
  }
}
