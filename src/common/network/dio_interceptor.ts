import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One entry of a client's interceptor list. Each callback hands its value on by returning it;
 * `onError` recovers by resolving with a response, or passes the failure on by throwing it.
 */
export interface DioInterceptor {
  readonly name: string;
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): Promise<AxiosResponse> | AxiosResponse;
  onError?(error: AxiosError | Error): Promise<AxiosResponse>;
}
