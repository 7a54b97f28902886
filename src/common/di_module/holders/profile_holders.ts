import { VerificationPinEmployeeBloc } from '@/modules/profile/presentasions/verification_pin_employee/bloc/verification_pin_employee_bloc';
import type { GetIt } from '../get_it';

/** The employee-PIN sheet's state holder (a new one on every lookup). */
export function register(registry: GetIt): void {
  registry.registerFactory(
    'VerificationPinEmployeeBloc',
    () => new VerificationPinEmployeeBloc(registry.get('GetDetailUserUseCase')),
  );
}
