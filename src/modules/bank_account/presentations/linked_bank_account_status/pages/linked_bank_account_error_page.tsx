/*
 * Result page for the registerConflict outcome, built from the shared status layout and fixed
 * texts.
 */
import warningMark from '@/assets/images/warning_mark.svg';
import { BACK_TO_FINANCE, toOpeningFinancePage } from '../widgets/back_to_finance';
import { LinkedBankAccountStatusLayout } from '../widgets/linked_bank_account_status_layout';

/** A payroll run is going on (body code 409). */
export function LinkedBankAccountErrorPage() {
  // The button goes back to the finance page, not to the form, as the text asks the user to wait
  // for payroll to finish.
  return (
    <LinkedBankAccountStatusLayout
      testId="linked-bank-account-error-page"
      image={warningMark}
      title={'Tidak Bisa Hubungkan\nRekening'}
      text={
        'Proses penghubungan rekening tidak bisa dilakukan karena proses penggajian\nsedang berjalan. Silakan ajukan kembali\nsetelah proses penggajian selesai.'
      }
      button={BACK_TO_FINANCE}
      onPressed={toOpeningFinancePage}
    />
  );
}
