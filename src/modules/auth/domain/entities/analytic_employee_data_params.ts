import type { EmployeePageParams } from '../../../profile/domain/entities/employee_page_params';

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
    return {
      user_email: p.userEmail,
      user_role: p.userRole,
      merchant_id: p.merchantId,
      outlet_id: p.outletId,
      page_location: p.pageLocation,
    };
  },
};
