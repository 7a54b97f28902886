import * as z from 'zod/mini';
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { lazySchema } from '@/common/utils/lazy_schema';
import { StringConverterJson } from '@/common/utils/string_converter_json';
import type { ScheduleEntity } from '../../domain/entities/schedule_entity';

// The wire shapes: required keys must hold their JSON type; dates are checked as texts here and
// parsed strictly afterwards, so a bad date is a format failure, not a type failure.
const shiftSchema = lazySchema(() => z.object({ start: z.string(), end: z.string() }));
const scheduleSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    employee_id: z.optional(z.unknown()),
    employee_name: z.string(),
    outlet_id: z.int(),
    start_date: z.string(),
    end_date: z.string(),
    type: z.string(),
    working_day: z.int(),
    shifts: z.optional(z.nullable(z.array(shiftSchema))),
    user_id: z.int(),
    check_in: z.string(),
  }),
);
const datumSchema = lazySchema(() => z.object({ date: z.string(), schedules: z.array(scheduleSchema) }));
const responseSchema = lazySchema(() => z.object({ data: z.optional(z.nullable(z.array(datumSchema))) }));

export interface Shift {
  readonly start: string;
  readonly end: string;
}

/** One schedule of one employee on a day, as the back end sent it: the entity's fields, the shifts raw. */
export interface Schedule extends Omit<ScheduleEntity, 'shifts'> {
  readonly shifts?: readonly Shift[];
}

/** One day of the answer. */
export interface Datum {
  readonly date: Date;
  readonly schedules: readonly Schedule[];
}

/** The shift-schedule answer; no "data" (absent or null) gives no list. */
export interface ListScheduleResponseModel {
  readonly data?: readonly Datum[];
}

type ScheduleJson = z.infer<typeof scheduleSchema>;

function scheduleOf(s: ScheduleJson): Schedule {
  return {
    id: s.id,
    employeeId: StringConverterJson.fromJson(s.employee_id),
    employeeName: s.employee_name,
    outletId: s.outlet_id,
    startDate: parseIsoDateTime(s.start_date),
    endDate: parseIsoDateTime(s.end_date),
    type: s.type,
    workingDay: s.working_day,
    shifts: s.shifts ?? undefined,
    userId: s.user_id,
    checkIn: s.check_in,
  };
}

const dateText = (d: Date) => DateTimeConverter.toJson(d);

export const ListScheduleResponseModel = {
  /** Throws a zod error for a wrong shape and a `FormatException` for a date of the wrong form. */
  fromJson(json: unknown): ListScheduleResponseModel {
    const wire = responseSchema.parse(json);
    if (!wire.data) return {};
    return {
      data: wire.data.map((d) => ({
        date: parseIsoDateTime(d.date),
        schedules: d.schedules.map(scheduleOf),
      })),
    };
  },

  toJson: (m: ListScheduleResponseModel) => ({
    data:
      m.data?.map((d) => ({
        date: dateText(d.date),
        schedules: d.schedules.map((s) => ({
          id: s.id,
          employee_id: s.employeeId,
          employee_name: s.employeeName,
          outlet_id: s.outletId,
          start_date: dateText(s.startDate),
          end_date: dateText(s.endDate),
          type: s.type,
          working_day: s.workingDay,
          shifts: s.shifts?.map((t) => ({ start: t.start, end: t.end })) ?? null,
          user_id: s.userId,
          check_in: s.checkIn,
        })),
      })) ?? null,
  }),
};
