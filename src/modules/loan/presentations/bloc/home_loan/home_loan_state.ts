/*
 * Combines the results of two calls under one status. An absent `limitLoanEntity` means no figures
 * have arrived yet, whereas an empty `listLoan` may be the starting value or a real empty answer.
 */
import type { HistoryLoanEntity } from '@/modules/loan/domain/entities/history_loan_entity';
import type { LimitLoanUserEntity } from '@/modules/loan/domain/entities/limit_loan_user_entity';

export const HomeLoanStatus = { initial: 'initial', loading: 'loading', loaded: 'loaded' } as const;
export type HomeLoanStatus = (typeof HomeLoanStatus)[keyof typeof HomeLoanStatus];

export interface HomeLoanState {
  readonly limitLoanEntity?: LimitLoanUserEntity;
  readonly listLoan: readonly HistoryLoanEntity[];
  readonly status: HomeLoanStatus;
}

export const HomeLoanState = {
  initial: (): HomeLoanState => ({ listLoan: [], status: HomeLoanStatus.initial }),
};
