import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';
import type { DetailEmployeeEntity } from '@/modules/bank_account/domain/entities/detail_employee_entity';

export const LinkedBankAccountStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  success: 'success',
  registerFailed: 'registerFailed',
  registerConflict: 'registerConflict',
  registerAlready: 'registerAlready',
} as const;
export type LinkedBankAccountStatus = (typeof LinkedBankAccountStatus)[keyof typeof LinkedBankAccountStatus];

/** Whether the form may be sent. */
export const FormStatus = { pure: 'pure', valid: 'valid' } as const;
export type FormStatus = (typeof FormStatus)[keyof typeof FormStatus];

/**
 * The bank-link form. The four buffers are the fields' live texts and compare by identity, so
 * typing alone makes no new state; every other field compares by value.
 */
export interface LinkedBankAccountState {
  readonly bankEntity?: BankEntity;
  readonly bankAccountNumber: TextEditingController;
  readonly bankAccountName: TextEditingController;
  readonly nik: TextEditingController;
  readonly phoneNumber: TextEditingController;
  readonly listBank: readonly BankEntity[];
  readonly detailEmployeeEntity?: DetailEmployeeEntity;
  /** The outlet's id as decimal text. */
  readonly outletId: string;
  readonly tokenSuccessCreate: string;
  readonly registerId: string;
  readonly formStatus: FormStatus;
  readonly status: LinkedBankAccountStatus;
}

export const LinkedBankAccountState = {
  initial: (): LinkedBankAccountState => ({
    bankAccountNumber: new TextEditingController(),
    bankAccountName: new TextEditingController(),
    nik: new TextEditingController(),
    phoneNumber: new TextEditingController(),
    listBank: [],
    outletId: '',
    tokenSuccessCreate: '',
    registerId: '',
    formStatus: FormStatus.pure,
    status: LinkedBankAccountStatus.initial,
  }),
  copyWith: (s: LinkedBankAccountState, fields: Partial<LinkedBankAccountState>): LinkedBankAccountState => ({
    ...s,
    ...fields,
  }),
};
