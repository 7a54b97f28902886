/*
 * Builds a PaySlipDetailBloc whose surroundings are replaced by doubles and returns it with
 * everything they record. Answers are fixed when the harness is made; requests, orders, states,
 * notices and analytics records pile up as events are handled, so a test reads them after the
 * pending work has run. The notification plugin is a static field shared by all harnesses, so only
 * the tray of the latest one receives notices.
 */
import { vi } from 'vitest';
import { FirebaseAnalyticsService } from '@/common/analytics/firebase_analytics_service';
import { NotificationConfig } from '@/common/config/notification_config';
import { RecordingLocalNotifications } from '@/common/config/notification_support.testing';
import type { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { DateTimeService } from '@/common/utils/date_time_service';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { PaySlipDetailParams } from '@/modules/payslip/domain/entities/pay_slip_detail_params';
import type { PaySlipDownloadParams } from '@/modules/payslip/domain/entities/pay_slip_download_params';
import type { PayslipDetailEntity } from '@/modules/payslip/domain/entities/payslip_detail_entity';
import type { DevicePlatform } from '@/platform/device/port';
import { MemoryAnalyticsService } from '@/platform/hosted_services/local/memory_analytics_service';
import { ScriptedBackgroundDownloader } from '@/testing/scripted_background_downloader';
import { PaySlipDetailBloc } from './pay_slip_detail_bloc';
import type { PaySlipDetailState } from './pay_slip_detail_state';

/** A loaded detail whose ids differ from any list payslip the tests hand the page. */
export const DETAIL: PayslipDetailEntity = {
  id: 'slip-detail',
  userId: 5001,
  userName: 'Dewi Lestari',
  period: 'Mei 2024',
  earningDetail: [],
  deductionDetail: [],
};

/**
 * The fixed clock's reading; it ends up in the file name of an order, so tests can expect an exact
 * name.
 */
export const MILLIS = 1716600000000;

/**
 * Unit tests only: the detail state holder over scripted use cases, a scripted downloader, a
 * recording tray and a fixed clock. Every state, request and order is kept.
 */
export function detailBlocHarness({
  /** One answer for every read, or answers in turn (the last repeats). */
  detail = Result.ok(DETAIL) as Result<PayslipDetailEntity> | Result<PayslipDetailEntity>[],
  download = Result.ok(true) as Result<boolean>,
  user = { email: 'dewi@example.id', position: 'Barista', outletId: 1011 } as Partial<UserEntity> | AppError,
  platform = 'web' as DevicePlatform,
  downloader = new ScriptedBackgroundDownloader(),
} = {}) {
  const detailCalls: PaySlipDetailParams[] = [];
  const downloads: PaySlipDownloadParams[] = [];
  const logout = vi.fn(async () => undefined);
  const analytics = new MemoryAnalyticsService();
  const tray = new RecordingLocalNotifications();
  // The bloc shows its final notice through a static method of NotificationConfig, so the tray
  // goes in here, and an empty object is enough for the constructor argument.
  NotificationConfig.localNotificationsPlugin = tray;
  const bloc = new PaySlipDetailBloc(
    {
      call: async (p: PaySlipDetailParams) => {
        detailCalls.push(p);
        if (!Array.isArray(detail)) return detail;
        // The call is already counted, so two answers serve calls 1, 2 and 3 from indexes 0, 1 and
        // 1. A list must hold at least one answer.
        return detail[Math.min(detailCalls.length, detail.length) - 1];
      },
    } as never,
    {
      call: async (p: PaySlipDownloadParams) => {
        downloads.push(p);
        return download;
      },
    } as never,
    { call: logout } as never,
    {} as NotificationConfig,
    new DateTimeService(() => MILLIS),
    {
      // A "message" key marks the value as an error; any other value is returned as a found user,
      // even when fields are missing.
      call: async () => ('message' in user ? Result.err(user as AppError) : Result.ok(user as UserEntity)),
    } as never,
    new FirebaseAnalyticsService(analytics),
    { getPlatform: async () => platform } as ModelDeviceInfo,
    downloader,
  );
  const states: PaySlipDetailState[] = [];
  // Subscribed before any event is added, so the list holds each state the tests cause, without
  // the initial one.
  bloc.subscribe((s) => states.push(s));
  // A function, because the records arrive later; it filters them anew at each call.
  const events = () => analytics.recorded.filter((r) => r.kind === 'event');
  return { bloc, states, detailCalls, downloads, logout, analytics, events, tray, downloader };
}
