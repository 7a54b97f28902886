/*
 * Checks what reaches the analytics port from the event wrapper and from the navigator observer.
 * The first group calls the wrapper directly on an in-memory port and compares the recorded event
 * names and parameters. The second goes the longer way: the observer finds the wrapper in the
 * registry, so each test registers one before pushing a route. The last test swaps in a wrapper
 * that fails, to show that navigation is not disturbed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AttendancePageParams } from '@/modules/attendance/domain/entities/attendance_page_params';
import { EmployeeSavingsPageParams } from '@/modules/finance/domain/entities/employee_savings_page_params';
import {
  PayslipPageParams,
  PayslipStatusParams,
} from '@/modules/payslip/domain/entities/payslip_analytics_params';
import { EmployeePageParams } from '@/modules/profile/domain/entities/employee_page_params';
import { MemoryAnalyticsService } from '@/platform/hosted_services/local/memory_analytics_service';
import { getIt } from '../di_module/get_it';
import { FirebaseAnalyticsService } from './firebase_analytics_service';
import { RouteAwareAnalytics } from './route_aware_analytics';

// The registry is shared by the tests, so a wrapper registered in one would otherwise still be
// found in the next.
afterEach(() => getIt.reset());

const who = { userEmail: 'a@b.id', userRole: 'Kasir', merchantId: 5, outletId: 9 };

describe('FirebaseAnalyticsService', () => {
  it('sends the four events with their keys in order and the enumeration texts', async () => {
    const port = new MemoryAnalyticsService();
    const service = new FirebaseAnalyticsService(port);
    await service.sendPayslipActivityEvent({
      ...who,
      payslipStatus: PayslipStatusParams.newed,
      pageLocation: PayslipPageParams.detailPayslip,
    });
    await service.sendAttendanceRecordEvent({ ...who, pageLocation: AttendancePageParams.historyAttendance });
    await service.sendEmployeeSavingsEvent({
      ...who,
      pageLocation: EmployeeSavingsPageParams.detailBankAccount,
    });
    // The ids after the spread replace the numeric ones: this event carries them as strings, '5'
    // and not 5.
    await service.sendEmployeeDataEvent({
      ...who,
      merchantId: '5',
      outletId: '9',
      pageLocation: EmployeePageParams.mainInfo,
    });
    // Entries instead of objects, because toEqual ignores the key order of objects but not the
    // order of an array.
    const events = port.recorded.map((r) => (r.kind === 'event' ? [r.name, Object.entries(r.params)] : null));
    // The payslip event is compared entry by entry, order included; arrayContaining checks the
    // others just for the listed pairs, in any order.
    expect(events).toEqual([
      [
        'payslip_activity',
        [
          ['user_email', 'a@b.id'],
          ['user_role', 'Kasir'],
          ['merchant_id', 5],
          ['outlet_id', 9],
          ['payslip_status', 'new'],
          ['page_location', 'detail_slip_gaji'],
        ],
      ],
      ['attendance_record', expect.arrayContaining([['page_location', 'riwayat_absensi']])],
      ['employee_savings', expect.arrayContaining([['page_location', 'detail_rekening']])],
      [
        'employee_data',
        expect.arrayContaining([
          ['merchant_id', '5'],
          ['page_location', 'informasi_utama'],
        ]),
      ],
    ]);
  });
});

describe('RouteAwareAnalytics', () => {
  it('reports a push of a named route as a screen view named and classed by it; unnamed ones not', () => {
    const port = new MemoryAnalyticsService();
    getIt.registerValue('FirebaseAnalyticsService', new FirebaseAnalyticsService(port));
    const observer = new RouteAwareAnalytics();
    observer.didPush({ name: 'AppRoute' });
    observer.didPush({ name: null });
    observer.didPush({ name: 'modal-pin' });
    // Three pushes leave two records, as the one with a null name is skipped. Nothing is awaited
    // before this, so the port has to record during the call itself.
    expect(port.recorded).toEqual([
      { kind: 'screen', screenName: 'AppRoute', screenClass: 'AppRoute' },
      { kind: 'screen', screenName: 'modal-pin', screenClass: 'modal-pin' },
    ]);
  });

  it('does not let a failed delivery reach the navigator', async () => {
    // A bare object is enough, since the observer calls just this one method.
    getIt.registerValue('FirebaseAnalyticsService', {
      sendScreenEngagementEvent: () => Promise.reject(new Error('offline')),
    } as unknown as FirebaseAnalyticsService);
    expect(() => new RouteAwareAnalytics().didPush({ name: 'LoginRoute' })).not.toThrow();
    // A rejection surfaces after didPush has returned; waiting one timer turn lets an unhandled
    // one show up while this test is still running.
    await new Promise((r) => setTimeout(r, 0));
  });
});
