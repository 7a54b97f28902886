import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { BankEntity } from '../../domain/entities/bank_entity';

const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));
/** Absent and null alike give the default. */
const orDefault = <T extends z.ZodMiniType>(type: T, fallback: z.output<T>) =>
  z.pipe(
    optional(type),
    z.transform((v) => (v ?? fallback) as z.output<T>),
  );
const anyJson = z.optional(z.unknown());

export const bankResponseModelSchema = lazySchema(() =>
  z.object({
    id_bank: orDefault(z.int(), 0),
    bank_name: orDefault(z.string(), '-'),
    bank_is_transfer: optional(z.int()),
    bank_is_edc: optional(z.int()),
    bank_is_wallet: optional(z.int()),
    bank_is_digital_payment: optional(z.int()),
    bank_image_path: orDefault(z.string(), ''),
    bank_image_path_disable: orDefault(z.string(), ''),
    is_partner: optional(z.int()),
    registration_url: orDefault(z.string(), ''),
    createby: anyJson,
    updatedate: anyJson,
    updateby: anyJson,
    is_deleted: optional(z.int()),
  }),
);

/** One bank as the back end sends it. */
export type BankResponseModel = z.output<typeof bankResponseModelSchema>;

/** The bank-list answer: "data" absent or null is an empty list; every element must be an object. */
const bankListBodySchema = lazySchema(() => z.object({ data: optional(z.array(bankResponseModelSchema)) }));

/** The integer flags are true for exactly 1. */
const flag = (value: number | null | undefined): boolean => value === 1;

/** A JSON text as it is, any other JSON value in its text form, absent as the empty text. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const orNull = <T>(v: T | null | undefined): T | null => v ?? null;

export const BankResponseModel = {
  fromJson: (json: unknown): BankResponseModel => bankResponseModelSchema.parse(json),
  /** The banks of a decoded bank-list body, in its order. */
  listFromBody: (body: unknown): BankResponseModel[] => bankListBodySchema.parse(body).data ?? [],
  /** The fourteen keys in order, an absent value as null. */
  toJson: (m: BankResponseModel) => ({
    id_bank: m.id_bank,
    bank_name: m.bank_name,
    bank_is_transfer: orNull(m.bank_is_transfer),
    bank_is_edc: orNull(m.bank_is_edc),
    bank_is_wallet: orNull(m.bank_is_wallet),
    bank_is_digital_payment: orNull(m.bank_is_digital_payment),
    bank_image_path: m.bank_image_path,
    bank_image_path_disable: m.bank_image_path_disable,
    is_partner: orNull(m.is_partner),
    registration_url: m.registration_url,
    createby: orNull(m.createby),
    updatedate: orNull(m.updatedate),
    updateby: orNull(m.updateby),
    is_deleted: orNull(m.is_deleted),
  }),
};

export const BankResponseModelX = {
  toDomain: (m: BankResponseModel, isBankHasLegality: boolean): BankEntity => ({
    idBank: m.id_bank,
    bankName: m.bank_name,
    bankIsTransfer: flag(m.bank_is_transfer),
    bankIsEdc: flag(m.bank_is_edc),
    bankIsWallet: flag(m.bank_is_wallet),
    bankIsDigitalPayment: flag(m.bank_is_digital_payment),
    bankImagePath: m.bank_image_path,
    bankImagePathDisable: m.bank_image_path_disable,
    isPartner: flag(m.is_partner),
    registrationUrl: m.registration_url,
    createby: textOf(m.createby),
    updatedate: textOf(m.updatedate),
    updateby: textOf(m.updateby),
    isDeleted: flag(m.is_deleted),
    isBankHasLegality,
  }),
};
