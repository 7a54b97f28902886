import { AppError } from '@/common/errors/app_error';
import { reportedFailure } from '@/common/errors/reported_failure';
import { isHttpClientError, toHttpException } from '@/common/network/http_exception';
import type { ErrorHandler } from '@/common/utils/error_handler';
import { ErrorLoginEntity } from '@/modules/auth/domain/entities/error_login_entity';

const RESPONSE_ERROR = 'Response Error';

/**
 * The list read's own mapping, first fit wins: a cancelled request; an answer, read as an error
 * body (its "message" and "code", never the session's `TokenError`, never a crash report); no
 * answer at all (time-out, lost connection) through the handler; anything else, a body that does
 * not read included, reported as "Error ...".
 */
export function payslipListFailure(errorHandler: ErrorHandler, failure: unknown): AppError {
  if (!isHttpClientError(failure)) return reportedFailure(failure);
  const http = toHttpException(failure);
  if (http.kind === 'cancel') return new AppError({ message: RESPONSE_ERROR });
  if (http.response) {
    const body = ErrorLoginEntity.tryFromJson(http.response.data);
    // An answer without an error body keeps the HTTP reason phrase and status.
    return body
      ? new AppError({ message: RESPONSE_ERROR, statusMessage: body.message, statusCode: body.code })
      : new AppError({
          message: RESPONSE_ERROR,
          statusMessage: http.response.statusText,
          statusCode: http.response.status,
        });
  }
  return errorHandler.handle(failure, failure.stack);
}
