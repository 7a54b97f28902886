import type { AnalyticEmployeeDataParams } from '@/modules/auth/domain/entities/analytic_employee_data_params';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import type { EmployeePageParams } from '../../domain/entities/employee_page_params';

/**
 * The "employee_data" record for one page, the identifiers as decimal text; none when the user,
 * one of the fields it needs or the selected outlet is missing (the event is then not sent).
 */
export function employeeDataAnalyticsParams(
  user: UserEntity | undefined,
  outlet: OutletEntity | undefined,
  pageLocation: EmployeePageParams,
): AnalyticEmployeeDataParams | null {
  if (!user || !outlet) return null;
  const { email, position, outletId } = user;
  if (email === undefined || position === undefined || outletId === undefined) return null;
  return {
    userEmail: email,
    userRole: position,
    merchantId: String(outlet.merchantId),
    outletId: String(outletId),
    pageLocation,
  };
}
