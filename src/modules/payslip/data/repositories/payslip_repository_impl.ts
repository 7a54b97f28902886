/*
 * Serves the payslip list, the payslip detail and the order for the PDF. Each method catches what
 * is thrown inside it and returns a `Result`, so callers check `ok` instead of catching. The two
 * reads fetch through the remote source and convert to domain entities within the same `try`, so a
 * failed conversion is mapped like a failed request. The download only hands an order to the
 * background downloader, with an address and token collected first.
 */
import { ApiPathConstants } from '@/common/constants/api_path_constants';
import { httpClientFailure } from '@/common/errors/repository_failure';
import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { AuthLocalDataSource } from '@/modules/auth/data/datasources/auth_local_data_source';
import type { BackgroundDownloader } from '@/platform/background_downloader/port';
import type { GetPayslipListParams } from '../../domain/entities/get_payslip_list_params';
import type { PaySlipDetailParams } from '../../domain/entities/pay_slip_detail_params';
import type { PaySlipDownloadParams } from '../../domain/entities/pay_slip_download_params';
import type { PayslipDetailEntity } from '../../domain/entities/payslip_detail_entity';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import type { PayslipRepository } from '../../domain/repositories/payslip_repository';
import type { PayslipRemoteDataSource } from '../datasources/payslip_remote_data_source';
import { PayslipDetailResponseModelX } from '../models/payslip_detail_response_model';
import { PayslipListResponseModelX } from '../models/payslip_list_response_model';
import { payslipDownloadOrder } from './payslip_download_order';
import { payslipListFailure } from './payslip_list_failure';

export class PayslipRepositoryImpl implements PayslipRepository {
  constructor(
    private readonly remote: PayslipRemoteDataSource,
    /** The session's tokens, which the payslip download sends. */
    readonly authLocalDataSource: AuthLocalDataSource,
    private readonly errorHandler: ErrorHandler,
    /** The platform facilities of the download: the downloader and the platform's name. */
    private readonly downloader: BackgroundDownloader,
    private readonly deviceInfo: ModelDeviceInfo,
  ) {}

  async getPayslipList(params: GetPayslipListParams): Promise<Result<PayslipEntity[]>> {
    try {
      return Result.ok(PayslipListResponseModelX.toDomain(await this.remote.getPaySlips(params)));
    } catch (e) {
      // The list has its own mapping: a 401 becomes a plain "Response Error" here, where the
      // detail read gives `TokenError`.
      return Result.err(payslipListFailure(this.errorHandler, e));
    }
  }

  async getDetailPaySlip(params: PaySlipDetailParams): Promise<Result<PayslipDetailEntity>> {
    try {
      return Result.ok(PayslipDetailResponseModelX.toDomain(await this.remote.getDetailPaySlip(params)));
    } catch (e) {
      return Result.err(httpClientFailure(this.errorHandler, e));
    }
  }

  /** Places the order; the file arrives in the background, reported through the downloader. */
  async downloadPaySlip(params: PaySlipDownloadParams): Promise<Result<boolean>> {
    try {
      const platform = await this.deviceInfo.getPlatform();
      // On iOS the app's documents folder replaces the caller's path; elsewhere the path is used
      // as given.
      const savedDir =
        platform === 'ios' ? await this.downloader.applicationDocumentsDirectory() : params.path;
      // Read before the cancellation starts: if there is no token, the method fails here and
      // earlier downloads keep running.
      const { accessToken } = await this.authLocalDataSource.getToken();
      // Earlier tasks end; the new order does not wait for that.
      void this.downloader.cancelAll().catch(() => undefined);
      // The downloader fetches the file itself and not through the HTTP client, so the address
      // must be complete, base included, and the token must travel in the order.
      const url =
        this.remote.baseUrl + ApiPathConstants.downloadDetailPayslip(params.idPayslip, params.userId);
      const taskId = await this.downloader.enqueue(
        payslipDownloadOrder({ url, savedDir, fileName: params.fileName, accessToken }),
      );
      // Thrown inside the `try`, so a refusal takes the same route as other failures. By then the
      // earlier tasks have already been told to stop.
      if (taskId === null) throw new Error('The downloader refused the order');
      // Means that the order was accepted, not that the file exists; the task id is not passed on.
      return Result.ok(true);
    } catch (e) {
      return Result.err(httpClientFailure(this.errorHandler, e));
    }
  }
}
