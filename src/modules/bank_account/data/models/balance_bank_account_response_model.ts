import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import { BalanceBankAccountEntity } from '../../domain/entities/balance_bank_account_entity';

/**
 * Lets a member be absent, null or of the given type. A number where a text is expected still
 * fails: `"value": 100` is refused, `"value": "100"` is read.
 */
const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));
const text = optional(z.string());

/** The one amount record of the balance answer (available, hold and ledger alike). */
const availableBalanceSchema = lazySchema(() => z.object({ value: text, currency: text }));

const accountInfoSchema = lazySchema(() =>
  z.object({
    hold_amount: optional(availableBalanceSchema),
    available_balance: optional(availableBalanceSchema),
    ledger_balance: optional(availableBalanceSchema),
    status: text,
  }),
);

const additionalInfoSchema = lazySchema(() => z.object({ product_type: text, account_type: text }));

const dataSchema = lazySchema(() =>
  z.object({
    account_no: text,
    name: text,
    account_info: optional(z.array(accountInfoSchema)),
    additional_info: optional(additionalInfoSchema),
  }),
);

/** The balance answer; every member optional, null counts as absent, amounts stay texts. */
export const balanceBankAccountResponseModelSchema = lazySchema(() =>
  z.object({
    status: optional(z.boolean()),
    code: optional(z.int()),
    message: text,
    data: optional(dataSchema),
  }),
);

export type BalanceBankAccountResponseModel = z.output<typeof balanceBankAccountResponseModelSchema>;
type AvailableBalance = z.output<typeof availableBalanceSchema>;
type AccountInfo = z.output<typeof accountInfoSchema>;

/**
 * Uses `??`, so `false`, 0 and "" are kept and only null and undefined become null.
 */
const orNull = <T>(v: T | null | undefined): T | null => v ?? null;
/**
 * A missing record becomes null as a whole, while a record without its members keeps both keys:
 * `{}` gives `{ value: null, currency: null }`.
 */
const amountJson = (a: AvailableBalance | null | undefined) =>
  a ? { value: orNull(a.value), currency: orNull(a.currency) } : null;
const accountInfoJson = (e: AccountInfo) => ({
  hold_amount: amountJson(e.hold_amount),
  available_balance: amountJson(e.available_balance),
  ledger_balance: amountJson(e.ledger_balance),
  status: orNull(e.status),
});

export const BalanceBankAccountResponseModel = {
  fromJson: (json: unknown): BalanceBankAccountResponseModel =>
    balanceBankAccountResponseModelSchema.parse(json),
  // Writes absent members as explicit nulls, so the result has the same keys whatever the answer
  // left out. An empty `account_info` stays an empty list and does not turn into null.
  toJson: (m: BalanceBankAccountResponseModel) => ({
    status: orNull(m.status),
    code: orNull(m.code),
    message: orNull(m.message),
    data: m.data
      ? {
          account_no: orNull(m.data.account_no),
          name: orNull(m.data.name),
          account_info: m.data.account_info ? m.data.account_info.map(accountInfoJson) : null,
          additional_info: m.data.additional_info
            ? {
                product_type: orNull(m.data.additional_info.product_type),
                account_type: orNull(m.data.additional_info.account_type),
              }
            : null,
        }
      : null,
  }),
};

export const BalanceBankAccountResponseModelX = {
  /**
   * The first account entry's available balance. An answer without one is a failure, never a
   * balance of "0": only the amount's own value may be missing.
   */
  toDomain(m: BalanceBankAccountResponseModel): BalanceBankAccountEntity {
    if (!m.data) throw new TypeError('The balance answer has no "data"');
    // A missing list and an empty one both leave `first` undefined, so the next check covers the
    // two cases. Later entries are ignored.
    const [first] = m.data.account_info ?? [];
    if (!first) throw new TypeError('The balance answer has no "account_info" entry');
    const balance = first.available_balance;
    if (!balance) throw new TypeError('The first "account_info" entry has no "available_balance"');
    // With `{ value: null, currency: "IDR" }` the entity is made from "0" and "IDR". An empty text
    // is not replaced, because `??` reacts only to null and undefined.
    return BalanceBankAccountEntity.create(balance.value ?? '0', balance.currency ?? '');
  },
};
