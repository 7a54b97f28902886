/*
 * Registers the payslip detail page's holder together with its two use cases and the storage
 * permission port. Both use cases look up PayslipRepository, which the payslip tab's group
 * registers, so that group must be in place before the first lookup; the loader in init_get_it.ts
 * waits for it.
 */
import { DownloadPayslipUseCase } from '@/modules/payslip/domain/usecases/download_payslip_usecase';
import { GetPaySlipDetailUseCase } from '@/modules/payslip/domain/usecases/get_pay_slip_detail_usecase';
import { PaySlipDetailBloc } from '@/modules/payslip/presentation/bloc/payslip_detail/pay_slip_detail_bloc';
import { openStoragePermission } from '@/platform/storage_permission/open_storage_permission';
import type { StoragePermission } from '@/platform/storage_permission/port';
import type { GetIt } from '../get_it';

declare module '../registry_types' {
  interface RegistryTypes {
    GetPaySlipDetailUseCase: GetPaySlipDetailUseCase;
    DownloadPayslipUseCase: DownloadPayslipUseCase;
    StoragePermission: StoragePermission;
  }
}

/** The payslip detail's use cases (created once) and its state holder (one per detail page). */
export function register(registry: GetIt): void {
  // This builder names use cases that are registered only further down. That works because it runs
  // on a lookup, not while register is running.
  registry.registerFactory(
    'PaySlipDetailBloc',
    () =>
      new PaySlipDetailBloc(
        registry.get('GetPaySlipDetailUseCase'),
        registry.get('DownloadPayslipUseCase'),
        registry.get('AddStreamLogoutUseCase'),
        registry.get('NotificationConfig'),
        registry.get('DateTimeService'),
        registry.get('GetDetailUserUseCase'),
        registry.get('FirebaseAnalyticsService'),
        registry.get('ModelDeviceInfo'),
        registry.get('BackgroundDownloader'),
      ),
  );
  registry.registerLazySingleton(
    'GetPaySlipDetailUseCase',
    () => new GetPaySlipDetailUseCase(registry.get('PayslipRepository')),
  );
  registry.registerLazySingleton(
    'DownloadPayslipUseCase',
    () => new DownloadPayslipUseCase(registry.get('PayslipRepository')),
  );
  // The opener is passed uncalled, so it runs on the first lookup of the port.
  registry.registerLazySingleton('StoragePermission', openStoragePermission);
}
