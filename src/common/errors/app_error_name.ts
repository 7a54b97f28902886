import type { AppError } from './app_error';
import { ConnectionError } from './connection_error';
import { TokenError } from './token_error';

/** An `AppError`'s text form in reasons: its class name alone, written out (minifying renames classes). */
export function appErrorName(error: AppError): 'AppError' | 'ConnectionError' | 'TokenError' {
  if (error instanceof ConnectionError) return 'ConnectionError';
  if (error instanceof TokenError) return 'TokenError';
  return 'AppError';
}
