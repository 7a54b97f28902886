/*
 * Contract for checking a typed code against a phone number; the outcome arrives as a Result.
 */
import type { Result } from '@/common/errors/result';
import type { VerificationEntity } from '../entities/verification_entity';
import type { VerificationParamsEntity } from '../entities/verification_params_entity';

export interface VerificationAccountRepository {
  sendVerification(params: VerificationParamsEntity): Promise<Result<VerificationEntity>>;
}
