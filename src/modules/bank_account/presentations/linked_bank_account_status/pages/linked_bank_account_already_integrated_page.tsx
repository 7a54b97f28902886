/*
 * Result page for the registerAlready outcome: it supplies fixed texts and leaves the drawing to
 * the shared status layout.
 */
import warningMark from '@/assets/images/warning_mark.svg';
import { BACK_TO_FINANCE, toOpeningFinancePage } from '../widgets/back_to_finance';
import { LinkedBankAccountStatusLayout } from '../widgets/linked_bank_account_status_layout';

/** The account number is linked elsewhere (body code 5002007). */
export function LinkedBankAccountAlreadyIntegratedPage() {
  // The line breaks inside the text show because the layout keeps them, and the button returns to
  // the finance page.
  return (
    <LinkedBankAccountStatusLayout
      testId="linked-bank-account-already-integrated-page"
      image={warningMark}
      title="Gagal!"
      text={
        'Nomor Rekening yang digunakan telah\nterhubung dengan perangkat lain. Hubungi\ntim support kami untuk mendapat bantuan.'
      }
      button={BACK_TO_FINANCE}
      onPressed={toOpeningFinancePage}
    />
  );
}
