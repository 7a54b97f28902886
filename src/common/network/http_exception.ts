import type { AxiosError, AxiosResponse } from 'axios';

export type HttpExceptionKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The HTTP client's failure as the failure mapping reads it. */
export interface HttpException {
  kind: HttpExceptionKind;
  /** The underlying error's text (kind unknown). */
  error?: string;
  response?: Pick<AxiosResponse, 'status' | 'statusText' | 'data'>;
}

/** Read by its mark rather than `instanceof`, so the mapping never has to load axios. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * Axios cannot tell connect, send and receive time-outs apart (each is 20 s): a time-out reads as a
 * receive time-out. A network failure without an answer is the platform's socket failure.
 */
export function toHttpException(error: AxiosError): HttpException {
  const response = error.response
    ? { status: error.response.status, statusText: error.response.statusText, data: error.response.data }
    : undefined;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
    return { kind: 'receiveTimeout', response };
  if (error.code === 'ERR_CANCELED') return { kind: 'cancel', response };
  if (response) return { kind: 'badResponse', response };
  if (error.code === 'ERR_NETWORK') return { kind: 'unknown', error: `SocketException: ${error.message}` };
  return { kind: 'unknown', error: error.message };
}
