/**
 * The registry's type table: each module adds its registrations by declaration merging, e.g.
 *   declare module '@/common/di_module/registry_types' { interface RegistryTypes { AuthBloc: AuthBloc } }
 * so that `getIt.get('AuthBloc')` is typed without importing the module here.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface RegistryTypes {}

export type RegistryKey = keyof RegistryTypes & string;
