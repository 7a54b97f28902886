/*
 * Defines the events the code step accepts, and one builder for each. The union and the builder
 * object share a name, which TypeScript allows because types and values are separate, so a single
 * import serves for both annotating and creating events.
 */
import type { VerificationBankAccountArgument } from '@/modules/bank_account/domain/entities/verification_bank_account_argument';

export type VerificationBankAccountEvent =
  | { readonly type: 'initData'; readonly arguments: VerificationBankAccountArgument }
  | { readonly type: 'otpEvent'; readonly otp: string }
  | { readonly type: 'otpAgainEvent' }
  | { readonly type: 'pinChangeEvent' };

export const VerificationBankAccountEvent = {
  initData: (args: VerificationBankAccountArgument): VerificationBankAccountEvent => ({
    type: 'initData',
    arguments: args,
  }),
  /** The six digits typed. */
  otpEvent: (otp: string): VerificationBankAccountEvent => ({ type: 'otpEvent', otp }),
  otpAgainEvent: (): VerificationBankAccountEvent => ({ type: 'otpAgainEvent' }),
  pinChangeEvent: (): VerificationBankAccountEvent => ({ type: 'pinChangeEvent' }),
};
