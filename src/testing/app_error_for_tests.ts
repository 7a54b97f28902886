import type { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import type { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';

export type AppErrorForTests = AppError & { type: 'ConnectionError' | 'TokenError' | 'AppError' };

/** An `AppError` as a plain record with its kind; class names do not survive minification. */
export function appErrorForTests(error: AppError): AppErrorForTests {
  const type =
    error instanceof ConnectionError
      ? 'ConnectionError'
      : error instanceof TokenError
        ? 'TokenError'
        : 'AppError';
  return { ...error, type } as AppErrorForTests;
}

/** A `Result` as the browser tests read it. */
export function resultForTests<T>(result: Result<T>) {
  return result.ok ? result : { ok: false as const, error: appErrorForTests(result.error) };
}
