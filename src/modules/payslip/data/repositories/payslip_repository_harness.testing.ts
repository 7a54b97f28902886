import { ErrorHandler } from '@/common/utils/error_handler';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { AuthLocalDataSource } from '@/modules/auth/data/datasources/auth_local_data_source';
import type { DevicePlatform } from '@/platform/device/port';
import { type Answer, dioAnswering, ok } from '@/testing/http_answers';
import { ScriptedBackgroundDownloader } from '@/testing/scripted_background_downloader';
import { PayslipRemoteDataSourceImpl } from '../datasources/payslip_remote_data_source';
import { PayslipRepositoryImpl } from './payslip_repository_impl';

/**
 * The repository over the real client and source, the network replaced by `answer`; the
 * download's platform, token and downloader are scripted. Every address asked for is kept in `sent`.
 */
export function payslipRepositoryHarness(
  answer: Answer = ok({}),
  {
    platform = 'web' as DevicePlatform,
    token = (async () => ({ accessToken: 'at_1', refreshToken: 'rt_1' })) as AuthLocalDataSource['getToken'],
  } = {},
) {
  const sent: string[] = [];
  const downloader = new ScriptedBackgroundDownloader();
  const repository = new PayslipRepositoryImpl(
    new PayslipRemoteDataSourceImpl(dioAnswering(answer, sent)),
    { getToken: token } as AuthLocalDataSource,
    new ErrorHandler(),
    downloader,
    { getPlatform: async () => platform } as ModelDeviceInfo,
  );
  return { repository, sent, downloader };
}
