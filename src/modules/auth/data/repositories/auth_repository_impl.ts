import type { Observable } from 'rxjs';
import type { NotificationConfig } from '@/common/config/notification_config';
import { AppError, messageText } from '@/common/errors/app_error';
import type { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { reportedFailure } from '@/common/errors/reported_failure';
import { Result } from '@/common/errors/result';
import { CrashlyticsLogger } from '@/common/loggers/crashlytics_logger';
import { isHttpClientError } from '@/common/network/http_exception';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { OutletLocalDataSource } from '@/modules/outlet/data/datasources/outlet_local_data_source';
import type { MerchantEntity } from '@/modules/outlet/domain/entities/merchant_entity';
import { SessionFence } from '@/platform/session_fence/session_fence';
import type { ChangePasswordParamsEntity } from '../../domain/entities/change_password_params_entity';
import type { CreateNewPasswordEntity } from '../../domain/entities/create_new_password_entity';
import type { CreateNewPasswordParamsEntity } from '../../domain/entities/create_new_password_params_entity';
import type { DeleteTokenFcmParams } from '../../domain/entities/delete_token_fcm_params';
import type { DetailUserParams } from '../../domain/entities/detail_user_params';
import { ErrorLoginEntity } from '../../domain/entities/error_login_entity';
import type { GetPrivilegesParams } from '../../domain/entities/get_privileges_params';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { NumberEntity } from '../../domain/entities/number_entity';
import type { NumberParamsEntity } from '../../domain/entities/number_params_entity';
import type { PrivilegesEntity } from '../../domain/entities/privileges_entity';
import { FCM_CHANNEL_ID, type RegisterTokenFcmParams } from '../../domain/entities/register_token_fcm_params';
import type { UserEntity } from '../../domain/entities/user_entity';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthLocalDataSource } from '../datasources/auth_local_data_source';
import type { AuthRemoteDataSource } from '../datasources/auth_remote_data_source';
import type { ChangePasswordResponseModel } from '../models/change_password_response_model';
import { CreateNewPasswordResponseModel } from '../models/create_new_password_response_model';
import { NumberResponseModel } from '../models/number_response_model';
import { AuthSession } from './auth_session';
import { dateUserText } from './date_user_text';
import { LogoutStream } from './logout_stream';
import { generalFailure, isSocketFailure, socketOnlyFailure } from './repository_failure';

