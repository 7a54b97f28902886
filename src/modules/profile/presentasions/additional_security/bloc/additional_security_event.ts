export type AdditionalSecurityEvent =
  | { readonly type: 'initData' }
  /** Stores the lock flag and, when switching on with a new PIN, the PIN. */
  | { readonly type: 'setPinApp'; readonly isActive: boolean; readonly pin?: string };

export const AdditionalSecurityEvent = {
  initData: (): AdditionalSecurityEvent => ({ type: 'initData' }),
  setPinApp: (isActive: boolean, pin?: string): AdditionalSecurityEvent =>
    pin === undefined ? { type: 'setPinApp', isActive } : { type: 'setPinApp', isActive, pin },
};
