/*
 * Pairs the load status with the detail, which is absent until a load succeeds and stays while
 * another one runs.
 */
import type { DetailLoanEntity } from '@/modules/loan/domain/entities/detail_loan_entity';

export const DetailLoanStatus = { initial: 'initial', loading: 'loading', loaded: 'loaded' } as const;
export type DetailLoanStatus = (typeof DetailLoanStatus)[keyof typeof DetailLoanStatus];

export interface DetailLoanState {
  readonly detailLoanEntity?: DetailLoanEntity;
  readonly status: DetailLoanStatus;
}
