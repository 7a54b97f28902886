/*
 * Messages that drive the bank-link form's bloc, plain objects told apart by their type field. The
 * page sends initData; the form section sends the other three as the user picks a bank, types or
 * presses the button.
 */
import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';

export type LinkedBankAccountEvent =
  | { readonly type: 'initData'; readonly outletId: string; readonly phoneNumber: string }
  | { readonly type: 'selectBank'; readonly selectedBank: BankEntity }
  | { readonly type: 'validateForm' }
  | { readonly type: 'createBankAccount' };

export const LinkedBankAccountEvent = {
  /** Once, when the form opens: the outlet's id as text and the signed-in employee's number. */
  initData: (outletId: string, phoneNumber: string): LinkedBankAccountEvent => ({
    type: 'initData',
    outletId,
    phoneNumber,
  }),
  selectBank: (selectedBank: BankEntity): LinkedBankAccountEvent => ({ type: 'selectBank', selectedBank }),
  validateForm: (): LinkedBankAccountEvent => ({ type: 'validateForm' }),
  createBankAccount: (): LinkedBankAccountEvent => ({ type: 'createBankAccount' }),
};
