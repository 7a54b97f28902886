/*
 * Turns the parameters of an employee-page event into a flat map of texts for analytics. The
 * mapping is left to the helper shared by outlet pages, so a change of key names belongs there.
 */
import { outletPageAnalyticsJson } from '@/common/analytics/outlet_page_analytics_json';
import type { EmployeePageParams } from '@/modules/profile/domain/entities/employee_page_params';

/** Parameters of the analytics event "employee_data"; the identifiers are texts here. */
export interface AnalyticEmployeeDataParams {
  readonly userEmail: string;
  readonly userRole: string;
  readonly merchantId: string;
  readonly outletId: string;
  readonly pageLocation: EmployeePageParams;
}

export const AnalyticEmployeeDataParamsX = {
  toJson(p: AnalyticEmployeeDataParams): Record<string, string> {
    return outletPageAnalyticsJson(p);
  },
};
