import type { CreateAxiosDefaults } from 'axios';
import { getIt as defaultRegistry, type GetIt } from '../di_module/get_it';
import { Dio } from './dio';
import { encodeQuery, type QueryValue } from './encode_query';
import { logInterceptor } from './log_interceptor';

/** Connect, send and receive time-outs; axios has one time-out for the whole call. */
export const HTTP_TIMEOUT_MS = 20_000;

/**
 * A new client for `baseUrl`: JSON, 20 s time-outs, query parameters through `encodeQuery`, and
 * the chain [inspector, logInterceptor]. The base address is used exactly as given.
 */
export function createDio(
  baseUrl: string,
  registry: GetIt = defaultRegistry,
  extra: Partial<CreateAxiosDefaults> = {},
): Dio {
  const dio = new Dio({
    baseURL: baseUrl,
    timeout: HTTP_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    paramsSerializer: { serialize: (params) => encodeQuery(params as Record<string, QueryValue>) },
    ...extra,
  });
  dio.interceptors.add(registry.get('Alice').getDioInterceptor());
  dio.interceptors.add(logInterceptor());
  return dio;
}
