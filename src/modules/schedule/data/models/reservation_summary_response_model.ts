import * as z from 'zod/mini';
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { lazySchema } from '@/common/utils/lazy_schema';

// Every key of a day is required with its JSON type: a null "reason" or "type" is a type failure.
const datumSchema = lazySchema(() =>
  z.object({ date: z.string(), total: z.int(), status: z.int(), reason: z.string(), type: z.string() }),
);
const responseSchema = lazySchema(() =>
  z.object({
    message: z.optional(z.nullable(z.string())),
    data: z.optional(z.nullable(z.array(datumSchema))),
  }),
);

/** One day of the summary as the back end sent it. */
export interface Datum {
  readonly date: Date;
  readonly total: number;
  readonly status: number;
  readonly reason: string;
  readonly type: string;
}

export interface ReservationSummaryResponseModel {
  readonly message?: string;
  readonly data?: readonly Datum[];
}

export const ReservationSummaryResponseModel = {
  /** Throws a zod error for a wrong shape and a `FormatException` for a date of the wrong form. */
  fromJson(json: unknown): ReservationSummaryResponseModel {
    const wire = responseSchema.parse(json);
    return {
      message: wire.message ?? undefined,
      data: wire.data?.map((d) => ({ ...d, date: parseIsoDateTime(d.date) })),
    };
  },

  toJson: (m: ReservationSummaryResponseModel) => ({
    message: m.message ?? null,
    data: m.data?.map((d) => ({ ...d, date: DateTimeConverter.toJson(d.date) })) ?? null,
  }),
};
