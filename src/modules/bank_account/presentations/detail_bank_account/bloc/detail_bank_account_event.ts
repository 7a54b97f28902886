/**
 * The inputs of the account detail bloc, told apart by `type` and built as plain objects by the
 * factories below. Only opening and a period change carry data; the two loads read outlet and
 * period from the state, so `initSelectedDate` must come first.
 */
export type DetailBankAccountEvent =
  | { readonly type: 'initSelectedDate'; readonly outletId: string }
  | { readonly type: 'changeSelectedDate'; readonly startDate: Date; readonly endDate: Date }
  | { readonly type: 'changeSecureBalance' }
  | { readonly type: 'getBalanceBankAccount' }
  | { readonly type: 'getListMutation' };

export const DetailBankAccountEvent = {
  initSelectedDate: (outletId: string): DetailBankAccountEvent => ({ type: 'initSelectedDate', outletId }),
  changeSelectedDate: (startDate: Date, endDate: Date): DetailBankAccountEvent => ({
    type: 'changeSelectedDate',
    startDate,
    endDate,
  }),
  changeSecureBalance: (): DetailBankAccountEvent => ({ type: 'changeSecureBalance' }),
  getBalanceBankAccount: (): DetailBankAccountEvent => ({ type: 'getBalanceBankAccount' }),
  getListMutation: (): DetailBankAccountEvent => ({ type: 'getListMutation' }),
};
