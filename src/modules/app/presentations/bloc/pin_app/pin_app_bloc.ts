import { Bloc } from '@/common/bloc';
import { ModalPinAppEvent } from './pin_app_event';
import { ModalPinAppState } from './pin_app_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    ModalPinAppBloc: ModalPinAppBloc;
  }
}

/**
 * Whether a modal sheet is open, which the main page reads before raising the PIN sheet. Each
 * shown sheet sends true once and false once; the flag counts them, so it stays true until the
 * last open sheet has closed, whatever order they close in.
 */
export class ModalPinAppBloc extends Bloc<ModalPinAppEvent, ModalPinAppState> {
  readonly blocName = 'ModalPinAppBloc';
  private openSheets = 0;

  constructor() {
    super(ModalPinAppState.initial());
    this.on('setModalPinApp', (event, emit) => {
      this.openSheets = event.isActive ? this.openSheets + 1 : Math.max(0, this.openSheets - 1);
      emit({ ...this.state, isModalPinAppActive: this.openSheets > 0 });
    });
  }
}

export { ModalPinAppEvent, ModalPinAppState };
