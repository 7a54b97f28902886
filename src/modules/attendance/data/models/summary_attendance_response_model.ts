/*
 * Reads the attendance summary, a count of present and one of absent, and hands both counts on
 * unchanged to the domain or back to JSON.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { SummaryAttendanceEntity } from '../../domain/entities/summary_attendance_entity';

/** "data" with both counts is required: a missing one fails the read. */
const summarySchema = lazySchema(() => z.object({ data: z.object({ present: z.int(), absent: z.int() }) }));

export type SummaryAttendanceResponseModel = z.infer<typeof summarySchema>;

export const SummaryAttendanceResponseModel = {
  fromJson: (json: unknown): SummaryAttendanceResponseModel => summarySchema.parse(json),
  toJson: (m: SummaryAttendanceResponseModel) => ({
    data: { present: m.data.present, absent: m.data.absent },
  }),
};

export const SummaryAttendanceResponseModelX = {
  // No defaults are needed here, since `fromJson` has already refused a missing, null or
  // fractional count.
  toDomain: (m: SummaryAttendanceResponseModel): SummaryAttendanceEntity => ({
    present: m.data.present,
    absent: m.data.absent,
  }),
};
