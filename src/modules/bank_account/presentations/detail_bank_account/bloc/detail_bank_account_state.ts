import type { BalanceBankAccountEntity } from '@/modules/bank_account/domain/entities/balance_bank_account_entity';
import type { MutationAccountEntity } from '@/modules/bank_account/domain/entities/mutation_account_entity';

/** Load status of the movement list. */
export const DetailBankAccountStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type DetailBankAccountStatus = (typeof DetailBankAccountStatus)[keyof typeof DetailBankAccountStatus];

/** The account detail page's one state; compared by value, the list element by element. */
export interface DetailBankAccountState {
  readonly outletId: string;
  readonly selectedDateStart?: Date;
  readonly selectedDateEnd?: Date;
  /** Today at 00:00 local time, fixed when the period is first set. */
  readonly dateNow?: Date;
  /** The period counts as filtered: the page shows a red dot. */
  readonly isFilterActive: boolean;
  /** The balance is hidden. */
  readonly isSecureBalance: boolean;
  /** Absent while it loads and after a failed request. */
  readonly balanceBankAccountEntity?: BalanceBankAccountEntity;
  readonly listMutation: readonly MutationAccountEntity[];
  readonly status: DetailBankAccountStatus;
}

export const DetailBankAccountState = {
  initial: (): DetailBankAccountState => ({
    outletId: '',
    isFilterActive: false,
    isSecureBalance: true,
    listMutation: [],
    status: DetailBankAccountStatus.initial,
  }),
  /** A field given as `undefined` is cleared. */
  copyWith: (s: DetailBankAccountState, fields: Partial<DetailBankAccountState>): DetailBankAccountState => ({
    ...s,
    ...fields,
  }),
};
