/*
 * Registers the holders for login, forgotten password, new password and the account code check.
 * Only the code check brings a data chain of its own, from remote source through repository to
 * SendVerification; the other holders rest on auth use cases registered at start-up. The data
 * entries are lazy singletons and the holders factories, so a screen that looks up its holder
 * again gets a fresh one over the same data.
 */
import { CreateNewPasswordBloc } from '@/modules/auth/presentations/create_new_password/bloc/create_new_password_bloc';
import { ForgotPasswordBloc } from '@/modules/auth/presentations/forgot_password/bloc/forgot_password_bloc';
import { LoginBloc } from '@/modules/auth/presentations/login/bloc/login_bloc';
import {
  type VerificationAccountRemoteDataSource,
  VerificationAccountRemoteDataSourceImpl,
} from '@/modules/verification_account/data/datasources/verification_account_remote_data_source';
import { VerificationAccountRepositoryImpl } from '@/modules/verification_account/data/repositories/verification_account_repository_impl';
import type { VerificationAccountRepository } from '@/modules/verification_account/domain/repositories/verification_account_repository';
import { SendVerification } from '@/modules/verification_account/domain/usecases/send_verification';
import { VerificationAccountBloc } from '@/modules/verification_account/presentations/bloc/verification_account_bloc';
import type { GetIt } from '../get_it';

declare module '../registry_types' {
  interface RegistryTypes {
    VerificationAccountRemoteDataSource: VerificationAccountRemoteDataSource;
    VerificationAccountRepository: VerificationAccountRepository;
    SendVerification: SendVerification;
  }
}

/** The sign-in road's state holders and the code check's data. */
export function register(registry: GetIt): void {
  registry.registerLazySingleton(
    'VerificationAccountRemoteDataSource',
    () => new VerificationAccountRemoteDataSourceImpl(registry.get('Dio')),
  );
  registry.registerLazySingleton(
    'VerificationAccountRepository',
    () =>
      new VerificationAccountRepositoryImpl(
        registry.get('VerificationAccountRemoteDataSource'),
        registry.get('ErrorHandler'),
      ),
  );
  // The key has no UseCase suffix, unlike the auth use cases, and has to match the type map above
  // exactly.
  registry.registerLazySingleton(
    'SendVerification',
    () => new SendVerification(registry.get('VerificationAccountRepository')),
  );
  // This holder draws on two repositories: NumberUseCase goes through AuthRepository,
  // SendVerification through the verification repository above.
  registry.registerFactory(
    'VerificationAccountBloc',
    () => new VerificationAccountBloc(registry.get('NumberUseCase'), registry.get('SendVerification')),
  );
  registry.registerFactory(
    'CreateNewPasswordBloc',
    () => new CreateNewPasswordBloc(registry.get('CreateNewPasswordUseCase')),
  );
  registry.registerFactory('ForgotPasswordBloc', () => new ForgotPasswordBloc(registry.get('NumberUseCase')));
  // Each LoginBloc gets its own ModelDeviceInfo, because that entry is a factory, while
  // LoginUseCase is the shared singleton.
  registry.registerFactory(
    'LoginBloc',
    () => new LoginBloc(registry.get('LoginUseCase'), registry.get('ModelDeviceInfo')),
  );
}
