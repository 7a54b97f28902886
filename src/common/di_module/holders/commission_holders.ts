/*
 * Registers the commission page's chain: a data source over the main client, a repository that
 * adds the error handler, two use cases, and a bloc that receives both. The first bloc lookup
 * builds the chain below it; later ones make a new bloc over the same use cases. 'Dio' and
 * 'ErrorHandler' must be registered from outside by then.
 */
import {
  type CommissionRemoteDataSource,
  CommissionRemoteDataSourceImpl,
} from '@/modules/commission/data/datasources/commission_remote_data_source';
import { CommissionRepositoryImpl } from '@/modules/commission/data/repositories/commission_repository_impl';
import type { CommissionRepository } from '@/modules/commission/domain/repositories/commission_repository';
import { GetCommissionListUseCase } from '@/modules/commission/domain/usecases/get_commission_list_usecase';
import { GetCommissionSummaryUseCase } from '@/modules/commission/domain/usecases/get_commission_summary_usecase';
import { CommissionBloc } from '@/modules/commission/presentations/bloc/commission_bloc';
import type { GetIt } from '../get_it';

/**
 * Types the four kept classes for lookups; the bloc's key is not declared in this block.
 */
declare module '../registry_types' {
  interface RegistryTypes {
    CommissionRemoteDataSource: CommissionRemoteDataSource;
    CommissionRepository: CommissionRepository;
    GetCommissionSummaryUseCase: GetCommissionSummaryUseCase;
    GetCommissionListUseCase: GetCommissionListUseCase;
  }
}

/** The commission page's data (created once) and its state holder (a new one on every lookup). */
export function register(registry: GetIt): void {
  registry.registerLazySingleton(
    'CommissionRemoteDataSource',
    () => new CommissionRemoteDataSourceImpl(registry.get('Dio')),
  );
  registry.registerLazySingleton(
    'CommissionRepository',
    () =>
      new CommissionRepositoryImpl(registry.get('CommissionRemoteDataSource'), registry.get('ErrorHandler')),
  );
  registry.registerLazySingleton(
    'GetCommissionSummaryUseCase',
    () => new GetCommissionSummaryUseCase(registry.get('CommissionRepository')),
  );
  registry.registerLazySingleton(
    'GetCommissionListUseCase',
    () => new GetCommissionListUseCase(registry.get('CommissionRepository')),
  );
  // The list use case goes first and the summary second, the reverse of the order in which they
  // are registered above.
  registry.registerFactory(
    'CommissionBloc',
    () =>
      new CommissionBloc(
        registry.get('GetCommissionListUseCase'),
        registry.get('GetCommissionSummaryUseCase'),
      ),
  );
}
