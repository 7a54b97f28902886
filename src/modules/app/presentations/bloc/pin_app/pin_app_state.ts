export interface ModalPinAppState {
  /** True while at least one sheet shown through `BuildContextX.showBottomSheetModal` is open. */
  readonly isModalPinAppActive: boolean;
}

export const ModalPinAppState = {
  initial: (): ModalPinAppState => ({ isModalPinAppActive: false }),
};
