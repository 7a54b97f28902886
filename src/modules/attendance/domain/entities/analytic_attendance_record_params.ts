import type { AttendancePageParams } from './attendance_page_params';

/** Parameters of the analytics event "attendance_record". */
export interface AnalyticAttendanceRecordParams {
  readonly userEmail: string;
  readonly userRole: string;
  readonly merchantId: number;
  readonly outletId: number;
  readonly pageLocation: AttendancePageParams;
}

export const AnalyticAttendanceRecordParamsX = {
  toJson(p: AnalyticAttendanceRecordParams): Record<string, string | number> {
    return {
      user_email: p.userEmail,
      user_role: p.userRole,
      merchant_id: p.merchantId,
      outlet_id: p.outletId,
      page_location: p.pageLocation,
    };
  },
};
