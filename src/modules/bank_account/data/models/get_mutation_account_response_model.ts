/*
 * Reads an account's movements and totals, writes them back as JSON, and turns the movements into
 * domain entities. Reading and mapping each come in two forms, one in a single go and one in
 * slices for long lists. Both forms of a step share the same item schema or mapping function, so a
 * change to one movement's shape is made in one place. The sliced read first checks the frame of
 * the answer and then parses the movements one by one.
 */
import * as z from 'zod/mini';
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { lazySchema } from '@/common/utils/lazy_schema';
import { mapInSlices, readInSlices } from '@/common/utils/map_in_slices';
import type { MutationAccountEntity } from '../../domain/entities/mutation_account_entity';

/**
 * Covers absent and null, not a wrong type: an amount sent as a number fails the read, as amounts
 * are texts here.
 */
const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));
const text = optional(z.string());
/** ISO 8601 text; a text of another form throws a `FormatException` out of the read. */
const dateTime = lazySchema(() =>
  z.pipe(
    text,
    z.transform((v) => (v === undefined || v === null ? undefined : parseIsoDateTime(v))),
  ),
);

const amountSchema = lazySchema(() => z.object({ value: text, currency: text }));
/**
 * In spite of its name this element serves the start amounts as well as the end amounts.
 */
const endAmountElementSchema = lazySchema(() => z.object({ amount: optional(amountSchema) }));
const detailBalanceSchema = lazySchema(() =>
  z.object({
    start_amount: optional(z.array(endAmountElementSchema)),
    end_amount: optional(z.array(endAmountElementSchema)),
  }),
);
const totalItEntriesSchema = lazySchema(() =>
  z.object({ number_of_entries: text, amount: optional(amountSchema) }),
);

/**
 * The schema of one movement, used by the whole read through `dataSchema` and by the sliced read
 * directly. `transaction_date` comes out as a `Date` or undefined.
 */
const detailDatumSchema = lazySchema(() =>
  z.object({
    detail_balance: optional(detailBalanceSchema),
    amount: optional(amountSchema),
    transaction_date: dateTime,
    remark: text,
    transaction_id: text,
    type: text,
  }),
);

/**
 * Its two totals are repeated in `headSchema`. A member added here has to be added there too, or
 * the sliced read drops it as an unknown key.
 */
const dataSchema = lazySchema(() =>
  z.object({
    total_credit_entries: optional(totalItEntriesSchema),
    total_debit_entries: optional(totalItEntriesSchema),
    detail_data: optional(z.array(detailDatumSchema)),
  }),
);

/** The answer with its movements left unread, for reading them a slice at a time. */
const headSchema = lazySchema(() =>
  z.object({
    status: optional(z.boolean()),
    code: optional(z.int()),
    message: text,
    data: optional(
      z.object({
        total_credit_entries: optional(totalItEntriesSchema),
        total_debit_entries: optional(totalItEntriesSchema),
        detail_data: optional(z.array(z.unknown())),
      }),
    ),
  }),
);

/** The movement answer; every member optional, null counts as absent, amounts stay texts. */
export const getMutationAccountResponseModelSchema = lazySchema(() =>
  z.object({
    status: optional(z.boolean()),
    code: optional(z.int()),
    message: text,
    data: optional(dataSchema),
  }),
);

/**
 * The shape after the transforms; both readers return it.
 */
export type GetMutationAccountResponseModel = z.output<typeof getMutationAccountResponseModelSchema>;
type Amount = z.output<typeof amountSchema>;
type DetailDatum = z.output<typeof detailDatumSchema>;
type TotalItEntries = z.output<typeof totalItEntriesSchema>;

const orNull = <T>(v: T | null | undefined): T | null => v ?? null;
const amountJson = (a: Amount | null | undefined) =>
  a ? { value: orNull(a.value), currency: orNull(a.currency) } : null;
/**
 * Asks only for an `amount` member, so it fits the start and the end lists. A missing list gives
 * null, an empty one stays empty.
 */
const amountsJson = (list: { amount?: Amount | null }[] | null | undefined) =>
  list ? list.map((e) => ({ amount: amountJson(e.amount) })) : null;
