/*
 * Loads and stores the lock flag and the PIN through four use cases, and reports the outcome as
 * states. Reading fills in the flag and whether a PIN exists; writing goes through a loading
 * state, then the PIN if a new one came, then the flag. The states carry only hasPinApp, not the
 * PIN. Event and state are exported again at the end, so the page can import them from here.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import type { CheckPinAppActiveUseCase } from '@/modules/auth/domain/usecases/check_pin_app_active_usecase';
import type { GetPinAppUseCase } from '@/modules/auth/domain/usecases/get_pin_app_usecase';
import type { SetPinAppActiveUseCase } from '@/modules/auth/domain/usecases/set_pin_app_active_usecase';
import type { SetPinAppUseCase } from '@/modules/auth/domain/usecases/set_pin_app_usecase';
import { AdditionalSecurityEvent } from './additional_security_event';
import { AdditionalSecurityState, AdditionalSecurityStateX } from './additional_security_state';

/**
 * Adds the key to the registry's types, so getIt.get('AdditionalSecurityBloc') is typed; it
 * registers nothing at run time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    AdditionalSecurityBloc: AdditionalSecurityBloc;
  }
}

export const pinWriteFailedMessage = 'Terjadi kesalahan';

type Emit = Emitter<AdditionalSecurityState>;

/**
 * The app lock's settings: the on/off flag and the PIN behind it. A lock is never armed without
 * a PIN: a new PIN is stored first, and the flag only once that write succeeded.
 */
export class AdditionalSecurityBloc extends Bloc<AdditionalSecurityEvent, AdditionalSecurityState> {
  readonly blocName = 'AdditionalSecurityBloc';

  constructor(
    private readonly checkPinAppActiveUseCase: CheckPinAppActiveUseCase,
    private readonly setPinAppActiveUseCase: SetPinAppActiveUseCase,
    private readonly setPinAppUseCase: SetPinAppUseCase,
    private readonly getPinAppUseCase: GetPinAppUseCase,
  ) {
    super(AdditionalSecurityState.initial());
    this.on('initData', (_, emit) => this.onInitData(emit));
    // While one write is being handled, further setPinApp events are dropped, so two PIN and flag
    // writes don't interleave.
    this.on('setPinApp', (e, emit) => this.onSetPinApp(e.isActive, e.pin, emit), droppable());
  }

  private async onInitData(emit: Emit): Promise<void> {
    const flag = await this.checkPinAppActiveUseCase.call();
    if (!flag.ok) return;
    const pin = await this.getPinAppUseCase.call();
    // A failed PIN read counts as no PIN, so the next switch-on asks for a new one.
    emit({ ...this.state, isPinAppActive: flag.value ?? null, hasPinApp: pin.ok && pin.value !== '' });
  }

  private async onSetPinApp(isActive: boolean, pin: string | undefined, emit: Emit): Promise<void> {
    emit({ ...this.state, isLoading: true, failureMessage: null });
    // setPinApp(true) without a PIN gives false here, and only the flag is written.
    const newPin = isActive && pin !== undefined && pin !== '';
    if (newPin) {
      const stored = await this.setPinAppUseCase.call(pin);
      if (!stored.ok) {
        emit({ ...this.state, isLoading: false, failureMessage: pinWriteFailedMessage });
        return;
      }
    }
    const flag = await this.setPinAppActiveUseCase.call(isActive);
    // A failed flag write leaves the page as it was, still loading.
    if (!flag.ok) return;
    // Switching off keeps hasPinApp true, so switching on later can use the stored PIN again.
    emit({
      ...this.state,
      isPinAppActive: isActive,
      isLoading: false,
      hasPinApp: this.state.hasPinApp || newPin,
    });
  }
}

export { AdditionalSecurityEvent, AdditionalSecurityState, AdditionalSecurityStateX };
