/**
 * Defines the two requests FinanceBloc takes, told apart by their type tag, with a factory that
 * builds each one.
 */
export type FinanceEvent =
  | { readonly type: 'initData'; readonly outletId: number }
  | { readonly type: 'validateIntegratedBankAccount'; readonly outletId: number };

export const FinanceEvent = {
  initData: (outletId: number): FinanceEvent => ({ type: 'initData', outletId }),
  validateIntegratedBankAccount: (outletId: number): FinanceEvent => ({
    type: 'validateIntegratedBankAccount',
    outletId,
  }),
};
