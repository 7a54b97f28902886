/*
 * Defines the finance page's read-only state, its statuses and its starting value.
 */
import type { DetailEmployeeEntity } from '@/modules/bank_account/domain/entities/detail_employee_entity';

/**
 * The bank-data read moves from initial to loaded; the availability check moves from loading to
 * success or failure.
 */
export const FinanceStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  success: 'success',
  failure: 'failure',
} as const;
export type FinanceStateStatus = (typeof FinanceStateStatus)[keyof typeof FinanceStateStatus];

export interface FinanceState {
  readonly detailEmployeeEntity?: DetailEmployeeEntity;
  readonly status: FinanceStateStatus;
  readonly isIntegratedBankAccount: boolean;
  /**
   * False also covers "not checked yet"; read it together with the success status.
   */
  readonly isFinanceAvailable: boolean;
}

export const FinanceState = {
  initial: (): FinanceState => ({
    status: FinanceStateStatus.initial,
    isIntegratedBankAccount: false,
    isFinanceAvailable: false,
  }),
};