const totalJson = (t: TotalItEntries | null | undefined) =>
  t ? { number_of_entries: orNull(t.number_of_entries), amount: amountJson(t.amount) } : null;
/**
 * The inverse of reading one movement: the date goes back to text, and absent members are written
 * as null.
 */
const datumJson = (d: DetailDatum) => ({
  detail_balance: d.detail_balance
    ? {
        start_amount: amountsJson(d.detail_balance.start_amount),
        end_amount: amountsJson(d.detail_balance.end_amount),
      }
    : null,
  amount: amountJson(d.amount),
  transaction_date: d.transaction_date ? DateTimeConverter.toJson(d.transaction_date) : null,
  remark: orNull(d.remark),
  transaction_id: orNull(d.transaction_id),
  type: orNull(d.type),
});

export const GetMutationAccountResponseModel = {
  fromJson: (json: unknown): GetMutationAccountResponseModel =>
    getMutationAccountResponseModelSchema.parse(json),
  /** As `fromJson`, the movements read a slice at a time so a long period never holds the screen. */
  fromJsonInSlices: (json: unknown): Promise<GetMutationAccountResponseModel> =>
    readInSlices(
      json,
      async (answer) => {
        // Checks all but the movements, which need only be an array at this point. A wrong status
        // or total therefore fails before any movement is parsed.
        const head = headSchema.parse(answer);
        const list = head.data?.detail_data;
        // Without "data" or a movement list there is nothing left to parse. The cast holds because
        // the movements are the one part `headSchema` leaves unread, and here they are absent or
        // null.
        if (!head.data || !Array.isArray(list)) return head as GetMutationAccountResponseModel;
        // Uses the same item schema as `fromJson`, so a movement that one reader refuses is
        // refused by the other.
        const detail = await mapInSlices(list, (item) => detailDatumSchema.parse(item));
        // Builds a new answer with the parsed movements in place of the raw ones; `head` itself is
        // left unchanged.
        return { ...head, data: { ...head.data, detail_data: detail } };
      },
      GetMutationAccountResponseModel.fromJson,
    ),
  toJson: (m: GetMutationAccountResponseModel) => ({
    status: orNull(m.status),
    code: orNull(m.code),
    message: orNull(m.message),
    data: m.data
      ? {
          total_credit_entries: totalJson(m.data.total_credit_entries),
          total_debit_entries: totalJson(m.data.total_debit_entries),
          detail_data: m.data.detail_data ? m.data.detail_data.map(datumJson) : null,
        }
      : null,
  }),
};

/** Only "Credit" in exactly this spelling is renamed; "credit" or "CREDIT" stay as sent. */
const typeOf = (type: string | null | undefined): string | undefined =>
  type === 'Credit' ? 'Kredit' : (type ?? undefined);

/** The record without its absent members, so that equal movements compare equal. */
function present<T extends object>(record: T): T {
  // Drops only undefined and null: `{ value: "5", currency: null }` becomes `{ value: "5" }`,
  // while "" or 0 would stay. It works on one level, which is why `toEntity` calls it for the
  // amount separately.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null)) as T;
}

/**
 * A missing amount becomes `{}` and so survives the outer `present`: the entity has an `amount`
 * object in either case, though its value may be missing. Other absent members lose their key, and
 * `detail_balance` is not carried over.
 */
const toEntity = (d: DetailDatum): MutationAccountEntity =>
  present({
    amount: d.amount ? present({ value: d.amount.value, currency: d.amount.currency }) : {},
    transactionDate: d.transaction_date,
    remark: d.remark,
    transactionId: d.transaction_id,
    type: typeOf(d.type),
  }) as MutationAccountEntity;

/**
 * Both forms give an empty list when "data" or its movements are missing, so an account without
 * movements is no failure here.
 */
export const GetMutationAccountResponseModelX = {
  /** The movements in the answer's order, nothing sorted, merged or left out; totals dropped. */
  toDomain: (m: GetMutationAccountResponseModel): MutationAccountEntity[] =>
    (m.data?.detail_data ?? []).map(toEntity),
  /** As `toDomain`, a slice at a time. */
  toDomainInSlices: (m: GetMutationAccountResponseModel): Promise<MutationAccountEntity[]> =>
    mapInSlices(m.data?.detail_data ?? [], toEntity),
};
