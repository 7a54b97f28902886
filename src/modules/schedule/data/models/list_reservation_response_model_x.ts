/*
 * Converts the reservation list model into domain entities. Each reservation's day text is joined
 * with its time texts and parsed, and handed down to its services as their fallback day. Missing
 * lists become empty, so users of the entities need no null checks on them. The one-pass and the
 * sliced conversion run the same `reservationOf` and differ in how the work is scheduled.
 */
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { mapInSlices } from '@/common/utils/map_in_slices';
import type { ListReservationEntity } from '../../domain/entities/list_reservation_entity';
import type { ReservationEntity } from '../../domain/entities/reservation_entity';
import type { EmployeeEntity, ServiceEntity } from '../../domain/entities/service_entity';
import type {
  Datum,
  Employee,
  ListReservationResponseModel,
  Service,
} from './list_reservation_response_model';

/** A one-character hour gets a leading "0" ("9:30" → "09:30", "9" → "09"); nothing else changes. */
export function normaliseTime(time: string): string {
  // A text without a colon gives a single part, so an hour alone is padded too.
  const parts = time.split(':');
  // Just the length is tested: "9:30" is padded, "10:00:00" is left alone, and a part that is no
  // number is not caught here but by the reader.
  if (parts[0].length === 1) parts[0] = `0${parts[0]}`;
  return parts.join(':');
}

/** The day's text, a blank and the normalised time, through the strict reader. */
const timeOn = (day: string, time: string) => parseIsoDateTime(`${day} ${normaliseTime(time)}`);

const employeeOf = (e: Employee): EmployeeEntity => ({
  id: e.id,
  name: e.name,
  genderCode: e.genderCode,
  genderName: e.genderName,
});

/**
 * A product without a detail id gets 0, while other missing ids stay undefined.
 */
function serviceOf(s: Service, reservationDay: string): ServiceEntity {
  // Decided once, so day, start and end agree: a service dated 2024-03-06 in a reservation of 5
  // March starts at "2024-03-06 23:00".
  const day = s.date ?? reservationDay;
  return {
    detailId: s.detailId,
    id: s.id,
    name: s.name,
    quantity: s.quantity,
    note: s.note,
    date: parseIsoDateTime(day),
    startTime: timeOn(day, s.startTime),
    endTime: timeOn(day, s.endTime),
    employee: employeeOf(s.employee),
    extra: (s.extra ?? []).map((x) => ({
      id: x.id,
      name: x.name,
      addOnDetailId: x.addOnDetailId,
      quantity: x.quantity,
      employee: x.employee ? employeeOf(x.employee) : undefined,
    })),
    products: (s.products ?? []).map((p) => ({
      detailId: p.detailId ?? 0,
      id: p.id,
      name: p.name,
      quantity: p.quantity,
      note: p.note,
      extra: (p.extra ?? []).map((x) => ({
        id: x.id,
        name: x.name,
        addOnDetailId: x.addOnDetailId,
        quantity: x.quantity,
      })),
    })),
  };
}

/**
 * Start and end are both put on the reservation's day; an end of "01:00" after a start of "23:00"
 * is not carried to the next day. The created and updated times are already dates and pass through
 * unchanged.
 */
function reservationOf(d: Datum): ReservationEntity {
  return {
    id: d.id,
    no: d.no,
    date: parseIsoDateTime(d.date),
    startTime: timeOn(d.date, d.startTime),
    endTime: timeOn(d.date, d.endTime),
    statusCode: d.statusCode,
    statusName: d.statusName,
    isAlreadyDp: d.isAlreadyDp,
    createdAt: d.createdAt,
    createdBy: d.createdBy,
    updatedAt: d.updatedAt,
    updatedBy: d.updatedBy,
    customer: {
      id: d.customer.id,
      name: d.customer.name,
      genderCode: d.customer.genderCode,
      genderName: d.customer.genderName,
    },
    services: (d.services ?? []).map((s) => serviceOf(s, d.date)),
  };
}

/**
 * In both conversions a missing message becomes an empty text, while a missing meta stays
 * undefined. A present meta is copied, so the entity does not share the model's object.
 */
export const ListReservationResponseModelX = {
  /** Throws a `FormatException` for a day or time that does not read; absent lists become empty. */
  toDomain: (m: ListReservationResponseModel): ListReservationEntity => ({
    message: m.message ?? '',
    reservations: (m.data ?? []).map(reservationOf),
    meta: m.meta && { ...m.meta },
  }),

  /** As `toDomain`, a slice at a time; the first day or time that does not read throws as there. */
  toDomainInSlices: async (m: ListReservationResponseModel): Promise<ListReservationEntity> => ({
    message: m.message ?? '',
    reservations: await mapInSlices(m.data ?? [], reservationOf),
    meta: m.meta && { ...m.meta },
  }),
};
