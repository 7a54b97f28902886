/*
 * Registers the finance page's chain: data source, repository and the check for an integrated bank
 * account, each kept once built, and a bloc that is new per lookup. The bloc also draws on the
 * bank-account group and the session's logout, so this group does not stand on its own.
 */
import {
  type FinanceRemoteDataSource,
  FinanceRemoteDataSourceImpl,
} from '@/modules/finance/data/datasources/finance_remote_data_source';
import { FinanceRepositoryImpl } from '@/modules/finance/data/repositories/finance_repository_impl';
import type { FinanceRepository } from '@/modules/finance/domain/repositories/finance_repository';
import { ValidateIntegratedBankAccountUseCase } from '@/modules/finance/domain/usecases/validate_integrated_bank_account_usecase';
import { FinanceBloc } from '@/modules/finance/presentations/finance/bloc/finance_bloc';
import type { GetIt } from '../get_it';

declare module '../registry_types' {
  interface RegistryTypes {
    FinanceRemoteDataSource: FinanceRemoteDataSource;
    FinanceRepository: FinanceRepository;
    ValidateIntegratedBankAccountUseCase: ValidateIntegratedBankAccountUseCase;
  }
}

/** The finance page's availability check (created once) and its state holder (new per lookup). */
export function register(registry: GetIt): void {
  registry.registerLazySingleton(
    'FinanceRemoteDataSource',
    () => new FinanceRemoteDataSourceImpl(registry.get('Dio')),
  );
  registry.registerLazySingleton(
    'FinanceRepository',
    () => new FinanceRepositoryImpl(registry.get('FinanceRemoteDataSource'), registry.get('ErrorHandler')),
  );
  registry.registerLazySingleton(
    'ValidateIntegratedBankAccountUseCase',
    () => new ValidateIntegratedBankAccountUseCase(registry.get('FinanceRepository')),
  );
  // 'DetailEmployeeUseCase' is registered by the bank-account group, which must be loaded before
  // this factory runs. The finance page and the linking page thus share one instance of it.
  registry.registerFactory(
    'FinanceBloc',
    () =>
      new FinanceBloc(
        registry.get('DetailEmployeeUseCase'),
        registry.get('AddStreamLogoutUseCase'),
        registry.get('ValidateIntegratedBankAccountUseCase'),
      ),
  );
}
