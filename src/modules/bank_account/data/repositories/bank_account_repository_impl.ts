/*
 * Turns calls to the remote data source into domain entities inside a Result, so that a failed
 * request or a failed mapping reaches the caller as an error value, not as a rejected promise. The
 * methods run their work through guarded, except the upload, which has a try block and a failure
 * mapping of its own. The bank list and the employee detail make a second read for the legality
 * table and let BankLegality decide from it. The class keeps no results between calls.
 */
import { repositoryFailure } from '@/common/errors/repository_failure';
import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { FileStore } from '@/platform/files/port';
import type { BalanceBankAccountEntity } from '../../domain/entities/balance_bank_account_entity';
import type { BankEntity } from '../../domain/entities/bank_entity';
import type { CreateBankAccountEntity } from '../../domain/entities/create_bank_account_entity';
import type { CreateBankAccountParamsEntity } from '../../domain/entities/create_bank_account_params_entity';
import type { DetailEmployeeEntity } from '../../domain/entities/detail_employee_entity';
import type { GetListBankParams } from '../../domain/entities/get_list_bank_params';
import type { GetMutationAccountParams } from '../../domain/entities/get_mutation_account_params';
import type { MutationAccountEntity } from '../../domain/entities/mutation_account_entity';
import type { OtpRequestEntity } from '../../domain/entities/otp_request_entity';
import type { OtpRequestParams } from '../../domain/entities/otp_request_params';
import type { OtpVerifyParams } from '../../domain/entities/otp_verify_params';
import type { UploadImageEntity } from '../../domain/entities/upload_image_entity';
import type { BankAccountRepository } from '../../domain/repositories/bank_account_repository';
import type { BankAccountRemoteDataSource } from '../datasources/bank_account_remote_data_source';
import { BalanceBankAccountResponseModelX } from '../models/balance_bank_account_response_model';
import { BankResponseModelX } from '../models/bank_response_model';
import { CreateBankAccountResponseModelX } from '../models/create_bank_account_response_model';
import { DetailEmployeeResponseModelX } from '../models/detail_employee_response_model';
import { GetMutationAccountResponseModelX } from '../models/get_mutation_account_response_model';
import { OtpRequestResponseModelX } from '../models/otp_request_response_model';
import { UploadImageResponseModelX } from '../models/upload_image_response_model';
import { BankLegality } from './bank_legality';
import { uploadImageFailure } from './upload_image_failure';
import { uploadImageForm } from './upload_image_form';

/** The module's operations over its one data source; the file store serves the upload. */
export class BankAccountRepositoryImpl implements BankAccountRepository {
  constructor(
    private readonly remote: BankAccountRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
    private readonly files: FileStore,
  ) {}

  private async guarded<T>(body: () => Promise<T>): Promise<Result<T>> {
    try {
      // The await is needed here; without it a rejection of the body would get past the catch.
      return Result.ok(await body());
    } catch (e) {
      return Result.err(repositoryFailure(this.errorHandler, e));
    }
  }

  /** The table is read anew after the banks, also for an empty list. */
  getListBank(params: GetListBankParams): Promise<Result<BankEntity[]>> {
    return this.guarded(async () => {
      // The two reads run one after the other, so a failed bank list never asks for the table, and
      // a failed table read fails the call although the banks have arrived.
      const banks = await this.remote.getListBank(params);
      const table = await this.remote.getListLegalityBank();
      // With the single entry { bank_id: 14, has_legality: false }, bank 14 gets false and bank 9,
      // which has no entry, gets true. A matching entry without "has_legality" throws and so fails
      // the whole list, not just that bank.
      return banks.map((b) => BankResponseModelX.toDomain(b, BankLegality.ofBank(table, b.id_bank)));
    });
  }

  /** Only an integrated account ("is_integrated" true) reads the table. */
  detailEmployee(outletId: string): Promise<Result<DetailEmployeeEntity>> {
    return this.guarded(async () => {
      const model = await this.remote.getDetailEmployee(outletId);
      // False, null and a missing "data" all leave here, with no legality passed to the mapping.
      if (model.data?.is_integrated !== true) return DetailEmployeeResponseModelX.toDomain(model);
      const table = await this.remote.getListLegalityBank();
      // The null must become undefined because ofAccount compares with ===, and the table's null
      // ids are turned into undefined too. An account without a bank id therefore matches the
      // first entry without one; a null left in place would match nothing and give true.
      const legality = BankLegality.ofAccount(table, model.data.bank_id ?? undefined);
      return DetailEmployeeResponseModelX.toDomain(model, legality);
    });
  }

  async uploadImage(path: string): Promise<Result<UploadImageEntity>> {
    try {
      // Building the form inside the try means that a failure there is reported in the same way as
      // a failed upload.
      const form = await uploadImageForm(this.files, path);
      return Result.ok(UploadImageResponseModelX.toDomain(await this.remote.uploadImage(form)));
    } catch (e) {
      return Result.err(uploadImageFailure(e));
    }
  }

  getBalanceBankAccount(outletId: string): Promise<Result<BalanceBankAccountEntity>> {
    return this.guarded(async () =>
      BalanceBankAccountResponseModelX.toDomain(await this.remote.getBalanceBankAccount(outletId)),
    );
  }

  getMutationBank(params: GetMutationAccountParams): Promise<Result<MutationAccountEntity[]>> {
    // The mapping gives a promise, which the async function passes on to guarded, so a failure in
    // a late slice is still caught.
    return this.guarded(async () =>
      GetMutationAccountResponseModelX.toDomainInSlices(await this.remote.getMutationAccount(params)),
    );
  }

  createBankAccount(params: CreateBankAccountParamsEntity): Promise<Result<CreateBankAccountEntity>> {
    return this.guarded(async () =>
      CreateBankAccountResponseModelX.toDomain(await this.remote.createBankAccount(params)),
    );
  }

  otpRequest(params: OtpRequestParams): Promise<Result<OtpRequestEntity>> {
    return this.guarded(async () => OtpRequestResponseModelX.toDomain(await this.remote.otpRequest(params)));
  }

  otpVerify(params: OtpVerifyParams): Promise<Result<boolean>> {
    // There is no model to map: the boolean is handed on as the data source gives it, and a thrown
    // refusal becomes an error result.
    return this.guarded(() => this.remote.otpVerify(params));
  }
}
