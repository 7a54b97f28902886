/*
 * Holds the loaded loan requests together with the inputs of the call that fetches them. The dates
 * are absent until `init` fills them, and `listHistoryEntity` keeps its earlier entries while a
 * new range loads.
 */
import type { HistoryLoanEntity } from '@/modules/loan/domain/entities/history_loan_entity';

export const HistoryLoanStatus = { initial: 'initial', loading: 'loading', loaded: 'loaded' } as const;
export type HistoryLoanStatus = (typeof HistoryLoanStatus)[keyof typeof HistoryLoanStatus];

export interface HistoryLoanState {
  readonly employeeId: string;
  readonly selectedDateStart?: Date;
  /**
   * The end as chosen; the extra day is added just in the request.
   */
  readonly selectedDateEnd?: Date;
  /** Today at 00:00, set at start. */
  readonly dateNow?: Date;
  readonly listHistoryEntity: readonly HistoryLoanEntity[];
  readonly status: HistoryLoanStatus;
}

export const HistoryLoanState = {
  initial: (): HistoryLoanState => ({
    employeeId: '',
    listHistoryEntity: [],
    status: HistoryLoanStatus.initial,
  }),
};
