/*
 * Defines the contract between the use cases and the code that talks to the back end and the local
 * store. Most operations are asynchronous and give a Result, so callers check `ok` before using
 * the value. Logout requests take another path: addToStream passes a status on, and listeners
 * receive it through `data`.
 */
import type { Observable } from 'rxjs';
import type { AuthAccessStatus } from '@/common/errors/auth_access_status';
import type { Result } from '@/common/errors/result';
import type { MerchantEntity } from '@/modules/outlet/domain/entities/merchant_entity';
import type { ChangePasswordResponseModel } from '../../data/models/change_password_response_model';
import type { ChangePasswordParamsEntity } from '../entities/change_password_params_entity';
import type { CreateNewPasswordEntity } from '../entities/create_new_password_entity';
import type { CreateNewPasswordParamsEntity } from '../entities/create_new_password_params_entity';
import type { DetailUserParams } from '../entities/detail_user_params';
import type { GetPrivilegesParams } from '../entities/get_privileges_params';
import type { LoginEntity } from '../entities/login_entity';
import type { NumberEntity } from '../entities/number_entity';
import type { NumberParamsEntity } from '../entities/number_params_entity';
import type { PrivilegesEntity } from '../entities/privileges_entity';
import type { UserEntity } from '../entities/user_entity';

/** Every session, sign-in and password operation of the app. */
export interface AuthRepository {
  /**
   * On success the sign-in date, token pair and phone number are stored, the phone number last. A
   * rejected sign-in gives a failed Result and writes nothing.
   */
  login(params: LoginEntity): Promise<Result<boolean>>;
  /**
   * Asks the back end to send a reset code to the number; it is the first step of a forgotten
   * password, before the code check and createNewPassword.
   */
  checkPhoneNumber(params: NumberParamsEntity): Promise<Result<NumberEntity>>;
  /**
   * Needs a code that is still valid; an expired one fails with status 410.
   */
  createNewPassword(params: CreateNewPasswordParamsEntity): Promise<Result<CreateNewPasswordEntity>>;
  changePassword(params: ChangePasswordParamsEntity): Promise<Result<ChangePasswordResponseModel>>;
  getDetailUser(params: DetailUserParams): Promise<Result<UserEntity>>;
  /** The session load: the stored phone number, or absent when nobody is signed in. */
  getCurrentUser(): Promise<Result<string | undefined>>;
  getDateUserLocal(): Promise<Result<string | undefined>>;
  updateDateUserLocal(): Promise<Result<string | undefined>>;
  /**
   * Gives false when no flag has been stored.
   */
  checkUpdatedPassword(): Promise<Result<boolean>>;
  setUpdatedPassword(): Promise<Result<boolean>>;
  getPinApp(): Promise<Result<string>>;
  setPinApp(pin: string): Promise<Result<boolean>>;
  setPinAppActive(active: boolean): Promise<Result<boolean>>;
  /**
   * The value may be undefined as well as false, so callers must allow for both.
   */
  checkPinAppActive(): Promise<Result<boolean | undefined>>;
  /** Wrong entries on the app lock, kept until a right one or the logout wipe. */
  getPinAppFailureCount(): Promise<Result<number>>;
  /**
   * Stores the given count as a whole, so a caller that adds a wrong entry has to read the current
   * count first.
   */
  setPinAppFailureCount(count: number): Promise<Result<boolean>>;
  getPrivilegeReservationStatus(): Promise<Result<boolean>>;
  setPrivilegeReservationStatus(enabled: boolean): Promise<Result<boolean>>;
  getPrivileges(params: GetPrivilegesParams): Promise<Result<PrivilegesEntity>>;
  registerTokenFcm(list: MerchantEntity): Promise<Result<boolean>>;
  /** Resolves only after the local wipe has finished. */
  logout(): Promise<Result<boolean>>;
  addToStream(status: AuthAccessStatus): void;
  /** The logout stream. */
  readonly data: Observable<AuthAccessStatus>;
}
