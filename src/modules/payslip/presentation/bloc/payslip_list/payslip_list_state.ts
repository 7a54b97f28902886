import type { PayslipEntity } from '@/modules/payslip/domain/entities/payslip_entity';

export const PayslipListStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  empty: 'empty',
  failure: 'failure',
} as const;
export type PayslipListStatus = (typeof PayslipListStatus)[keyof typeof PayslipListStatus];

/** The tab's rows and how far they are loaded; compared by value, the list element by element. */
export interface PayslipListState {
  readonly listPayslip: readonly PayslipEntity[];
  readonly status: PayslipListStatus;
  readonly page: number;
  /** The search text of the list shown. */
  readonly search: string;
  /** True once no further page exists. */
  readonly hasReachedMax: boolean;
}

export const PayslipListState = {
  initial: (): PayslipListState => ({
    listPayslip: [],
    status: PayslipListStatus.initial,
    page: 1,
    search: '',
    hasReachedMax: false,
  }),
  copyWith: (s: PayslipListState, fields: Partial<PayslipListState>): PayslipListState => ({
    ...s,
    ...fields,
  }),
};
