import type { Bloc } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import type { RegistryKey } from '@/common/di_module/registry_types';

// biome-ignore lint/suspicious/noExplicitAny: the session holder's events and state belong to the session work
export type AnyBloc = Bloc<any, any>;

/**
 * The session holder from the registry, sent `getUser` then `initListenLogout` when it is
 * created; absent while the registry holds none.
 */
export function createAuthBloc(): AnyBloc | null {
  const key = 'AuthBloc' as RegistryKey;
  if (!getIt.isRegistered(key)) return null;
  const bloc = getIt.get(key) as unknown as AnyBloc;
  bloc.add({ type: 'getUser' });
  bloc.add({ type: 'initListenLogout' });
  return bloc;
}
