/*
 * Turns the detail page's events into requests and states. One state carries two separate
 * statuses, one for the detail read and one for the download, and the loaded detail also supplies
 * the employee's name for the download's file name, so the read should come before the order. An
 * accepted order stays at "loading" until a downloadPayslipDone event brings the outcome. A
 * rejected session goes to the logout use case and emits no further state.
 */
import type { FirebaseAnalyticsService } from '@/common/analytics/firebase_analytics_service';
import { Bloc, type Emitter } from '@/common/bloc';
import { NotificationConfig } from '@/common/config/notification_config';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import type { DateTimeService } from '@/common/utils/date_time_service';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { GetDetailUserUseCase } from '@/modules/auth/domain/usecases/get_detail_user_usecase';
import { PayslipDetailStatus } from '@/modules/payslip/domain/entities/payslip_detail_status';
import type { DownloadPayslipUseCase } from '@/modules/payslip/domain/usecases/download_payslip_usecase';
import type { GetPaySlipDetailUseCase } from '@/modules/payslip/domain/usecases/get_pay_slip_detail_usecase';
import type { BackgroundDownloader } from '@/platform/background_downloader/port';
import { sendPayslipActivityRecord } from '../payslip_activity_record';
import type { PaySlipDetailEvent } from './pay_slip_detail_event';
import { PaySlipDetailState } from './pay_slip_detail_state';
import { downloadedFilePath, downloadFolder, payslipFileName } from './payslip_download_target';

/**
 * Merges this class into the registry's type map; it has no effect at run time and registers no
 * instance.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    PaySlipDetailBloc: PaySlipDetailBloc;
  }
}

/** A finished download is looked up this long after its last report. */
export const DOWNLOAD_DONE_WAIT_MS = 500;

/**
 * Picks the one event with the given type, so a handler sees just that event's fields:
 * Of<'getDetailPayslip'> has userId and payslipId.
 */
type Of<T extends PaySlipDetailEvent['type']> = Extract<PaySlipDetailEvent, { type: T }>;
type Emit = Emitter<PaySlipDetailState>;

/**
 * The payslip detail page's state: the detail read, the PDF order, the download's end (its final
 * notice and the file's path) and the "payslip_activity" record of a download. Every event is
 * handled as it arrives, beside any other.
 */
export class PaySlipDetailBloc extends Bloc<PaySlipDetailEvent, PaySlipDetailState> {
  readonly blocName = 'PaySlipDetailBloc';

  constructor(
    private readonly getPaySlipDetailUseCase: GetPaySlipDetailUseCase,
    private readonly downloadPayslipUseCase: DownloadPayslipUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
    /** The download notices are its static operations. */
    readonly notificationConfig: NotificationConfig,
    private readonly dateTimeService: DateTimeService,
    private readonly getDetailUserUseCase: GetDetailUserUseCase,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    /** The platform facilities the download needs besides: the platform's name and the downloader. */
    private readonly deviceInfo: ModelDeviceInfo,
    private readonly downloader: BackgroundDownloader,
  ) {
    super(PaySlipDetailState.initial());
    this.on('getDetailPayslip', (e, emit) => this.getPayslipDetail(e, emit));
    this.on('downloadPayslip', (e, emit) => this.onDownloadPayslip(e, emit));
    this.on('downloadPayslipDone', (e, emit) => this.onDownloadPayslipDone(e, emit));
    // This handler takes no emit, so recording a download cannot change the page's state.
    this.on('sendAnalyticRecord', (e) => this.onSendAnalyticRecord(e));
  }

  /**
   * Copies from the state current at the moment of the call. Handlers overlap across their awaits,
   * so a copy taken earlier could undo what another handler has emitted since.
   */
  private patch(emit: Emit, fields: Partial<PaySlipDetailState>): void {
    emit(PaySlipDetailState.copyWith(this.state, fields));
  }

  private async getPayslipDetail(e: Of<'getDetailPayslip'>, emit: Emit): Promise<void> {
    // Only the status changes, so a detail from an earlier read stays in the state while the new
    // one loads and also if it fails.
    this.patch(emit, { status: PayslipDetailStatus.loading });
    const result = await this.getPaySlipDetailUseCase.call({
      idPayslip: e.payslipId,
      userId: String(e.userId),
    });
    if (result.ok) {
      this.patch(emit, { detailEntity: result.value, status: PayslipDetailStatus.loaded });
    } else if (result.error instanceof TokenError) {
      // No state is emitted on this path, so the status remains "loading".
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    } else {
      this.patch(emit, { status: PayslipDetailStatus.failure });
    }
  }

  private async onDownloadPayslip(e: Of<'downloadPayslip'>, emit: Emit): Promise<void> {
    this.patch(emit, { statusDownload: PayslipDetailStatus.loading });
    const millis = await this.dateTimeService.dateNowMillisecondsSinceEpoch();
    // The name is read from the state at this point; without a loaded detail, or with one that has
    // no name, it is "" and the order still goes out.
    const fileName = payslipFileName(this.state.detailEntity?.userName ?? '', e.outletName, millis);
    const platform = await this.deviceInfo.getPlatform();
    const result = await this.downloadPayslipUseCase.call({
      idPayslip: e.payslipId,
      userId: String(e.userId),
      path: downloadFolder(platform),
      fileName,
    });
    // The order is accepted but the file is not finished, so the status stays "loading" for
    // onDownloadPayslipDone to settle.
    if (result.ok) return;
    if (result.error instanceof TokenError) {
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    } else {
      this.patch(emit, { statusDownload: PayslipDetailStatus.failure });
    }
  }

  /** A task the downloader has no record of ends the download as failed, without a notice. */
  private async onDownloadPayslipDone(e: Of<'downloadPayslipDone'>, emit: Emit): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, DOWNLOAD_DONE_WAIT_MS));
    // A lookup that throws is treated like a missing record, so both end in the failure branch
    // instead of leaving the status at "loading".
    const task = await this.downloader.loadTask(e.taskId).catch(() => null);
    if (!task) {
      this.patch(emit, { statusDownload: PayslipDetailStatus.failure });
      return;
    }
    // Uses the id from the event, so the final notice takes the place of the progress notice. A
    // notice that cannot be shown is only logged, because the state below must still be emitted.
    await NotificationConfig.showNotifyDownloadDone(
      e.idNotify,
      e.taskId,
      e.isSuccess ? 'Complete' : 'Failed',
      task.fileName,
    ).catch((error: unknown) => console.debug('download notice', String(error)));
    const platform = await this.deviceInfo.getPlatform();
    // Status and path go out in one state, so a listener never sees "loaded" before the path is
    // set. The path is set after a failure too: "/docs" and "slip.pdf" on iOS give
    // "/docs/slip.pdf".
    this.patch(emit, {
      statusDownload: e.isSuccess ? PayslipDetailStatus.loaded : PayslipDetailStatus.failure,
      fileDownloadedPath: downloadedFilePath(task.savedDir, task.fileName, platform),
    });
  }

  /**
   * The returned promise covers the user lookup but not the sending of the event.
   */
  private onSendAnalyticRecord(e: Of<'sendAnalyticRecord'>): Promise<void> {
    return sendPayslipActivityRecord(
      this.getDetailUserUseCase,
      this.firebaseAnalyticsService,
      e.selectedOutlet,
      e.payslipStatus,
      e.payslipPage,
    );
  }
}
