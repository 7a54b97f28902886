import type { EmployeeSavingsPageParams } from './employee_savings_page_params';

/** Parameters of the analytics event "employee_savings". */
export interface AnalyticEmployeeSavingsParams {
  readonly userEmail: string;
  readonly userRole: string;
  readonly merchantId: number;
  readonly outletId: number;
  readonly pageLocation: EmployeeSavingsPageParams;
}

export const AnalyticEmployeeSavingsParamsX = {
  toJson(p: AnalyticEmployeeSavingsParams): Record<string, string | number> {
    return {
      user_email: p.userEmail,
      user_role: p.userRole,
      merchant_id: p.merchantId,
      outlet_id: p.outletId,
      page_location: p.pageLocation,
    };
  },
};
