/*
 * Registers the bank-account feature: one data source, one repository and the use cases over it,
 * then a factory for each of the four page holders. Building a holder pulls in what it needs
 * through nested lookups, down to the client and remote config. Other features depend on keys
 * registered here: the selfie step takes the upload, the finance page the employee detail, and the
 * cash-advance form the bank list. Renaming a key or changing its lifetime therefore reaches
 * beyond the bank-account pages.
 */
import {
  type BankAccountRemoteDataSource,
  BankAccountRemoteDataSourceImpl,
} from '@/modules/bank_account/data/datasources/bank_account_remote_data_source';
import { BankAccountRepositoryImpl } from '@/modules/bank_account/data/repositories/bank_account_repository_impl';
import type { BankAccountRepository } from '@/modules/bank_account/domain/repositories/bank_account_repository';
import { CreateBankAccountUseCase } from '@/modules/bank_account/domain/usecases/create_bank_account_usecase';
import { DetailEmployeeUseCase } from '@/modules/bank_account/domain/usecases/detail_employee_usecase';
import { GetBalanceBankAccountUseCase } from '@/modules/bank_account/domain/usecases/get_balance_bank_account_usecase';
import { GetListBankUseCase } from '@/modules/bank_account/domain/usecases/get_list_bank_usecase';
import { GetMutationAccountUseCase } from '@/modules/bank_account/domain/usecases/get_mutation_account_usecase';
import { OtpRequestUseCase } from '@/modules/bank_account/domain/usecases/otp_request_usecase';
import { OtpVerifyUseCase } from '@/modules/bank_account/domain/usecases/otp_verify_usecase';
import { UploadImageUseCase } from '@/modules/bank_account/domain/usecases/upload_image_usecase';
import { DetailBankAccountBloc } from '@/modules/bank_account/presentations/detail_bank_account/bloc/detail_bank_account_bloc';
import { LinkedBankAccountBloc } from '@/modules/bank_account/presentations/linked_bank_account/bloc/linked_bank_account_bloc';
import { RegisterBankAccountBloc } from '@/modules/bank_account/presentations/register_bank_account/bloc/register_bank_account_bloc';
import { VerificationBankAccountBloc } from '@/modules/bank_account/presentations/verification_bank_account/bloc/verification_bank_account_bloc';
import type { GetIt } from '../get_it';

/**
 * Adds the data classes to the registry's key-to-type map by interface merging, at compile time
 * alone. The four page blocs are registered below but have no entry here.
 */
declare module '../registry_types' {
  interface RegistryTypes {
    BankAccountRemoteDataSource: BankAccountRemoteDataSource;
    BankAccountRepository: BankAccountRepository;
    GetListBankUseCase: GetListBankUseCase;
    DetailEmployeeUseCase: DetailEmployeeUseCase;
    UploadImageUseCase: UploadImageUseCase;
    GetBalanceBankAccountUseCase: GetBalanceBankAccountUseCase;
    GetMutationAccountUseCase: GetMutationAccountUseCase;
    CreateBankAccountUseCase: CreateBankAccountUseCase;
    OtpRequestUseCase: OtpRequestUseCase;
    OtpVerifyUseCase: OtpVerifyUseCase;
  }
}

/**
 * The bank-account data frame and its use cases, each made on first lookup and kept; the state
 * holders of its pages (account detail, linking, new account), a new one on every lookup.
 */
export function register(registry: GetIt): void {
  // Takes the remote config besides the client, so both must be registered by the first lookup. As
  // the instance is kept, a client or config registered later does not reach it.
  registry.registerLazySingleton(
    'BankAccountRemoteDataSource',
    () => new BankAccountRemoteDataSourceImpl(registry.get('Dio'), registry.get('RemoteConfig')),
  );
  // The file store is the third dependency here, which the attendance, commission, finance and
  // loan repositories do without. 'FileStore' therefore has to be loaded even for a page that just
  // lists banks.
  registry.registerLazySingleton(
    'BankAccountRepository',
    () =>
      new BankAccountRepositoryImpl(
        registry.get('BankAccountRemoteDataSource'),
        registry.get('ErrorHandler'),
        registry.get('FileStore'),
      ),
  );
  // Looks the repository up when called, from inside the use case factories, so registering the
  // group builds nothing. The instance is kept, so repeated calls give the use cases the same
  // repository.
  const repository = () => registry.get('BankAccountRepository');
  registry.registerLazySingleton('GetListBankUseCase', () => new GetListBankUseCase(repository()));
  registry.registerLazySingleton('DetailEmployeeUseCase', () => new DetailEmployeeUseCase(repository()));
  // The selfie step's bloc looks up this same key, so a change here also affects attendance
  // submission.
  registry.registerLazySingleton('UploadImageUseCase', () => new UploadImageUseCase(repository()));
  registry.registerLazySingleton(
    'GetBalanceBankAccountUseCase',
    () => new GetBalanceBankAccountUseCase(repository()),
  );
  registry.registerLazySingleton(
    'GetMutationAccountUseCase',
    () => new GetMutationAccountUseCase(repository()),
  );
  // The one holder in this group that takes no logout use case; it takes the device info instead,
  // from a registration outside the group.
  registry.registerFactory(
    'DetailBankAccountBloc',
    () =>
      new DetailBankAccountBloc(
        registry.get('GetBalanceBankAccountUseCase'),
        registry.get('GetMutationAccountUseCase'),
        registry.get('ModelDeviceInfo'),
      ),
  );

  // Linking an account, its code step, and opening a new account.
  registry.registerLazySingleton(
    'CreateBankAccountUseCase',
    () => new CreateBankAccountUseCase(repository()),
  );
  // The request and the verification of a code are separate use cases over one repository, and the
  // verification holder below receives both.
  registry.registerLazySingleton('OtpRequestUseCase', () => new OtpRequestUseCase(repository()));
  registry.registerLazySingleton('OtpVerifyUseCase', () => new OtpVerifyUseCase(repository()));
  // Each lookup gives a fresh bloc over kept use cases, so form state does not carry over from one
  // visit to the next, provided the page looks the bloc up once and holds on to it.
  registry.registerFactory(
    'LinkedBankAccountBloc',
    () =>
      new LinkedBankAccountBloc(
        registry.get('GetListBankUseCase'),
        registry.get('DetailEmployeeUseCase'),
        registry.get('CreateBankAccountUseCase'),
        registry.get('AddStreamLogoutUseCase'),
      ),
  );
  registry.registerFactory(
    'VerificationBankAccountBloc',
    () =>
      new VerificationBankAccountBloc(
        registry.get('OtpRequestUseCase'),
        registry.get('OtpVerifyUseCase'),
        registry.get('AddStreamLogoutUseCase'),
      ),
  );
  // Takes the bank list and the logout but no use case that creates an account;
  // 'CreateBankAccountUseCase' goes to the linking holder above.
  registry.registerFactory(
    'RegisterBankAccountBloc',
    () =>
      new RegisterBankAccountBloc(registry.get('GetListBankUseCase'), registry.get('AddStreamLogoutUseCase')),
  );
}
