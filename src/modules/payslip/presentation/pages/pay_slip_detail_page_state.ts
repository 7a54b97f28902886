import { NotificationConfig } from '@/common/config/notification_config';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import {
  type BackgroundDownloader,
  DownloadTaskStatus,
  isDownloadReport,
} from '@/platform/background_downloader/port';
import { PortRegistry, ReceivePort } from '@/platform/background_downloader/port_registry';
import type { StoragePermission } from '@/platform/storage_permission/port';
import { PayslipPageParams, PayslipStatusParams } from '../../domain/entities/payslip_analytics_params';
import { PayslipDetailStatus } from '../../domain/entities/payslip_detail_status';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import type { PaySlipDetailBloc } from '../bloc/payslip_detail/pay_slip_detail_bloc';
import { PaySlipDetailEvent } from '../bloc/payslip_detail/pay_slip_detail_event';
import { DOWNLOAD_PROGRESS_STEP, DOWNLOADER_SEND_PORT, downloadCallback } from './payslip_download_port';

/** What the detail page takes from the registry and the platform. */
export interface PaySlipDetailPageDeps {
  readonly newBloc: () => PaySlipDetailBloc;
  readonly downloader: BackgroundDownloader;
  readonly storagePermission: StoragePermission;
  readonly deviceInfo: Pick<ModelDeviceInfo, 'getPlatform'>;
  /** A fresh id for this page's download notices. */
  readonly nextNotifyId: () => number;
}

/** A report that ends the download: progress 100, or failed or cancelled at any progress. */
function endsDownload(status: number, progress: number): boolean {
  return progress === 100 || status === DownloadTaskStatus.failed || status === DownloadTaskStatus.canceled;
}

/**
 * The detail page's own state, apart from its view: its port for the downloader's reports (which
 * become notices and the completion event), its notice id, and whether it has recorded a download.
 */
export class PaySlipDetailPageState {
  readonly receivePort: ReceivePort;
  readonly paySlipDetailBloc: PaySlipDetailBloc;
  readonly idNotify: number;
  isDownloadRecorded = false;

  /** The steps of opening the page, in their order. */
  constructor(
    payslipEntity: PayslipEntity,
    private readonly deps: PaySlipDetailPageDeps,
  ) {
    this.receivePort = new ReceivePort();
    if (PortRegistry.lookupPortByName(DOWNLOADER_SEND_PORT)) {
      PortRegistry.removePortNameMapping(DOWNLOADER_SEND_PORT);
    }
    this.paySlipDetailBloc = deps.newBloc();
    // Without both ids there is nothing to ask for: the page shows its failure text.
    const { id, userId } = payslipEntity;
    if (id !== undefined && userId !== undefined) {
      this.paySlipDetailBloc.add(PaySlipDetailEvent.getDetailPayslip({ userId, payslipId: id }));
    }
    this.idNotify = deps.nextNotifyId();
    void this.permissionStorage();
    PortRegistry.registerPortWithName(this.receivePort.sendPort, DOWNLOADER_SEND_PORT);
    // Each report is handled by itself: a slow notice does not hold the next report.
    this.receivePort.listen((message) => void this.onReport(message));
    void deps.downloader
      .registerCallback(downloadCallback, DOWNLOAD_PROGRESS_STEP)
      .catch((e: unknown) => console.debug('download callback', String(e)));
  }

  /** Asked once per page; the answer does not change the download action. */
  async permissionStorage(): Promise<void> {
    try {
      if (!(await this.deps.storagePermission.isGranted())) await this.deps.storagePermission.request();
    } catch (e) {
      console.debug('storage permission', String(e));
    }
  }

  private async onReport(message: unknown): Promise<void> {
    if (!isDownloadReport(message)) return;
    const [taskId, status, progress] = message;
    if ((await this.deps.deviceInfo.getPlatform()) === 'android') {
      await NotificationConfig.showNotifyDownload(this.idNotify, progress).catch((e: unknown) =>
        console.debug('download progress notice', String(e)),
      );
    }
    if (!endsDownload(status, progress)) return;
    this.paySlipDetailBloc.add(
      PaySlipDetailEvent.downloadPayslipDone({
        isSuccess: progress === 100 && status === DownloadTaskStatus.complete,
        taskId,
        idNotify: this.idNotify,
      }),
    );
  }

  /**
   * The download button: only for a loaded detail with its ids, which the order takes (never the
   * list's payslip). The first download of the page is recorded.
   */
  download(selectedOutlet: OutletEntity): void {
    const { status, detailEntity } = this.paySlipDetailBloc.state;
    if (status !== PayslipDetailStatus.loaded || !detailEntity) return;
    const { id, userId } = detailEntity;
    if (id === undefined || userId === undefined) return;
    if (!this.isDownloadRecorded) {
      this.paySlipDetailBloc.add(
        PaySlipDetailEvent.sendAnalyticRecord({
          selectedOutlet,
          payslipStatus: PayslipStatusParams.downloaded,
          payslipPage: PayslipPageParams.detailPayslip,
        }),
      );
      this.isDownloadRecorded = true;
    }
    this.paySlipDetailBloc.add(
      PaySlipDetailEvent.downloadPayslip({ userId, payslipId: id, outletName: selectedOutlet.outletName }),
    );
  }

  /** Gives up the name, unless a newer page holds it by now. */
  dispose(): void {
    if (PortRegistry.lookupPortByName(DOWNLOADER_SEND_PORT) === this.receivePort.sendPort) {
      PortRegistry.removePortNameMapping(DOWNLOADER_SEND_PORT);
    }
    this.receivePort.close();
  }
}
