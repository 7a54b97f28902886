import type { Result } from '@/common/errors/result';
import type { BalanceBankAccountEntity } from '../entities/balance_bank_account_entity';
import type { BankEntity } from '../entities/bank_entity';
import type { CreateBankAccountEntity } from '../entities/create_bank_account_entity';
import type { CreateBankAccountParamsEntity } from '../entities/create_bank_account_params_entity';
import type { DetailEmployeeEntity } from '../entities/detail_employee_entity';
import type { GetListBankParams } from '../entities/get_list_bank_params';
import type { GetMutationAccountParams } from '../entities/get_mutation_account_params';
import type { MutationAccountEntity } from '../entities/mutation_account_entity';
import type { OtpRequestEntity } from '../entities/otp_request_entity';
import type { OtpRequestParams } from '../entities/otp_request_params';
import type { OtpVerifyParams } from '../entities/otp_verify_params';
import type { UploadImageEntity } from '../entities/upload_image_entity';

/** The bank-account module's operations; none throws, none retries, none caches. */
export interface BankAccountRepository {
  /** The banks in the back end's order, each with its legality from remote configuration. */
  getListBank(params: GetListBankParams): Promise<Result<BankEntity[]>>;
  /** The employment record at the outlet; the legality only for an integrated account. */
  detailEmployee(outletId: string): Promise<Result<DetailEmployeeEntity>>;
  /** Uploads the file at the path; gives the link under which the back end keeps it. */
  uploadImage(path: string): Promise<Result<UploadImageEntity>>;
  /** The linked account's available balance at the outlet. */
  getBalanceBankAccount(outletId: string): Promise<Result<BalanceBankAccountEntity>>;
  /** The linked account's movements in the query's period, in the back end's order. */
  getMutationBank(params: GetMutationAccountParams): Promise<Result<MutationAccountEntity[]>>;
  /** The link request: the token and registration id of the code step. */
  createBankAccount(params: CreateBankAccountParamsEntity): Promise<Result<CreateBankAccountEntity>>;
  /** A new code for the link; gives the token the next check sends. */
  otpRequest(params: OtpRequestParams): Promise<Result<OtpRequestEntity>>;
  /** The code check: true for every answer the client accepts, whatever its body says. */
  otpVerify(params: OtpVerifyParams): Promise<Result<boolean>>;
}
