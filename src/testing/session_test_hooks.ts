import { getIt } from '@/common/di_module/get_it';
import type { Result } from '@/common/errors/result';
import { registerTestHook } from './test_hooks';

/** Plain values only: a Result's error becomes its message. */
function plain<T>(result: Result<T>): { ok: true; value: T } | { ok: false; message: string } {
  return result.ok ? result : { ok: false, message: result.error.message };
}

/** Session hooks for the browser tests (test build only): the real stores and repository. */
export function installSessionTestHooks(): void {
  registerTestHook('session', {
    /** Stores a session as a sign-in would. */
    async store(phone: string, accessToken: string, refreshToken: string): Promise<void> {
      const local = getIt.get('AuthLocalDataSource');
      await local.savePhoneToken(phone);
      await local.saveLocalToken(accessToken, refreshToken);
    },
    load: async () => plain(await getIt.get('AuthRepository').getCurrentUser()),
    storedPair: () => getIt.get('AuthLocalDataSource').getToken(),
    setPinApp: async (pin: string) => plain(await getIt.get('SetPinAppUseCase').call(pin)),
    logout: async () => plain(await getIt.get('LogoutUseCase').call()),
    preferenceKeys: () => getIt.get('PreferencesStore').keys(),
  });
}
