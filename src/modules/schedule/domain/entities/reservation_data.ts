import { DateTimeX } from '@/common/extensions/date_time_x';
import { dateFieldsOf, localDate } from '@/common/extensions/utc_date_time';
import type { ReservationEntity } from './reservation_entity';
import { ReservationStatusOrder, statusOf } from './reservation_status_order';
import type { ServiceEntity } from './service_entity';

/** One item of the reservation calendars: one service, or overlapping services merged into one. */
export interface ReservationData {
  readonly reservationId: number;
  readonly serviceDetailId: number;
  readonly employeeId: number;
  /** "Ny. " or "Tn. " and the customer's name. */
  readonly customerName: string;
  readonly serviceName: string;
  readonly statusOrder: ReservationStatusOrder;
  readonly statusName: string;
  readonly iconPath: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly extras: readonly string[];
  readonly products: readonly string[];
  readonly note: string;
  /** The multi-service letter, "" for none. */
  readonly label: string;
  /** One line per merged service; empty unless two or more were merged. */
  readonly groupedServices: readonly string[];
  /** 15-minute slots the item spans. */
  readonly slotCount: number;
}

const MINUTE_MS = 60_000;

/** An end a whole minute or more before the start runs to the midnight after the end's day. */
function endOf(start: Date, end: Date): Date {
  if (start.getTime() - end.getTime() < MINUTE_MS) return end;
  const f = dateFieldsOf(end);
  return localDate(f.year, f.month, f.day + 1);
}

function itemOf(r: ReservationEntity, s: ServiceEntity, label: string): ReservationData {
  const { order, iconPath } = statusOf(r.statusCode);
  return {
    reservationId: r.id,
    serviceDetailId: s.detailId,
    employeeId: s.employee.id,
    customerName: (r.customer.genderCode === 'P' ? 'Ny. ' : 'Tn. ') + r.customer.name,
    serviceName: s.name ?? '',
    statusOrder: order,
    statusName: r.statusName,
    iconPath,
    startTime: s.startTime,
    endTime: endOf(s.startTime, s.endTime),
    extras: s.extra.map(
      (x) => `${x.name} ${x.employee && x.employee.name !== '' ? `- ${x.employee.name}` : ''}`,
    ),
    products: s.products.map((p) => p.name),
    note: s.note ?? '',
    label,
    groupedServices: [],
    slotCount: 0,
  };
}

const byStart = (a: ReservationData, b: ReservationData) => a.startTime.getTime() - b.startTime.getTime();

/** Strictly: an item that starts as another ends does not overlap it. */
const overlaps = (a: ReservationData, b: ReservationData) =>
  a.startTime.getTime() < b.endTime.getTime() && b.startTime.getTime() < a.endTime.getTime();

/**
 * Merges the items of one reservation that share label and employee and overlap a member of a
 * group. A group ends where its latest-starting member ends, not at its latest end.
 */
function groupServices(items: readonly ReservationData[]): ReservationData[] {
  const groups: ReservationData[][] = [];
  for (const item of [...items].sort(byStart)) {
    const group = groups.find((g) =>
      g.some((m) => m.label === item.label && m.employeeId === item.employeeId && overlaps(m, item)),
    );
    if (group) group.push(item);
    else groups.push([item]);
  }
  return groups.map((group) => {
    const members = [...group].sort(byStart);
    const first = members[0];
    const endTime = members[members.length - 1].endTime;
    const minutes = Math.trunc((endTime.getTime() - first.startTime.getTime()) / MINUTE_MS);
    const lines = members.map(
      (m) =>
        `${DateTimeX.toFormatShift(m.startTime)} - ${DateTimeX.toFormatShift(m.endTime)} ${m.serviceName}`,
    );
    return {
      ...first,
      endTime,
      groupedServices: members.length > 1 ? lines : [],
      // An end less than a minute before the start counts 0 whole minutes (not -0).
      slotCount: Math.max(0, Math.ceil(minutes / 15)),
    };
  });
}

export const ReservationData = {
  /** The reservation's items, one per service (merged where they overlap), each with its slot count. */
  formatFromEntityToList(reservation: ReservationEntity, label?: string): ReservationData[] {
    return groupServices(reservation.services.map((s) => itemOf(reservation, s, label ?? '')));
  },

  /**
   * The daily view's match for the item it was opened on: same service, name and times, and this
   * item completed (the other's status is not compared). Not the item's equality.
   */
  isEquals(item: ReservationData, other?: ReservationData | null): boolean {
    return (
      !!other &&
      other.serviceDetailId === item.serviceDetailId &&
      other.serviceName === item.serviceName &&
      other.startTime.getTime() === item.startTime.getTime() &&
      other.endTime.getTime() === item.endTime.getTime() &&
      item.statusOrder === ReservationStatusOrder.completed
    );
  },

  /** A new item with all sixteen fields copied. */
  copy: (item: ReservationData): ReservationData => ({ ...item }),
};
