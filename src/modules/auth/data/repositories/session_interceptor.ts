import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { DioInterceptor } from '@/common/network/dio_interceptor';
import { isHttpClientError, toHttpException } from '@/common/network/http_exception';
import { queuedInterceptor } from '@/common/network/queued_interceptor';

export const SESSION_INTERCEPTOR_NAME = 'SessionInterceptor';

/** What the interceptor needs of the session repository. */
export interface SessionInterceptorHost {
  accessToken(): string | undefined;
  /** The shared cancellation token; `renew` replaces it first. */
  sharedCancelSignal(renew: boolean): AbortSignal;
  /** Refreshes the pair and resends the request once; its outcome completes the request. */
  refreshAndResend(failed: AxiosError): Promise<AxiosResponse>;
}

/** True when the request's path contains "outlets". */
export function isListOutletEndpoint(config: InternalAxiosRequestConfig): boolean {
  return (config.url ?? '').includes('outlets');
}

function resetCancelToken(config: InternalAxiosRequestConfig): boolean {
  const value: unknown = (config.params as Record<string, unknown> | undefined)?.reset_cancel_token;
  return value === true || value === 'true';
}

/** The body's "message" in its text form, lower-cased; empty when the body is not a map. */
function lowerMessage(error: AxiosError): string {
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const message = (body as Record<string, unknown>).message;
  if (message === undefined || message === null) return '';
  return (typeof message === 'string' ? message : JSON.stringify(message)).toLowerCase();
}

/** A failure the session recovers from: 401 "expired token" on a request not already resent. */
export function needsRefresh(error: unknown): error is AxiosError {
  if (!isHttpClientError(error) || toHttpException(error).kind !== 'badResponse') return false;
  if (error.config?.sessionResent) return false;
  return error.response?.status === 401 && lowerMessage(error).includes('expired token');
}

/**
 * The session interceptor: both session headers and the shared cancellation token on every
 * request. Request and response callbacks run one at a time; the refreshes of all instances are
 * serialised by the host, so a failure that is passed on never waits behind a refresh.
 */
export function sessionInterceptor(host: SessionInterceptorHost): DioInterceptor {
  const queued = queuedInterceptor({
    name: SESSION_INTERCEPTOR_NAME,
    onRequest: (config) => {
      const signal = host.sharedCancelSignal(isListOutletEndpoint(config) && resetCancelToken(config));
      const access = host.accessToken() ?? '';
      config.headers.set('token', `bearer ${access}`);
      config.headers.set('Authorization', `Bearer ${access}`);
      config.signal = signal;
      return config;
    },
    onResponse: (response) => response,
  });
  return {
    ...queued,
    onError: async (error: AxiosError | Error) => {
      if (!needsRefresh(error)) throw error;
      return host.refreshAndResend(error);
    },
  };
}
