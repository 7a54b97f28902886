import { DateTimeConverter } from '@/common/utils/date_time_converter';

/** A movement's amount as text; both fields absent when the answer had none. */
export interface AmountMutationEntity {
  readonly value?: string;
  readonly currency?: string;
}

/** One movement of the linked account, in the order the back end listed it. */
export interface MutationAccountEntity {
  readonly amount: AmountMutationEntity;
  readonly transactionDate?: Date;
  readonly remark?: string;
  readonly transactionId?: string;
  /** The answer's type, "Credit" (exactly) written as "Kredit". */
  readonly type?: string;
}

const orNull = <T>(v: T | undefined): T | null => v ?? null;

export const AmountMutationEntity = {
  toJson: (e: AmountMutationEntity) => ({ value: orNull(e.value), currency: orNull(e.currency) }),
};

export const MutationAccountEntity = {
  toJson: (e: MutationAccountEntity) => ({
    amount: AmountMutationEntity.toJson(e.amount),
    transaction_date: e.transactionDate ? DateTimeConverter.toJson(e.transactionDate) : null,
    remark: orNull(e.remark),
    transaction_id: orNull(e.transactionId),
    type: orNull(e.type),
  }),
};

export const MutationAccountEntityX = {
  /** Debit in any case of its letters; every other type, "Kredit" among them, counts as credit. */
  isTypeDebit: (e: MutationAccountEntity): boolean => e.type?.toLowerCase() === 'debit',
};
