/*
 * Runs the bank-account group through a real registry: nothing can be looked up before `ready`,
 * the data classes are kept, and the four page holders are new on each lookup and start in the
 * 'initial' state. The client, logout and remote config are registered by hand after `initGetIt`,
 * because the factories look them up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalRemoteConfigService } from '@/platform/hosted_services/local/local_remote_config_service';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { AppConfig } from '../../config/app_config';
import { RemoteConfig } from '../../config/remote_config';
import { createDio } from '../../network/create_dio';
import { GetIt } from '../get_it';
import { initGetIt } from '../init_get_it';
import { bankAccountHolderTypes } from './holder_types';

let registry: GetIt;
beforeEach(async () => {
  registry = new GetIt();
  AppConfig.resetForTests();
  await initGetIt(registry, { preferencesStore: async () => new MemoryPreferencesStore() });
  registry.registerValue('Dio', createDio('http://api.test', registry));
  // The holders' logout would reach the whole session set-up; here it only has to be there.
  registry.registerValue('AddStreamLogoutUseCase', { call: async () => undefined } as never);
  registry.registerValue('RemoteConfig', new RemoteConfig(new LocalRemoteConfigService(async () => ({}))));
});

describe('the bank-account group', () => {
  it('stays unloaded until asked for, then gives lazy singles and a new state holder per lookup', async () => {
    expect(() => registry.get('GetMutationAccountUseCase')).toThrow(/await ready/);
    await registry.ready(...bankAccountHolderTypes);
    const holders = [
      'DetailBankAccountBloc',
      'LinkedBankAccountBloc',
      'VerificationBankAccountBloc',
      'RegisterBankAccountBloc',
    ] as const;
    // Derived from the group's own list, so a newly added type is tested as a single unless it is
    // named among the holders: 14 types less 4 leaves 10.
    const singles = bankAccountHolderTypes.filter((t) => !(holders as readonly string[]).includes(t));
    for (const type of singles) expect(registry.get(type), type).toBe(registry.get(type));
    for (const type of holders) {
      const holder = registry.get(type);
      expect(holder, type).not.toBe(registry.get(type));
      expect(holder.state.status, type).toBe('initial');
      // Closes the holder whose state was read before the loop moves on to the next type.
      await holder.close();
    }
  });
});
