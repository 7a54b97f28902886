/*
 * Forwards the outlet, bank and phone number to the repository in a single call; nothing here
 * limits how often a code is asked for, and a failure is returned without another attempt.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { OtpRequestEntity } from '../entities/otp_request_entity';
import type { OtpRequestParams } from '../entities/otp_request_params';
import type { BankAccountRepository } from '../repositories/bank_account_repository';

/** Asks for a new bank-link code. */
export class OtpRequestUseCase extends UseCase<OtpRequestEntity, OtpRequestParams> {
  constructor(private readonly repository: BankAccountRepository) {
    super();
  }

  call(params: OtpRequestParams): Promise<Result<OtpRequestEntity>> {
    return this.repository.otpRequest(params);
  }
}
