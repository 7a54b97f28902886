/*
 * Turns the app's typed analytics parameters into calls on the hosted analytics port. Each event
 * method pairs a fixed event name with the converter of its own feature module, which builds the
 * parameters to send. The class keeps no state besides the port and hands back the port's promise,
 * so a failed delivery reaches the caller.
 */
import {
  type AnalyticAttendanceRecordParams,
  AnalyticAttendanceRecordParamsX,
} from '@/modules/attendance/domain/entities/analytic_attendance_record_params';
import {
  type AnalyticEmployeeDataParams,
  AnalyticEmployeeDataParamsX,
} from '@/modules/auth/domain/entities/analytic_employee_data_params';
import {
  type AnalyticEmployeeSavingsParams,
  AnalyticEmployeeSavingsParamsX,
} from '@/modules/finance/domain/entities/analytic_employee_savings_params';
import {
  type AnalyticPayslipActivityParams,
  AnalyticPayslipActivityParamsX,
} from '@/modules/payslip/domain/entities/analytic_payslip_activity_params';
import type { AnalyticsService } from '@/platform/hosted_services/ports';

/**
 * Merges this class into the registry's type map, so the key 'FirebaseAnalyticsService' is typed
 * in getIt. It has no effect at run time: an instance must still be registered.
 */
declare module '../di_module/registry_types' {
  interface RegistryTypes {
    FirebaseAnalyticsService: FirebaseAnalyticsService;
  }
}

/** The one wrapper through which screen views and the named events reach the analytics service. */
export class FirebaseAnalyticsService {
  /**
   * The port is passed in, which lets the tests record calls in memory.
   */
  constructor(private readonly analytics: AnalyticsService) {}

  /** Sets the current screen; its name and class are both the given name. */
  sendScreenEngagementEvent(name: string): Promise<void> {
    return this.analytics.setCurrentScreen(name, name);
  }

  /**
   * The event name is part of what the service receives; renaming it would split the reported
   * data.
   */
  sendAttendanceRecordEvent(params: AnalyticAttendanceRecordParams): Promise<void> {
    return this.analytics.logEvent('attendance_record', AnalyticAttendanceRecordParamsX.toJson(params));
  }

  sendEmployeeSavingsEvent(params: AnalyticEmployeeSavingsParams): Promise<void> {
    return this.analytics.logEvent('employee_savings', AnalyticEmployeeSavingsParamsX.toJson(params));
  }

  sendEmployeeDataEvent(params: AnalyticEmployeeDataParams): Promise<void> {
    return this.analytics.logEvent('employee_data', AnalyticEmployeeDataParamsX.toJson(params));
  }

  sendPayslipActivityEvent(params: AnalyticPayslipActivityParams): Promise<void> {
    return this.analytics.logEvent('payslip_activity', AnalyticPayslipActivityParamsX.toJson(params));
  }
}
