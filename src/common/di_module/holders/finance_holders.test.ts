/*
 * Loads the finance and employee-PIN groups together and checks both holders: unavailable before
 * `ready`, new on each lookup and in the 'initial' state at first. The finance check's use case
 * must stay one instance. Stubs for the logout and user-detail use cases are put in by hand, so
 * building the holders does not need the real ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalRemoteConfigService } from '@/platform/hosted_services/local/local_remote_config_service';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { AppConfig } from '../../config/app_config';
import { RemoteConfig } from '../../config/remote_config';
import { createDio } from '../../network/create_dio';
import { GetIt } from '../get_it';
import { initGetIt } from '../init_get_it';
import { financeHolderTypes, profileHolderTypes } from './holder_types';

let registry: GetIt;
beforeEach(async () => {
  registry = new GetIt();
  AppConfig.resetForTests();
  await initGetIt(registry, { preferencesStore: async () => new MemoryPreferencesStore() });
  registry.registerValue('Dio', createDio('http://api.test', registry));
  registry.registerValue('AddStreamLogoutUseCase', { call: async () => undefined } as never);
  registry.registerValue('GetDetailUserUseCase', { call: async () => undefined } as never);
  registry.registerValue('RemoteConfig', new RemoteConfig(new LocalRemoteConfigService(async () => ({}))));
});

describe('the finance and employee-PIN groups', () => {
  it('stay unloaded until asked for, then give a new state holder per lookup', async () => {
    expect(() => registry.get('FinanceBloc')).toThrow(/await ready/);
    expect(() => registry.get('VerificationPinEmployeeBloc')).toThrow(/await ready/);
    // The bank-account group is not named, although the finance bloc looks up
    // 'DetailEmployeeUseCase' from it; the lookups below show that `ready` brings it along.
    await registry.ready(...financeHolderTypes, ...profileHolderTypes);
    // `as const` keeps the two names as literal types, so the lookup is typed as one of these
    // holders and `state` and `close` can be used.
    for (const type of ['FinanceBloc', 'VerificationPinEmployeeBloc'] as const) {
      const holder = registry.get(type);
      expect(holder, type).not.toBe(registry.get(type));
      expect(holder.state.status, type).toBe('initial');
      await holder.close();
    }
    expect(registry.get('ValidateIntegratedBankAccountUseCase')).toBe(
      registry.get('ValidateIntegratedBankAccountUseCase'),
    );
  });
});
