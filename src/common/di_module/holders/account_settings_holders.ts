/*
 * Registers two page state holders; the `register` export has the shape that `registerDeferred`
 * expects from a loaded module.
 */
import { AdditionalSecurityBloc } from '@/modules/profile/presentasions/additional_security/bloc/additional_security_bloc';
import { ChangePasswordBloc } from '@/modules/profile/presentasions/change_password/bloc/change_password_bloc';
import type { GetIt } from '../get_it';

/** The account settings pages' state holders: a new one on every lookup. */
export function register(registry: GetIt): void {
  // The use cases are looked up when the factory runs, so they must be registered by the first
  // lookup, not before this call.
  registry.registerFactory(
    'AdditionalSecurityBloc',
    () =>
      new AdditionalSecurityBloc(
        registry.get('CheckPinAppActiveUseCase'),
        registry.get('SetPinAppActiveUseCase'),
        registry.get('SetPinAppUseCase'),
        registry.get('GetPinAppUseCase'),
      ),
  );
  registry.registerFactory(
    'ChangePasswordBloc',
    () => new ChangePasswordBloc(registry.get('ChangePasswordUseCase')),
  );
}
