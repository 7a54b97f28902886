import * as z from 'zod/mini';
import { ApiPathConstants } from '@/common/constants/api_path_constants';
import type { Dio } from '@/common/network/dio';
import type { ValidateIntegratedBankAccountParams } from '../../domain/entities/validate_integrated_bank_account_params';

const validateAnswer = z.object({ status: z.optional(z.nullable(z.boolean())) });

/** The finance reads on the main client. Every failure goes to the caller unchanged. */
export interface FinanceRemoteDataSource {
  validateIntegratedBankAccount(params: ValidateIntegratedBankAccountParams): Promise<boolean>;
}

export class FinanceRemoteDataSourceImpl implements FinanceRemoteDataSource {
  constructor(private readonly dio: Dio) {}

  /** The answer body's "status"; absent counts as false. */
  async validateIntegratedBankAccount(params: ValidateIntegratedBankAccountParams): Promise<boolean> {
    const res = await this.dio.get(ApiPathConstants.validateIntegratedBankAccount, {
      params: { outlet_id: String(params.outletId) },
    });
    return validateAnswer.parse(res.data).status ?? false;
  }
}
