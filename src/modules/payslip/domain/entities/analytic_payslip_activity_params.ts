import type { PayslipPageParams, PayslipStatusParams } from './payslip_analytics_params';

/** Parameters of the analytics event "payslip_activity". */
export interface AnalyticPayslipActivityParams {
  readonly userEmail: string;
  readonly userRole: string;
  readonly payslipStatus: PayslipStatusParams;
  readonly merchantId: number;
  readonly outletId: number;
  readonly pageLocation: PayslipPageParams;
}

export const AnalyticPayslipActivityParamsX = {
  /** Keys in the event's order, which differs from the record's field order. */
  toJson(p: AnalyticPayslipActivityParams): Record<string, string | number> {
    return {
      user_email: p.userEmail,
      user_role: p.userRole,
      merchant_id: p.merchantId,
      outlet_id: p.outletId,
      payslip_status: p.payslipStatus,
      page_location: p.pageLocation,
    };
  },
};
