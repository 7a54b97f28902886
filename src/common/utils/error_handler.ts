/*
 * Turns an exception into the error the app works with, going from the most specific case to the
 * most general. An exception that is not from the HTTP client gets the generic text at once.
 * Others are normalised first, then tested for a lost connection and a refused token, and only
 * then are message and code picked from the response body. Reporting runs beside this and does not
 * change the returned error.
 */
import { AppError } from '../errors/app_error';
import { ConnectionError } from '../errors/connection_error';
import { TokenError } from '../errors/token_error';
import { CrashlyticsLogger } from '../loggers/crashlytics_logger';
import { type HttpException, isHttpClientError, toHttpException } from '../network/http_exception';

const NETWORK_MESSAGE = 'Terjadi kesalahan jaringan, silahkan coba lagi';
const SERVER_MESSAGE = 'Terjadi kesalahan server, silahkan coba lagi';
const GENERIC_MESSAGE = 'Terjadi kesalahan';

/**
 * Arrays are excluded because they have no named fields to read.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only undefined and null are absent: an empty "message" is kept and does not fall back to "msg".
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A 4xx "code": a number gives its decimal text, a text itself; anything else counts as absent. */
function clientCode(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return undefined;
}

/** Maps an exception caught around an HTTP call to an `AppError`, reporting what needs reporting. */
export class ErrorHandler {
  handle(exception: unknown, stackTrace?: string): AppError {
    if (!isHttpClientError(exception)) {
      return this.report(new AppError({ message: GENERIC_MESSAGE }), exception, stackTrace);
    }
    const http = toHttpException(exception);
    if (http.kind === 'unknown' && (http.error ?? '').includes('SocketException'))
      return ConnectionError.instance;
    // This must precede the general mapping, which would turn the same 401 into a plain
    // `AppError`.
    if (
      http.kind === 'badResponse' &&
      http.response?.status === 401 &&
      this.isMessageUnauthorized(exception)
    ) {
      return TokenError.instance;
    }
    const status = http.response?.status;
    const { message, code } = this.messageAndCode(http, status);
    const error = new AppError({
      message,
      statusMessage: http.response?.statusText,
      statusCode: status,
      code,
    });
    // A failure without a response counts as 500 here, so time-outs are reported while a 404 is
    // not.
    const reported = status ?? 500;
    if (reported < 400 || reported >= 500) return this.report(error, exception, stackTrace);
    return error;
  }

  /** True when the response body's "message", lower-cased, contains "unauthorized". */
  isMessageUnauthorized(exception: unknown): boolean {
    if (!isHttpClientError(exception)) return false;
    const body: unknown = exception.response?.data;
    if (!isMap(body) || !present(body.message)) return false;
    return String(body.message).toLowerCase().includes('unauthorized');
  }

  private messageAndCode(
    http: HttpException,
    status: number | undefined,
  ): { message: unknown; code?: string } {
    const body: unknown = http.response?.data;
    // Here a missing status counts as 400 instead, so a time-out skips the server text and ends at
    // the network text.
    if ((status ?? 400) >= 500) {
      const message =
        isMap(body) && (present(body.message) || present(body.msg))
          ? present(body.message)
            ? body.message
            : body.msg
          : SERVER_MESSAGE;
      // Any present code becomes text for a 5xx, whereas `clientCode` accepts only numbers and
      // texts.
      const code = isMap(body) && present(body.code) ? String(body.code) : undefined;
      return { message, code };
    }
    if (http.kind === 'badResponse') {
      if (!isMap(body)) return { message: NETWORK_MESSAGE };
      const message = present(body.message) ? body.message : present(body.msg) ? body.msg : GENERIC_MESSAGE;
      return { message, code: clientCode(body.code) };
    }
    return { message: NETWORK_MESSAGE };
  }

  private report(error: AppError, exception: unknown, stackTrace: string | undefined): AppError {
    // The original exception is recorded, not the mapped error. It is not awaited, and a failed
    // report is dropped.
    void CrashlyticsLogger.recordError(exception, stackTrace).catch(() => undefined);
    return error;
  }
}