export class AuthRepositoryImpl implements AuthRepository {
  private readonly session: AuthSession;
  private readonly logoutStream = new LogoutStream();
  private loggingOut?: Promise<Result<boolean>>;
  /** Set once a logout has ended the session, cleared when a session is signed in or loaded. */
  private ended = false;

  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
    private readonly local: AuthLocalDataSource,
    private readonly notificationConfig: NotificationConfig,
    private readonly modelDeviceInfo: ModelDeviceInfo,
    private readonly outletLocal: OutletLocalDataSource,
    private readonly fence: SessionFence = new SessionFence(),
  ) {
    this.session = new AuthSession(remote, local);
  }

  private async general<T>(body: () => Promise<T>): Promise<Result<T>> {
    try {
      return Result.ok(await body());
    } catch (e) {
      return Result.err(generalFailure(this.errorHandler, e));
    }
  }

  private async socketOnly<T>(body: () => Promise<T>): Promise<Result<T>> {
    try {
      return Result.ok(await body());
    } catch (e) {
      return Result.err(socketOnlyFailure(this.errorHandler, e));
    }
  }

  getDetailUser(params: DetailUserParams): Promise<Result<UserEntity>> {
    return this.general(async () => {
      const reply = await this.remote.detailUser(params);
      const { DetailUserResponseModelX } = await import('../models/detail_user_response_model');
      return DetailUserResponseModelX.toDomain(reply);
    });
  }

  getPrivileges(params: GetPrivilegesParams): Promise<Result<PrivilegesEntity>> {
    return this.general(async () => {
      const reply = await this.remote.getPrivileges(params);
      const { PrivilegeResponseModelX } = await import('../models/privilege_response_model');
      return PrivilegeResponseModelX.toDomain(reply);
    });
  }
  /**
   * The sign-in and its saves: the date, the token pair, the updated-password flag, and the phone
   * number last, so that a failed write never leaves a phone number (the session marker) without
   * a token pair.
   */
  async login(params: LoginEntity): Promise<Result<boolean>> {
    try {
      const answer = await this.remote.login(params);
      this.fence.open();
      this.ended = false;
      await this.local.saveDateUserLogin(dateUserText(new Date()));
      await this.local.saveLocalToken(answer.data.accessToken, answer.data.refreshToken);
      if (answer.data.updatedPassword) await this.local.setUpdatedPassword();
      await this.local.savePhoneToken(params.phoneNumber);
      return Result.ok(true);
    } catch (e) {
      return Result.err(this.loginFailure(e));
    }
  }

  /** A rejected sign-in keeps the body's code; no answer or an unreadable one goes through the handler. */
  private loginFailure(e: unknown): AppError {
    if (!isHttpClientError(e)) return reportedFailure(e);
    const rejected =
      e.response && !isSocketFailure(e) ? ErrorLoginEntity.tryFromJson(e.response.data) : undefined;
    if (rejected) {
      return new AppError({
        message: 'Response Error',
        statusMessage: rejected.message,
        code: String(rejected.code),
      });
    }
    return this.errorHandler.handle(e, e.stack);
  }

  checkPhoneNumber(params: NumberParamsEntity): Promise<Result<NumberEntity>> {
    return this.socketOnly(async () =>
      NumberResponseModel.toDomain(await this.remote.checkPhoneNumber(params.phoneNumber)),
    );
  }

  createNewPassword(params: CreateNewPasswordParamsEntity): Promise<Result<CreateNewPasswordEntity>> {
    return this.general(async () =>
      CreateNewPasswordResponseModel.toDomain(
        await this.remote.createNewPassword(params.phoneNumber, params.password, params.otp),
      ),
    );
  }

  /**
   * The session load. A phone number whose token pair cannot be read is no session: everything
   * is wiped and the load answers as with nothing stored, so the app goes to sign-in.
   */
  getCurrentUser(): Promise<Result<string | undefined>> {
    return this.socketOnly(async () => {
      const phone = await this.local.getPhoneNumberUser();
      if (phone === undefined) return undefined;
      let pair: Awaited<ReturnType<AuthLocalDataSource['getToken']>>;
      try {
        pair = await this.local.getToken();
      } catch (e) {
        void CrashlyticsLogger.recordError(e, (e as Error)?.stack).catch(() => undefined);
        this.fence.close();
        await this.local.removeAllDataLocal().catch((wipe: unknown) => reportedFailure(wipe));
        this.remote.setDefaultInterceptor();
        return undefined;
      }
      this.session.use(pair.accessToken, pair.refreshToken);
      this.ended = false;
      this.remote.setAuthInterceptor(this.session.authInterceptor());
      return phone;
    });
  }

  getDateUserLocal = () => this.socketOnly(() => this.local.getDateUserLogin());

  updateDateUserLocal = () =>
    this.socketOnly(async () => {
      await this.local.saveDateUserLogin(dateUserText(new Date()));
      return this.local.getDateUserLogin();
    });

  checkUpdatedPassword = () => this.general(() => this.local.checkUpdatedPassword());
  setUpdatedPassword = () => this.general<boolean>(() => this.local.setUpdatedPassword());
  getPinApp = () => this.general(() => this.local.getPinApp());
  setPinApp = (pin: string) => this.general<boolean>(() => this.local.setPinApp(pin));
  setPinAppActive = (active: boolean) => this.general<boolean>(() => this.local.setPinAppActive(active));
  checkPinAppActive = () => this.general(() => this.local.checkPinAppActive());
  getPinAppFailureCount = () => this.general(() => this.local.getPinAppFailureCount());
  setPinAppFailureCount = (count: number) =>
    this.general<boolean>(() => this.local.setPinAppFailureCount(count));
  getPrivilegeReservationStatus = () => this.general(() => this.local.getPrivilegeReservationStatus());
  setPrivilegeReservationStatus = (enabled: boolean) =>
    this.general(() => this.local.setPrivilegeReservationStatus(enabled));

  /** One registration per outlet, in list order; the token and device id are needed for any. */
  registerTokenFcm(list: MerchantEntity): Promise<Result<boolean>> {
    return this.general<boolean>(async () => {
      const token = await this.notificationConfig.getFcmToken();
      const deviceId = await this.modelDeviceInfo.getDeviceId();
      const records: RegisterTokenFcmParams[] = [];
      for (const merchant of list.data) {
        for (const outlet of merchant.outlets) {
          if (!token) throw new Error('No push registration token');
          if (!deviceId) throw new Error('No device id');
          records.push({
            deviceId,
            outletId: String(outlet.outletId),
            token,
            userId: String(outlet.userId),
            channelId: FCM_CHANNEL_ID,
          });
        }
      }
      return this.remote.registerTokenFcm(records);
    });
  }

  /**
   * Push registrations off, revoke, wipe, interceptor off. The wipe and the interceptor reset run
   * whatever the revoke did, and the result comes only after both.
   */
  logout(): Promise<Result<boolean>> {
    // Each refused request asks for a logout: one asked for while another runs joins it, and one
    // asked for after it, before any new sign-in, has no session left to revoke.
    if (!this.loggingOut)
      this.loggingOut = (this.ended ? this.wipeAndReset() : this.logoutOnce()).finally(() => {
        this.loggingOut = undefined;
      });
    return this.loggingOut;
  }

  /**
   * The local wipe and the interceptor reset, both whatever the other did; the first failure is
   * the answer. Alone it is a logout after the session has already ended.
   */
  private async wipeAndReset(): Promise<Result<boolean>> {
    const wiped = await this.general(() => this.local.removeAllDataLocal());
    const reset = await this.general(async () => this.remote.setDefaultInterceptor());
    for (const step of [wiped, reset]) if (!step.ok) return Result.err(step.error);
    return Result.ok(true);
  }

  private async logoutOnce(): Promise<Result<boolean>> {
    // From here on nothing of this session is written again: late answers and held writes are void.
    this.fence.close();
    this.ended = true;
    void this.notificationConfig.deleteFcmToken().catch(() => undefined);
    // Its records are read before anything is wiped, and its request leaves before the revoke, so
    // it still carries the session headers; its answer is not waited for.
    await this.deleteTokenFcm().catch(() => undefined);
    const revoked = await this.general(() => this.remote.logout());
    const wiped = await this.wipeAndReset();
    return revoked.ok ? wiped : Result.err(revoked.error);
  }

  /** Builds the removals of the stored list and starts their request; resolves once it is sent. */
  private async deleteTokenFcm(): Promise<void> {
    const stored = await this.outletLocal.getListMerchantFcm();
    if (!stored) return;
    const deviceId = await this.modelDeviceInfo.getDeviceId();
    if (!deviceId) return;
    const records: DeleteTokenFcmParams[] = stored.data.flatMap((merchant) =>
      merchant.outlets.map((outlet) => ({ deviceId, outletId: String(outlet.outletId) })),
    );
    void this.remote.deleteTokenFcm(records).catch(() => undefined);
  }

  /** Its own mapping: an answered failure is "Error" with the whole body as its code, unreported. */
  async changePassword(params: ChangePasswordParamsEntity): Promise<Result<ChangePasswordResponseModel>> {
    try {
      return Result.ok(await this.remote.changePassword(params));
    } catch (e) {
      if (isHttpClientError(e) && e.response) {
        return Result.err(new AppError({ message: 'Error', code: messageText(e.response.data) }));
      }
      if (isHttpClientError(e)) return Result.err(this.errorHandler.handle(e, e.stack));
      return Result.err(reportedFailure(e));
    }
  }

  addToStream(status: AuthAccessStatus): void {
    this.logoutStream.add(status);
  }

  get data(): Observable<AuthAccessStatus> {
    return this.logoutStream.stream;
  }
}
