/*
 * Checks an entered PIN against the stored one and ends the session when too many entries were
 * wrong. An entry goes through loading to success or failure, while the third wrong one leads to a
 * logout with a message and no further state. `initAppLock` switches the holder to the stored
 * count and has to come before the first entry for that count to apply. The trigger events show a
 * result decided elsewhere and leave the count alone.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { Alert } from '@/common/widgets/alert';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { GetPinAppFailureCountUseCase } from '@/modules/auth/domain/usecases/get_pin_app_failure_count_usecase';
import type { GetPinAppUseCase } from '@/modules/auth/domain/usecases/get_pin_app_usecase';
import type { SetPinAppFailureCountUseCase } from '@/modules/auth/domain/usecases/set_pin_app_failure_count_usecase';
import { VerificationPinEvent } from './verification_pin_event';
import { VerificationPinState, VerificationPinStatus } from './verification_pin_state';

declare module '@/common/di_module/registry_types' {
  // Adds this key to the registry's type map, so a lookup by name is typed.
  interface RegistryTypes {
    VerificationPinBloc: VerificationPinBloc;
  }
}

type Emit = Emitter<VerificationPinState>;

/** The third wrong PIN ends the session. */
const MAX_FAILURES = 3;
/**
 * The text names the number 3 itself, so it has to change together with `MAX_FAILURES`.
 */
export const pinLockedOutMessage = 'Anda telah 3 kali salah memasukkan PIN.\nSilakan login kembali';

/**
 * The PIN sheet's holder. A settings sheet counts its wrong entries itself, from 0; the app lock's
 * count lives in the protected store until a right entry, so neither a new sheet nor a reload
 * gives back the three tries.
 */
export class VerificationPinBloc extends Bloc<VerificationPinEvent, VerificationPinState> {
  readonly blocName = 'VerificationPinBloc';
  /**
   * Set by `initAppLock` and not set back, so a holder stays an app lock for its lifetime.
   */
  private isAppLock = false;

  constructor(
    private readonly getPinAppUseCase: GetPinAppUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
    private readonly getPinAppFailureCountUseCase: GetPinAppFailureCountUseCase,
    private readonly setPinAppFailureCountUseCase: SetPinAppFailureCountUseCase,
  ) {
    super(VerificationPinState.initial());
    this.on('pinEvent', (e, emit) => this.onPin(e.pin, emit));
    this.on('pinChangeEvent', (e, emit) => {
      // An empty value is ignored, so clearing the field after a wrong PIN leaves the failure
      // showing until the next digit.
      if (e.pin !== '' && this.state.status === VerificationPinStatus.failure)
        emit({ ...this.state, status: VerificationPinStatus.initial });
    });
    this.on('resetPin', (_, emit) => {
      if (this.state.status === VerificationPinStatus.failure)
        emit({ ...this.state, status: VerificationPinStatus.initial });
    });
    this.on('triggerFailure', (_, emit) => {
      // Passing through loading makes a repeated failure a visible change again; failure to
      // failure would look the same.
      emit({ ...this.state, status: VerificationPinStatus.loading });
      emit({ ...this.state, status: VerificationPinStatus.failure });
    });
    this.on('triggerSuccess', (_, emit) => {
      emit({ ...this.state, status: VerificationPinStatus.loading });
      emit({ ...this.state, status: VerificationPinStatus.success });
    });
    this.on('initAppLock', (_, emit) => this.onInitAppLock(emit));
  }

  /**
   * A failed read counts as 0. The callers take the larger of this and the count in state, so a
   * state count of 2 stays 2.
   */
  private async storedCount(): Promise<number> {
    const stored = await this.getPinAppFailureCountUseCase.call();
    return stored.ok ? stored.value : 0;
  }

  private async onInitAppLock(emit: Emit): Promise<void> {
    // Set before the first await, so an entry handled during the read is already counted as an
    // app-lock one.
    this.isAppLock = true;
    const count = await this.storedCount();
    // The tries were used up before the session could end (the app was closed meanwhile).
    if (count >= MAX_FAILURES) return this.endSession();
    emit({ ...this.state, countPinFailure: Math.max(count, this.state.countPinFailure) });
  }

  private async onPin(pin: string, emit: Emit): Promise<void> {
    emit({ ...this.state, status: VerificationPinStatus.loading });
    const stored = await this.getPinAppUseCase.call();
    if (!stored.ok) {
      // Unread, nothing is counted; the sheet stays usable instead of stuck under the loading dialog.
      emit({ ...this.state, status: VerificationPinStatus.failure });
      return;
    }
    // The store is read again for each app-lock entry. With 2 stored and 1 in state, the entry
    // starts from 2.
    const count = this.isAppLock
      ? Math.max(await this.storedCount(), this.state.countPinFailure)
      : this.state.countPinFailure;
    // An empty stored PIN matches nothing, not even an empty entry, which then counts as wrong.
    if (stored.value !== '' && stored.value === pin) {
      if (this.isAppLock) await this.setPinAppFailureCountUseCase.call(0);
      emit({ ...this.state, status: VerificationPinStatus.success, countPinFailure: count });
      return;
    }
    // Written before the limit check, so closing the app at this point does not lose the try: a
    // stored 2 becomes 3, and the next `initAppLock` ends the session.
    if (this.isAppLock) await this.setPinAppFailureCountUseCase.call(count + 1);
    if (count + 1 >= MAX_FAILURES) return this.endSession();
    emit({ ...this.state, status: VerificationPinStatus.failure, countPinFailure: count + 1 });
  }

  /**
   * Emits no state, so the status stays as it was: loading after an entry, unchanged after
   * `initAppLock`. The message is shown once the logout call has finished.
   */
  private async endSession(): Promise<void> {
    await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    Alert.showSnackBar(pinLockedOutMessage, { duration: 3000 });
  }
}

export { VerificationPinEvent, VerificationPinState, VerificationPinStatus };
