import type { AppError } from '@/common/errors/app_error';
import { reportedFailure, stackOf } from '@/common/errors/reported_failure';
import { isHttpClientError, toHttpException } from '@/common/network/http_exception';
import type { ErrorHandler } from '@/common/utils/error_handler';

/** The platform's own socket failure: a network failure without an answer. */
export function isSocketFailure(e: unknown): boolean {
  if (!isHttpClientError(e)) return false;
  const http = toHttpException(e);
  return http.kind === 'unknown' && (http.error ?? '').includes('SocketException');
}

/** An HTTP client failure through the handler; anything else reported as "Error ...". */
export function generalFailure(errorHandler: ErrorHandler, e: unknown): AppError {
  return isHttpClientError(e) ? errorHandler.handle(e, stackOf(e)) : reportedFailure(e);
}

/** Only the socket failure through the handler; everything else reported as "Error ...". */
export function socketOnlyFailure(errorHandler: ErrorHandler, e: unknown): AppError {
  return isSocketFailure(e) ? errorHandler.handle(e, stackOf(e)) : reportedFailure(e);
}
