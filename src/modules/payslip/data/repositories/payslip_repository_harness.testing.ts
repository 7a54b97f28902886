import { type AxiosAdapter, AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { GetIt } from '@/common/di_module/get_it';
import { Alice } from '@/common/network/alice';
import { createDio } from '@/common/network/create_dio';
import { ErrorHandler } from '@/common/utils/error_handler';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { AuthLocalDataSource } from '@/modules/auth/data/datasources/auth_local_data_source';
import type { DevicePlatform } from '@/platform/device/port';
import { ScriptedBackgroundDownloader } from '@/testing/scripted_background_downloader';
import { PayslipRemoteDataSourceImpl } from '../datasources/payslip_remote_data_source';
import { PayslipRepositoryImpl } from './payslip_repository_impl';

/** What the network answers to one request. */
export type Answer = (config: InternalAxiosRequestConfig) => AxiosResponse | never;

export const ok =
  (data: unknown): Answer =>
  (config) =>
    ({ data, status: 200, statusText: 'OK', headers: {}, config }) as AxiosResponse;

export const failing =
  (status: number, statusText: string, data: unknown): Answer =>
  (config) => {
    const response = { data, status, statusText, headers: {}, config } as AxiosResponse;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_REQUEST',
      config,
      {},
      response,
    );
  };

export const thrown =
  (make: (config: InternalAxiosRequestConfig) => unknown): Answer =>
  (config) => {
    throw make(config);
  };

/**
 * The repository over the real client and source at "http://api.test", the network replaced by
 * `answer`; the download's platform is scripted. Every address asked for is kept in `sent`.
 */
export function payslipRepositoryHarness(
  answer: Answer = ok({}),
  {
    platform = 'web' as DevicePlatform,
    token = (async () => ({ accessToken: 'at_1', refreshToken: 'rt_1' })) as AuthLocalDataSource['getToken'],
  } = {},
) {
  const sent: string[] = [];
  const registry = new GetIt();
  registry.registerValue('Alice', new Alice());
  const adapter: AxiosAdapter = async (config) => {
    sent.push((await dio.axios()).getUri(config));
    return answer(config);
  };
  const dio = createDio('http://api.test', registry, { adapter });
  const downloader = new ScriptedBackgroundDownloader();
  const repository = new PayslipRepositoryImpl(
    new PayslipRemoteDataSourceImpl(dio),
    { getToken: token } as AuthLocalDataSource,
    new ErrorHandler(),
    downloader,
    { getPlatform: async () => platform } as ModelDeviceInfo,
  );
  return { repository, sent, downloader };
}
