/*
 * Messages for filing a loan request behind a password check. The typed password travels in its
 * own event and is kept in the state, so `verificationPassword` carries just the loan parameters.
 * The bloc adds `postAddLoan` itself, with the same parameters, once the check has passed.
 */
import type { AddLoanParams } from '@/modules/loan/domain/entities/add_loan_params';

export type VerificationAddLoanEvent =
  | { readonly type: 'verificationPassword'; readonly addLoanParams: AddLoanParams }
  | { readonly type: 'validateInputPassword'; readonly password: string }
  | { readonly type: 'postAddLoan'; readonly addLoanParams: AddLoanParams };

export const VerificationAddLoanEvent = {
  verificationPassword: (addLoanParams: AddLoanParams): VerificationAddLoanEvent => ({
    type: 'verificationPassword',
    addLoanParams,
  }),
  validateInputPassword: (password: string): VerificationAddLoanEvent => ({
    type: 'validateInputPassword',
    password,
  }),
  postAddLoan: (addLoanParams: AddLoanParams): VerificationAddLoanEvent => ({
    type: 'postAddLoan',
    addLoanParams,
  }),
};
