import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';

export const RegisterBankAccountStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type RegisterBankAccountStatus =
  (typeof RegisterBankAccountStatus)[keyof typeof RegisterBankAccountStatus];

/** The new-account page: the partner banks and the one chosen. */
export interface RegisterBankAccountState {
  readonly status: RegisterBankAccountStatus;
  readonly listBank: readonly BankEntity[];
  readonly selectedBank?: BankEntity;
  /** The failed bank list's message. */
  readonly error?: string;
}

export const RegisterBankAccountState = {
  initial: (): RegisterBankAccountState => ({ status: RegisterBankAccountStatus.initial, listBank: [] }),
};
