import { AppError } from '@/common/errors/app_error';
import { isExceptionKind } from '@/common/errors/exception_kind';
import { stackOf } from '@/common/errors/repository_failure';
import { CrashlyticsLogger } from '@/common/loggers/crashlytics_logger';

export const UPLOAD_IMAGE_MESSAGE = 'Terjadi kesalahan ketika upload gambar';
export const UPLOAD_EXCEPTION_REASON = 'Exception during image upload:';
export const UPLOAD_ERROR_REASON = 'Error during image upload - image not found ';

/**
 * Every failure of the upload is the one upload message, never `ConnectionError` or `TokenError`:
 * it does not go through `ErrorHandler`. The reason recorded tells the two kinds apart.
 */
export function uploadImageFailure(failure: unknown): AppError {
  const reason = isExceptionKind(failure) ? UPLOAD_EXCEPTION_REASON : UPLOAD_ERROR_REASON;
  void CrashlyticsLogger.recordError(failure, stackOf(failure), { reason }).catch(() => undefined);
  return new AppError({ message: UPLOAD_IMAGE_MESSAGE });
}
