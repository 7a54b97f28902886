import { isHttpClientError } from '../network/http_exception';
import type { ErrorHandler } from '../utils/error_handler';
import type { AppError } from './app_error';
import { isExceptionKind } from './exception_kind';
import { reportedFailure, stackOf } from './reported_failure';

// Code of the first screen imports these from their own files, so that the mappings below (and
// what they need) stay with the pages that use them.
export { bodyAsMap } from './body_as_map';
export { reportedFailure, stackOf } from './reported_failure';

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
