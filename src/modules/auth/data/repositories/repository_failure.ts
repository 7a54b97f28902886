import { AppError } from '@/common/errors/app_error';
import { CrashlyticsLogger } from '@/common/loggers/crashlytics_logger';
import { isHttpClientError, toHttpException } from '@/common/network/http_exception';
import type { ErrorHandler } from '@/common/utils/error_handler';

function stackOf(e: unknown): string | undefined {
  return e instanceof Error ? e.stack : undefined;
}

/** The platform's own socket failure: a network failure without an answer. */
export function isSocketFailure(e: unknown): boolean {
  if (!isHttpClientError(e)) return false;
  const http = toHttpException(e);
  return http.kind === 'unknown' && (http.error ?? '').includes('SocketException');
}

/** Reports the failure (not awaited) and turns it into "Error " followed by its text. */
export function reportedFailure(e: unknown): AppError {
  void CrashlyticsLogger.recordError(e, stackOf(e)).catch(() => undefined);
  return new AppError({ message: `Error ${String(e)}` });
}

/** An HTTP client failure through the handler; anything else reported as "Error ...". */
export function generalFailure(errorHandler: ErrorHandler, e: unknown): AppError {
  return isHttpClientError(e) ? errorHandler.handle(e, stackOf(e)) : reportedFailure(e);
}

/** Only the socket failure through the handler; everything else reported as "Error ...". */
export function socketOnlyFailure(errorHandler: ErrorHandler, e: unknown): AppError {
  return isSocketFailure(e) ? errorHandler.handle(e, stackOf(e)) : reportedFailure(e);
}

/** Answers that must be a JSON object before they are read. */
export function bodyAsMap(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The answer is not a JSON object');
  }
  return data as Record<string, unknown>;
}
