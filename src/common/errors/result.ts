/*
 * Carries success or failure as a plain value; testing `ok` narrows it to the side that holds
 * `value` or `error`.
 */
import type { AppError } from './app_error';

/** The two-sided outcome of every repository and use case. */
export type Result<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: AppError };

export const Result = {
  ok<T>(value: T): Result<T> {
    return { ok: true, value };
  },
  // `never` lets an error result fit any `Result<T>`.
  err<T = never>(error: AppError): Result<T> {
    return { ok: false, error };
  },
  fold<T, R>(result: Result<T>, onError: (error: AppError) => R, onValue: (value: T) => R): R {
    return result.ok ? onValue(result.value) : onError(result.error);
  },
};
