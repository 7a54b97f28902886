/*
 * Carries the fields of one analytics event and flattens them, through the shared outlet page
 * helper, into a record of strings and numbers.
 */
import { outletPageAnalyticsJson } from '@/common/analytics/outlet_page_analytics_json';
import type { AttendancePageParams } from './attendance_page_params';

/** Parameters of the analytics event "attendance_record". */
export interface AnalyticAttendanceRecordParams {
  readonly userEmail: string;
  readonly userRole: string;
  readonly merchantId: number;
  readonly outletId: number;
  /**
   * The type admits only the values of `AttendancePageParams`: "absensi" or "riwayat_absensi".
   */
  readonly pageLocation: AttendancePageParams;
}

export const AnalyticAttendanceRecordParamsX = {
  toJson(p: AnalyticAttendanceRecordParams): Record<string, string | number> {
    // The helper chooses the output keys, so the field names here must keep matching what it
    // accepts.
    return outletPageAnalyticsJson(p);
  },
};
