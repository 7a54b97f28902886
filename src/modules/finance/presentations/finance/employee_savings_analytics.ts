/*
 * Gathers the analytics record from the user, the outlet and the page, giving null when the caller
 * has nothing to send.
 */
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import type { AnalyticEmployeeSavingsParams } from '../../domain/entities/analytic_employee_savings_params';
import type { EmployeeSavingsPageParams } from '../../domain/entities/employee_savings_page_params';

/** The "employee_savings" record, identifiers as numbers; none when something it needs is missing. */
export function employeeSavingsAnalyticsParams(
  user: UserEntity | undefined,
  outlet: OutletEntity | undefined,
  pageLocation: EmployeeSavingsPageParams,
): AnalyticEmployeeSavingsParams | null {
  if (!user || !outlet) return null;
  const { email, position, outletId } = user;
  // Compared with undefined and not tested for truth, so an empty email or an outletId of 0 counts
  // as present.
  if (email === undefined || position === undefined || outletId === undefined) return null;
  // The outletId is the user's; only the merchantId comes from the outlet.
  return { userEmail: email, userRole: position, merchantId: outlet.merchantId, outletId, pageLocation };
}
