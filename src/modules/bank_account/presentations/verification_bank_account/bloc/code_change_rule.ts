import {
  VerificationBankAccountStatus as Status,
  type VerificationBankAccountStatus,
} from './verification_bank_account_state';

/**
 * Whether an edit of the typed code asks to leave the error look: a code of one to five
 * characters, or an emptied one after a failed check. A full code is the check's business.
 */
export function wantsPinChange(code: string, status: VerificationBankAccountStatus): boolean {
  if (code.length >= 1 && code.length <= 5) return true;
  return code.length === 0 && status === Status.failure;
}
