/**
 * Reports a sheet opening (true) or closing (false), which the bloc counts.
 */
export type ModalPinAppEvent = { readonly type: 'setModalPinApp'; readonly isActive: boolean };

export const ModalPinAppEvent = {
  setModalPinApp: (isActive: boolean): ModalPinAppEvent => ({ type: 'setModalPinApp', isActive }),
};
