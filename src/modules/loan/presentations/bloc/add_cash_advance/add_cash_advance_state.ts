/*
 * Holds the whole cash-advance form as one read-only value, from its starting contents to the
 * record that is submitted. `initial` supplies the defaults, later states can add the user,
 * outlet, limit and banks, and the functions in `AddCashAdvanceStateX` derive results from a state
 * without changing it. Amount and fee are kept apart: the request carries the full amount, and the
 * fee is subtracted just for the transfer figure.
 */
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';
import type { AddLoanParams } from '@/modules/loan/domain/entities/add_loan_params';
import type { LimitLoanUserEntity } from '@/modules/loan/domain/entities/limit_loan_user_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';

/**
 * `as const` keeps the literal values; without it the type below would widen to `string`.
 */
export const AddCashAdvanceStatus = { initial: 'initial', loading: 'loading', loaded: 'loaded' } as const;
export type AddCashAdvanceStatus = (typeof AddCashAdvanceStatus)[keyof typeof AddCashAdvanceStatus];

/** The request form; handed whole to the password page. */
export interface AddCashAdvanceState {
  readonly userEntity?: UserEntity;
  readonly outletSelected?: OutletEntity;
  readonly nominalSelected: number;
  readonly limitLoanUserEntity?: LimitLoanUserEntity;
  readonly bankName: string;
  readonly noAccount: string;
  readonly nameAccount: string;
  readonly listBank: readonly BankEntity[];
  /**
   * Not the opposite of `isFormValid`: both start as false, so at first the amount is not marked
   * invalid and the form is not marked valid either.
   */
  readonly isNominalNotValid: boolean;
  readonly isFormValid: boolean;
  readonly isCheckValidation: boolean;
  /** When the form finished loading; shown as the request date. */
  readonly dateTimeNow?: Date;
  readonly nominalAdminFee: number;
  readonly status: AddCashAdvanceStatus;
}

export const AddCashAdvanceState = {
  // A function rather than a constant, so each call builds a fresh object and bank list.
  initial: (): AddCashAdvanceState => ({
    nominalSelected: 250000,
    bankName: '',
    noAccount: '',
    nameAccount: '',
    listBank: [],
    isNominalNotValid: false,
    isFormValid: false,
    isCheckValidation: false,
    nominalAdminFee: 5000,
    status: AddCashAdvanceStatus.initial,
  }),
};

/**
 * With the starting values the request amount is 250000 while the transfer is 250000 - 5000 =
 * 245000; an amount of 3000 would give -2000, as nothing clamps it.
 */
export const AddCashAdvanceStateX = {
  /** The request record; the state must hold the outlet. */
  toParams(s: AddCashAdvanceState): AddLoanParams {
    const outlet = s.outletSelected;
    // The outlet is optional and absent from the initial state; the throw also narrows the type,
    // so its ids can be read below.
    if (!outlet) throw new Error('The request form has no outlet');
    return {
      employeeId: outlet.userId,
      amount: s.nominalSelected,
      bankName: s.bankName,
      bankAccountNumber: s.noAccount,
      bankAccountName: s.nameAccount,
      outletId: outlet.outletId,
    };
  },
  /** What the transfer brings after the fee; may be negative. */
  totalTransfer: (s: AddCashAdvanceState): number => s.nominalSelected - s.nominalAdminFee,
};
