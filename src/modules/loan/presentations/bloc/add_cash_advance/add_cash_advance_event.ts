/*
 * Defines the messages that drive the cash-advance request form: a discriminated union keyed on
 * `type`, and an object of the same name whose functions build its members. The first message
 * brings the user, outlet and loan limit together, while the others carry one edited value each.
 * TypeScript keeps types and values in separate namespaces, so a single name serves both uses.
 */
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';
import type { LimitLoanUserEntity } from '@/modules/loan/domain/entities/limit_loan_user_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';

export type AddCashAdvanceEvent =
  | {
      readonly type: 'init';
      readonly userEntity: UserEntity;
      readonly outletSelected: OutletEntity;
      readonly limitLoanUserEntity: LimitLoanUserEntity;
    }
  | { readonly type: 'selectBank'; readonly bankEntity: BankEntity }
  | { readonly type: 'changeNominal'; readonly nominal: number }
  | { readonly type: 'changeNoAccount'; readonly noAccount: string }
  | { readonly type: 'changeNameAccount'; readonly nameAccount: string }
  | { readonly type: 'checkedForm'; readonly checkedValue: boolean };

export const AddCashAdvanceEvent = {
  // Copies the fields of `p` in after `type`, so a `type` property inside `p` would win; the
  // parameter type declares none.
  init: (p: {
    userEntity: UserEntity;
    outletSelected: OutletEntity;
    limitLoanUserEntity: LimitLoanUserEntity;
  }): AddCashAdvanceEvent => ({ type: 'init', ...p }),
  selectBank: (bankEntity: BankEntity): AddCashAdvanceEvent => ({ type: 'selectBank', bankEntity }),
  changeNominal: (nominal: number): AddCashAdvanceEvent => ({ type: 'changeNominal', nominal }),
  changeNoAccount: (noAccount: string): AddCashAdvanceEvent => ({ type: 'changeNoAccount', noAccount }),
  changeNameAccount: (nameAccount: string): AddCashAdvanceEvent => ({
    type: 'changeNameAccount',
    nameAccount,
  }),
  checkedForm: (checkedValue: boolean): AddCashAdvanceEvent => ({ type: 'checkedForm', checkedValue }),
};
