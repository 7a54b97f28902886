/*
 * Describes one employee savings analytics record and leaves its JSON form to the mapper shared by
 * outlet pages.
 */
import { outletPageAnalyticsJson } from '@/common/analytics/outlet_page_analytics_json';
import type { EmployeeSavingsPageParams } from './employee_savings_page_params';

/** Parameters of the analytics event "employee_savings". */
export interface AnalyticEmployeeSavingsParams {
  readonly userEmail: string;
  readonly userRole: string;
  readonly merchantId: number;
  readonly outletId: number;
  /**
   * One of the fixed page texts, such as "rekening", and not free text.
   */
  readonly pageLocation: EmployeeSavingsPageParams;
}

export const AnalyticEmployeeSavingsParamsX = {
  toJson(p: AnalyticEmployeeSavingsParams): Record<string, string | number> {
    return outletPageAnalyticsJson(p);
  },
};
