import * as z from 'zod/mini';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { lazySchema } from '@/common/utils/lazy_schema';
import type {
  CustomerEntity,
  NotificationReservationEntity,
  ServiceEntity,
} from '../../domain/entities/notification_reservation_entity';
import { envelope, int, modelToJson, strictDate, text } from './notification_json_fields';

const customerSchema = z.object({
  id: text,
  name: text,
  email: text,
  phone: text,
  gender_code: text,
  gender_name: text,
});

/**
 * `detail_id` accepts any number, fractions included, unlike the fields declared with `int`.
 * Missing dates and times pass here and are judged later in `toServiceEntity`, so lines of other
 * employees may lack them without failing the read.
 */
const serviceSchema = z.object({
  detail_id: z.optional(z.nullable(z.number())),
  id: int,
  name: text,
  date: strictDate,
  start_time: text,
  end_time: text,
  note: text,
  user_id: int,
  user_name: text,
});

/**
 * Written out by hand because the schema refers to itself, and TypeScript cannot infer a type from
 * an initializer that needs that same type. A field added to the schema must be added here as
 * well.
 */
interface DataShape {
  status_code?: number | null;
  status_name?: string | null;
  customer?: z.output<typeof customerSchema> | null;
  services?: Service[] | null;
  publish_time?: Date | null;
  published_at?: Date | null;
  before?: DataShape | null;
}

// "before" has the shape of the data it sits in.
const dataSchema: z.ZodMiniType<DataShape> = lazySchema(() =>
  z.object({
    status_code: int,
    status_name: text,
    customer: z.optional(z.nullable(customerSchema)),
    services: z.optional(z.nullable(z.array(serviceSchema))),
    publish_time: strictDate,
    published_at: strictDate,
    // A getter delays the lookup of `dataSchema` until the shape is read; a plain property would
    // evaluate it while the schema is still being built.
    get before() {
      return z.optional(z.nullable(dataSchema));
    },
  }),
) as unknown as z.ZodMiniType<DataShape>;

const responseSchema = lazySchema(() => z.object({ ...envelope, data: z.optional(z.nullable(dataSchema)) }));

export type Service = z.output<typeof serviceSchema>;
export type NotificationDetailReservationResponseModel = z.output<typeof responseSchema>;

/**
 * The order here is the order of the comparison text, and a key reaches that text unless
 * `LEFT_OUT` names it.
 */
const SERVICE_KEYS = [
  'detail_id',
  'id',
  'name',
  'date',
  'start_time',
  'end_time',
  'note',
  'user_id',
  'user_name',
] as const;
const LEFT_OUT = new Set(['user_id', 'user_name', 'detail_id', 'id']);

export const ServiceX = {
  /** Name, date, times and note as a map text: who performs it and the line's ids take no part. */
  toStringService(service: Service): string {
    // Absent and null values both print as `null`, so a note that is missing on one side and null
    // on the other is no change. The date is turned into text first, which compares its value and
    // not the identity of two `Date` objects.
    const pairs = SERVICE_KEYS.filter((k) => !LEFT_OUT.has(k)).map((k) => {
      const value = k === 'date' ? DateTimeConverter.toJson(service.date) : service[k];
      return `${k}: ${value ?? 'null'}`;
    });
    return `{${pairs.join(', ')}}`;
  },
};

/** A kept service must carry its date and both times; a joined text that does not parse throws. */
function toServiceEntity(s: Service, userId: number): ServiceEntity {
  // The loose comparison catches null and undefined but lets an empty text through to the parsing
  // below.
  if (!s.date || s.start_time == null || s.end_time == null) {
    throw new TypeError('A service lacks its date, start time or end time');
  }
  // The times arrive without a day, so each is joined to the service date: 2024-05-02 with `09:30`
  // gives half past nine local time on that day. Both use the same day, so an end time past
  // midnight would come out before its start.
  const day = DateTimeX.toFormatDateParams(s.date);
  return {
    detailId: s.detail_id ?? 0,
    id: s.id ?? 0,
    name: s.name ?? '',
    date: s.date,
    startTime: parseIsoDateTime(`${day} ${s.start_time}`),
    endTime: parseIsoDateTime(`${day} ${s.end_time}`),
    note: s.note ?? '',
    userId,
    userName: s.user_name ?? '',
  };
}

/**
 * An absent customer and absent single fields give the same result, empty texts, so the entity
 * always has a customer object.
 */
function toCustomer(c: DataShape['customer']): CustomerEntity {
  return {
    id: c?.id ?? '',
    name: c?.name ?? '',
    email: c?.email ?? '',
    phone: c?.phone ?? '',
    genderCode: c?.gender_code ?? '',
    genderName: c?.gender_name ?? '',
  };
}

export const NotificationDetailReservationResponseModel = {
  /** Throws on a value of the wrong JSON type, and a `FormatException` on a date that does not parse. */
  fromJson: (json: unknown): NotificationDetailReservationResponseModel => responseSchema.parse(json),
  toJson: (m: NotificationDetailReservationResponseModel) => modelToJson(m),

  /**
   * The employee's own services now and, paired by position over the employee's services only,
   * those earlier services that differ from their counterpart.
   */
  toDomain(
    { data }: NotificationDetailReservationResponseModel,
    userId: number,
  ): NotificationReservationEntity {
    const current = data?.services ?? [];
    const previous = data?.before?.services ?? [];
    const services: ServiceEntity[] = [];
    // Holds the raw lines behind `services`, index for index. The raw form is needed for the
    // comparison text, the converted form for the counterpart list, so both must be filled
    // together.
    const own: Service[] = [];
    for (const s of current) {
      if (s.user_id == null || s.user_id !== userId) continue;
      // Not guarded: a current service of this employee without a date or time makes the whole
      // conversion throw. The check above runs first, so lines of others cannot cause that.
      services.push(toServiceEntity(s, userId));
      own.push(s);
    }
    const servicesBefore: ServiceEntity[] = [];
    const servicesBeforeCounterparts: ServiceEntity[] = [];
    // Counts the employee's earlier services, not all earlier lines. With earlier lines of users
    // 9, 5001 and 5001, employee 5001's two lines get positions 0 and 1.
    let position = 0;
    for (const s of previous) {
      if (s.user_id == null || s.user_id !== userId) continue;
      // Earlier services beyond the number of current ones have nothing to be compared with and
      // are not reported.
      if (position >= own.length) continue;
      const index = position;
      // Advances before the comparison, so an unchanged or unreadable earlier service still uses
      // up its position and the following ones keep their partners.
      position += 1;
      const counterpart = own[index];
      if (!counterpart || ServiceX.toStringService(counterpart) === ServiceX.toStringService(s)) continue;
      try {
        // The conversion may throw, and it does so before either list is touched. Pushing the
        // counterpart afterwards keeps the two lists equally long, with matching entries at the
        // same index.
        servicesBefore.push(toServiceEntity(s, userId));
        servicesBeforeCounterparts.push(services[index] as ServiceEntity);
      } catch {
        // An earlier service that cannot be read is left out.
      }
    }
    // Missing codes and names get neutral defaults, but a missing publish date leaves its key out
    // of the entity altogether instead of setting it to null or undefined.
    return {
      statusCode: data?.status_code ?? 0,
      statusName: data?.status_name ?? '',
      customer: toCustomer(data?.customer),
      services,
      servicesBefore,
      servicesBeforeCounterparts,
      ...(data?.publish_time ? { publishTime: data.publish_time } : {}),
      ...(data?.published_at ? { publishedAt: data.published_at } : {}),
    };
  },
};
