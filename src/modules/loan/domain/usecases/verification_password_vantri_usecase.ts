/*
 * Hands the entered password to the repository and returns its yes-or-no Result; the text is
 * neither changed nor kept here.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';

import type { LoanRepository } from '../repositories/loan_repository';

export class VerificationPasswordVantriUseCase extends UseCase<boolean, string> {
  constructor(private readonly repository: LoanRepository) {
    super();
  }

  call(params: string): Promise<Result<boolean>> {
    return this.repository.verificationPasswordVantri(params);
  }
}
