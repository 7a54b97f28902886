import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { ReservationStatusOrder } from '@/modules/schedule/domain/entities/reservation_status_order';

/** What an item of the day calendar writes in its first row. */
export interface TimelineItemLines {
  /** At most this many lines of text per block. */
  readonly budget: number;
  /** The service name (clamped to the budget), or the grouped lines shown, one each. */
  readonly lines: readonly string[];
  /** "+n Layanan Lain" when grouped lines were left out, else "". */
  readonly more: string;
}

export function timelineItemLines(item: ReservationData): TimelineItemLines {
  const budget = item.slotCount > 1 ? item.slotCount - 1 : 1;
  const grouped = item.groupedServices;
  if (grouped.length === 0) return { budget, lines: [item.serviceName], more: '' };
  const dots = item.slotCount === 1 && grouped.length > 1 ? ' ...' : '';
  const lines = grouped.slice(0, budget).map((l) => `${l}${dots}`);
  const more = budget < grouped.length && budget > 1 ? `+${grouped.length - budget} Layanan Lain` : '';
  return { budget, lines, more };
}

export interface TimelineFrame {
  readonly border: string;
  readonly radius: number;
  readonly fill: string;
}

/** Border and fill by status; any status not named is drawn as a new order. */
export function timelineFrameOf(order: ReservationStatusOrder): TimelineFrame {
  switch (order) {
    case ReservationStatusOrder.checkIn:
      return { border: '1px dashed #04C99E', radius: 4, fill: 'transparent' };
    case ReservationStatusOrder.completed:
      return { border: '1px solid #C0C4C4', radius: 5, fill: '#F4F5F5' };
    case ReservationStatusOrder.onProcess:
      return { border: '1px solid #36D4B1', radius: 5, fill: '#EBFAED' };
    default:
      return { border: '1px solid #36D4B1', radius: 5, fill: '#FFFFFF' };
  }
}

/** Canceled and deleted items carry no icon. */
export const hasStatusIcon = (order: ReservationStatusOrder): boolean =>
  order !== ReservationStatusOrder.canceled && order !== ReservationStatusOrder.deleted;
