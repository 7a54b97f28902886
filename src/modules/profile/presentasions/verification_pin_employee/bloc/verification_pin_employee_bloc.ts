/*
 * Checks a typed PIN against the one in the user's detail and reports the outcome as a status. A
 * `pinEvent` moves the state to loading, awaits the detail, then ends in success or failure. The
 * other two events only lead from failure back to the initial state, so they leave a running check
 * and a success untouched.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import type { GetDetailUserUseCase } from '@/modules/auth/domain/usecases/get_detail_user_usecase';
import type { VerificationPinEmployeeEvent } from './verification_pin_employee_event';
import {
  VerificationPinEmployeeState as State,
  VerificationPinEmployeeStatus as Status,
  type VerificationPinEmployeeState,
} from './verification_pin_employee_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    VerificationPinEmployeeBloc: VerificationPinEmployeeBloc;
  }
}

type Of<T extends VerificationPinEmployeeEvent['type']> = Extract<VerificationPinEmployeeEvent, { type: T }>;
type Emit = Emitter<VerificationPinEmployeeState>;

/**
 * The employee-PIN check: the detail is loaded afresh and its PIN compared on the phone. Any
 * failure of the load reads as a wrong PIN, and so does a detail without a PIN.
 */
export class VerificationPinEmployeeBloc extends Bloc<
  VerificationPinEmployeeEvent,
  VerificationPinEmployeeState
> {
  readonly blocName = 'VerificationPinEmployeeBloc';

  constructor(private readonly getDetailUserUseCase: GetDetailUserUseCase) {
    super(State.initial());
    // An empty text is ignored because the page empties its boxes on failure itself; without that
    // test the error would vanish as soon as it appeared.
    this.on('pinChangeEvent', (e, emit) => {
      if (e.pin !== '' && this.state.status === Status.failure) emit(State.initial());
    });
    this.on('resetPin', (_, emit) => {
      if (this.state.status === Status.failure) emit(State.initial());
    });
    // While one check is still being handled, a further `pinEvent` is dropped, not queued.
    this.on('pinEvent', (e, emit) => this.onPinEvent(e, emit), droppable());
  }

  private async onPinEvent(e: Of<'pinEvent'>, emit: Emit): Promise<void> {
    emit({ status: Status.loading });
    const result = await this.getDetailUserUseCase.call({ userId: e.userId, outletId: e.outletId });
    const pin = result.ok ? result.value.pin : undefined;
    // Texts are compared, not numbers, so "012345" and "12345" differ. An empty stored PIN fails
    // even against an empty typed one.
    emit({ status: pin !== undefined && pin !== '' && pin === e.pin ? Status.success : Status.failure });
  }
}
