import { NavigationService } from '@/common/router/navigation_service';
import { FinanceRoute } from '@/common/router/routes/payroll_routes';

export const BACK_TO_FINANCE = 'Kembali ke Halaman Keuangan';

/** Back to the finance page the form was opened from; no second one is opened. */
export const toOpeningFinancePage = (): void =>
  void NavigationService.navigatorKey.currentState?.popUntil(FinanceRoute.routeName);
