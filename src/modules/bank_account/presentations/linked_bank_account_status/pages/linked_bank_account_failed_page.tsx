/*
 * Result page for the registerFailed outcome, the one among the failure pages whose button leads
 * back to the form.
 */
import warningMark from '@/assets/images/warning_mark.svg';
import { NavigationService } from '@/common/router/navigation_service';
import { LinkedBankAccountStatusLayout } from '../widgets/linked_bank_account_status_layout';

const navigator = () => NavigationService.navigatorKey.currentState;

/** The request was refused: back to the filled form. */
export function LinkedBankAccountFailedPage() {
  // A single pop is enough because the form pushed this page directly on top of itself.
  return (
    <LinkedBankAccountStatusLayout
      testId="linked-bank-account-failed-page"
      image={warningMark}
      title="Gagal!"
      text={'Verifikasi rekening gagal. Silakan periksa\ndata rekening Anda dan verifikasi ulang.'}
      button="Periksa Data Rekening"
      onPressed={() => navigator()?.pop()}
    />
  );
}
