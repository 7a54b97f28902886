import { CrashlyticsLogger } from '../loggers/crashlytics_logger';
import { AppError } from './app_error';

export function stackOf(failure: unknown): string | undefined {
  return failure instanceof Error ? failure.stack : undefined;
}

/** Reports the failure (not awaited) and turns it into "Error " followed by its text. */
export function reportedFailure(failure: unknown): AppError {
  void CrashlyticsLogger.recordError(failure, stackOf(failure)).catch(() => undefined);
  return new AppError({ message: `Error ${String(failure)}` });
}
