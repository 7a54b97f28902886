/*
 * Sends the code check and turns every outcome of the request into a Result, so callers handle a
 * value rather than an exception. Failures split into two paths: a lost connection gets the error
 * handler's answer, the rest a generic message.
 */
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { CrashlyticsLogger } from '@/common/loggers/crashlytics_logger';
import { isHttpClientError, toHttpException } from '@/common/network/http_exception';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { VerificationEntity } from '../../domain/entities/verification_entity';
import { VerificationParamsEntity } from '../../domain/entities/verification_params_entity';
import type { VerificationAccountRepository } from '../../domain/repositories/verification_account_repository';
import type { VerificationAccountRemoteDataSource } from '../datasources/verification_account_remote_data_source';
import { OtpResponseModel } from '../models/otp_response_model';

/** The code check: only the socket failure goes through the handler; everything else is reported. */
export class VerificationAccountRepositoryImpl implements VerificationAccountRepository {
  constructor(
    private readonly remote: VerificationAccountRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async sendVerification(params: VerificationParamsEntity): Promise<Result<VerificationEntity>> {
    try {
      const answer = await this.remote.sendVerification(VerificationParamsEntity.toJson(params));
      return Result.ok(OtpResponseModel.toDomain(answer));
    } catch (e) {
      // Anything can be thrown in JavaScript, so a stack exists only on real errors.
      const stack = e instanceof Error ? e.stack : undefined;
      if (isHttpClientError(e)) {
        const http = toHttpException(e);
        // Both conditions must hold; an unknown failure without that text is reported below.
        if (http.kind === 'unknown' && (http.error ?? '').includes('SocketException')) {
          return Result.err(this.errorHandler.handle(e, stack));
        }
      }
      // Not awaited, and its own rejection is dropped, so reporting can neither delay nor change
      // the result.
      void CrashlyticsLogger.recordError(e, stack).catch(() => undefined);
      // A TypeError with message x reads "Error TypeError: x".
      return Result.err(new AppError({ message: `Error ${String(e)}` }));
    }
  }
}
