/*
 * Registers the payslip tab from the network up: remote source, repository, list use case and list
 * holder. All but the holder are lazy singletons, so each new holder reads through the same
 * repository, which the payslip detail group uses as well. The remaining dependencies, such as the
 * session's local source and the downloader, are registered at start-up.
 */
import {
  type PayslipRemoteDataSource,
  PayslipRemoteDataSourceImpl,
} from '@/modules/payslip/data/datasources/payslip_remote_data_source';
import { PayslipRepositoryImpl } from '@/modules/payslip/data/repositories/payslip_repository_impl';
import type { PayslipRepository } from '@/modules/payslip/domain/repositories/payslip_repository';
import { GetPayslipListUseCase } from '@/modules/payslip/domain/usecases/get_payslip_list_usecase';
import { PayslipListBloc } from '@/modules/payslip/presentation/bloc/payslip_list/payslip_list_bloc';
import type { GetIt } from '../get_it';

declare module '../registry_types' {
  interface RegistryTypes {
    PayslipRemoteDataSource: PayslipRemoteDataSource;
    PayslipRepository: PayslipRepository;
    GetPayslipListUseCase: GetPayslipListUseCase;
  }
}

/** The payslip tab's data (created once) and its state holder (a new one on every lookup). */
export function register(registry: GetIt): void {
  registry.registerLazySingleton(
    'PayslipRemoteDataSource',
    () => new PayslipRemoteDataSourceImpl(registry.get('Dio')),
  );
  // ErrorHandler and ModelDeviceInfo are factories, so the repository keeps its own instances for
  // as long as it lives; its other arguments are singletons shared with the rest of the app.
  registry.registerLazySingleton(
    'PayslipRepository',
    () =>
      new PayslipRepositoryImpl(
        registry.get('PayslipRemoteDataSource'),
        registry.get('AuthLocalDataSource'),
        registry.get('ErrorHandler'),
        registry.get('BackgroundDownloader'),
        registry.get('ModelDeviceInfo'),
      ),
  );
  registry.registerLazySingleton(
    'GetPayslipListUseCase',
    () => new GetPayslipListUseCase(registry.get('PayslipRepository')),
  );
  registry.registerFactory(
    'PayslipListBloc',
    () =>
      new PayslipListBloc(
        registry.get('GetPayslipListUseCase'),
        registry.get('AddStreamLogoutUseCase'),
        registry.get('GetDetailUserUseCase'),
        registry.get('FirebaseAnalyticsService'),
      ),
  );
}
