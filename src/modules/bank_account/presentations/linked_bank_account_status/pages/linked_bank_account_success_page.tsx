/*
 * Result page that ends the bank-link flow well, with fixed texts in the shared status layout and
 * a button to the finance page.
 */
import successMark from '@/assets/images/success_mark.svg';
import { NavigationService } from '@/common/router/navigation_service';
import { FinanceRoute } from '@/common/router/routes/payroll_routes';
import { AppRoute } from '@/common/router/routes/session_routes';
import { BACK_TO_FINANCE } from '../widgets/back_to_finance';
import { LinkedBankAccountStatusLayout } from '../widgets/linked_bank_account_status_layout';

const navigator = () => NavigationService.navigatorKey.currentState;

/** The code was accepted: a fresh finance page right above the main page. */
export function LinkedBankAccountSuccessPage() {
  // The pages above the main page are removed along with the push, so going back from the new
  // finance page can't reopen the form or the code step.
  return (
    <LinkedBankAccountStatusLayout
      testId="linked-bank-account-success-page"
      image={successMark}
      title="Berhasil!"
      text="Data rekening Anda berhasil disimpan."
      button={BACK_TO_FINANCE}
      onPressed={() => void navigator()?.pushAndRemoveUntil(new FinanceRoute(), AppRoute.routeName)}
    />
  );
}
