import type { CommissionEntity } from '@/modules/commission/domain/entities/commission_entity';
import type { CommissionSummaryEntity } from '@/modules/commission/domain/entities/commission_summary_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';

export const CommissionStatus = { loading: 'loading', loaded: 'loaded', failure: 'failure' } as const;
export type CommissionStatus = (typeof CommissionStatus)[keyof typeof CommissionStatus];

/** The page's range, totals and lines; compared by value, the list element by element. */
export interface CommissionState {
  readonly selectedDateStart?: Date;
  readonly selectedDateEnd?: Date;
  /** Start of today, set with the default range. */
  readonly dateNow?: Date;
  /** The outlet of the list shown; its `userId` names the employee in searches and further pages. */
  readonly outletSelected?: OutletEntity;
  /** The last page asked for. */
  readonly page: number;
  /** The search text of the list shown ("" for none). */
  readonly search: string;
  readonly listCommission: readonly CommissionEntity[];
  readonly commissionSummaryEntity?: CommissionSummaryEntity;
  /** A further page is being loaded. */
  readonly isLoadMoreList: boolean;
  /** An empty page ended the list. */
  readonly hasReachedMax: boolean;
  /** What the list section shows. */
  readonly status: CommissionStatus;
}

export const CommissionState = {
  initial: (): CommissionState => ({
    page: 1,
    search: '',
    listCommission: [],
    isLoadMoreList: false,
    hasReachedMax: false,
    status: CommissionStatus.loading,
  }),
};
