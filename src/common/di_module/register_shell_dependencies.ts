import { GetPinAppFailureCountUseCase } from '@/modules/auth/domain/usecases/get_pin_app_failure_count_usecase';
import { SetPinAppFailureCountUseCase } from '@/modules/auth/domain/usecases/set_pin_app_failure_count_usecase';
import type { GetIt } from './get_it';

declare module './registry_types' {
  interface RegistryTypes {
    GetPinAppFailureCountUseCase: GetPinAppFailureCountUseCase;
    SetPinAppFailureCountUseCase: SetPinAppFailureCountUseCase;
  }
}

/** The app PIN lock's use cases; the main page's holders and their data load with the page. */
export function registerShellDependencies(registry: GetIt): void {
  const auth = () => registry.get('AuthRepository');
  registry.registerLazySingleton(
    'GetPinAppFailureCountUseCase',
    () => new GetPinAppFailureCountUseCase(auth()),
  );
  registry.registerLazySingleton(
    'SetPinAppFailureCountUseCase',
    () => new SetPinAppFailureCountUseCase(auth()),
  );
}
