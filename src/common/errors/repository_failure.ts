import { CrashlyticsLogger } from '../loggers/crashlytics_logger';
import { isHttpClientError } from '../network/http_exception';
import type { ErrorHandler } from '../utils/error_handler';
import { AppError } from './app_error';
import { isExceptionKind } from './exception_kind';

export function stackOf(failure: unknown): string | undefined {
  return failure instanceof Error ? failure.stack : undefined;
}

/** Reports the failure (not awaited) and turns it into "Error " followed by its text. */
export function reportedFailure(failure: unknown): AppError {
  void CrashlyticsLogger.recordError(failure, stackOf(failure)).catch(() => undefined);
  return new AppError({ message: `Error ${String(failure)}` });
}

/** The repositories' one mapping: the exception kind through the handler, the rest as "Error ...". */
export function repositoryFailure(errorHandler: ErrorHandler, failure: unknown): AppError {
  return isExceptionKind(failure) ? errorHandler.handle(failure, stackOf(failure)) : reportedFailure(failure);
}

/**
 * The mapping where only the HTTP client's failures go through the handler: anything else, a date
 * the strict reader refuses included, is reported as "Error ...".
 */
export function httpClientFailure(errorHandler: ErrorHandler, failure: unknown): AppError {
  return isHttpClientError(failure)
    ? errorHandler.handle(failure, stackOf(failure))
    : reportedFailure(failure);
}

/** Answers that must be a JSON object before they are read. */
export function bodyAsMap(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The answer is not a JSON object');
  }
  return data as Record<string, unknown>;
}
