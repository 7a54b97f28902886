import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { OtpVerifyParams } from '../entities/otp_verify_params';
import type { BankAccountRepository } from '../repositories/bank_account_repository';

/** Checks a bank-link code; true once the back end accepts it. */
export class OtpVerifyUseCase extends UseCase<boolean, OtpVerifyParams> {
  constructor(private readonly repository: BankAccountRepository) {
    super();
  }

  call(params: OtpVerifyParams): Promise<Result<boolean>> {
    return this.repository.otpVerify(params);
  }
}
