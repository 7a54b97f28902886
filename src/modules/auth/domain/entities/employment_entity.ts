/*
 * Describes an employee's job, insurance and bank details at one outlet and flattens them into a
 * snake_case map. Every field is optional, and the map still lists each key, with null for a
 * missing value. The completion percentage of the employment data is counted over this map, so its
 * set of keys affects that result.
 */
import { DateTimeConverter } from '@/common/utils/date_time_converter';

/** The employee's employment record at one outlet. */
export interface EmploymentEntity {
  readonly status?: string;
  readonly activeStatus?: number;
  readonly joinDate?: Date;
  /** Absent while still employed. */
  readonly endDate?: Date;
  readonly bpjsKetenagakerjaanNumber?: string;
  readonly bpjsKetenagakerjaanImageUrl?: string;
  readonly bpjsKesehatanNumber?: string;
  readonly bpjsKesehatanImageUrl?: string;
  readonly bankId?: number;
  readonly bankName?: string;
  readonly accountNumber?: string;
  readonly accountName?: string;
  readonly savingBookImageUrl?: string;
  readonly statusApprovalCode?: number;
}

/**
 * UserEntityX refers to these keys by plain strings. A renamed key still compiles but would no
 * longer match its skip or zero rule, and a new key raises the total that is counted.
 */
export const EmploymentEntity = {
  /** The JSON map, keys in declaration order; absent values are null, dates ISO-8601 text. */
  toJson(e: EmploymentEntity): Record<string, unknown> {
    return {
      status: e.status ?? null,
      active_status: e.activeStatus ?? null,
      join_date: DateTimeConverter.toJson(e.joinDate),
      end_date: DateTimeConverter.toJson(e.endDate),
      bpjs_ketenagakerjaan_number: e.bpjsKetenagakerjaanNumber ?? null,
      bpjs_ketenagakerjaan_image_url: e.bpjsKetenagakerjaanImageUrl ?? null,
      bpjs_kesehatan_number: e.bpjsKesehatanNumber ?? null,
      bpjs_kesehatan_image_url: e.bpjsKesehatanImageUrl ?? null,
      bank_id: e.bankId ?? null,
      bank_name: e.bankName ?? null,
      account_number: e.accountNumber ?? null,
      account_name: e.accountName ?? null,
      saving_book_image_url: e.savingBookImageUrl ?? null,
      status_approval_code: e.statusApprovalCode ?? null,
    };
  },
};
