import { ModalPinAppBloc } from '../../modules/app/presentations/bloc/pin_app/pin_app_bloc';
import { CapacitorPreferencesStore } from '../../platform/preferences/capacitor_preferences_store';
import type { PreferencesStore } from '../../platform/preferences/port';
import { AppModule } from './app_module';
import type { GetIt } from './get_it';

declare module './registry_types' {
  interface RegistryTypes {
    PreferencesStore: PreferencesStore;
    AppModule: AppModule;
  }
}

/** Options for tests: a store to use instead of the platform's. */
export interface InitGetItOptions {
  preferencesStore?: () => Promise<PreferencesStore>;
}

/**
 * Every registration of the app, in one order. Only the preferences store is awaited here; every
 * other registration records how to build its object.
 */
export async function initGetIt(registry: GetIt, options: InitGetItOptions = {}): Promise<GetIt> {
  const appModule = new AppModule();
  registry.registerValue('AppModule', appModule);

  await registry.registerPreResolved(
    'PreferencesStore',
    options.preferencesStore ?? CapacitorPreferencesStore.open,
  );

  registry.registerLazySingleton('AnalyticsPort', () => appModule.analyticsPort());
  registry.registerLazySingleton('FirebaseAnalyticsService', () =>
    appModule.firebaseAnalyticsService(registry.get('AnalyticsPort')),
  );
  registry.registerFactory('ModalPinAppBloc', () => new ModalPinAppBloc());

  return registry;
}
