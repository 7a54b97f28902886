import { type AxiosAdapter, AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { GetIt } from '@/common/di_module/get_it';
import { Alice } from '@/common/network/alice';
import { createDio } from '@/common/network/create_dio';
import type { Dio } from '@/common/network/dio';

/** What the network answers to one request: a response, or a thrown failure. */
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
      status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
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
 * A real client from `createDio` whose network is `answer`; every address it asked, with its
 * query as sent, is pushed onto `sent`.
 */
export function dioAnswering(answer: Answer, sent: string[] = []): Dio {
  const registry = new GetIt();
  registry.registerValue('Alice', new Alice());
  const adapter: AxiosAdapter = async (config) => {
    sent.push((await dio.axios()).getUri(config));
    return answer(config);
  };
  const dio = createDio('http://api.test', registry, { adapter });
  return dio;
}
