import type { AppError } from '@/common/errors/app_error';
import { appErrorName } from '@/common/errors/app_error_name';
import type { Result } from '@/common/errors/result';

export type AppErrorForTests = AppError & { type: ReturnType<typeof appErrorName> };

/** An `AppError` as a plain record with its kind; class names do not survive minification. */
export function appErrorForTests(error: AppError): AppErrorForTests {
  return { ...error, type: appErrorName(error) } as AppErrorForTests;
}

/** A `Result` as the browser tests read it. */
export function resultForTests<T>(result: Result<T>) {
  return result.ok ? result : { ok: false as const, error: appErrorForTests(result.error) };
}
