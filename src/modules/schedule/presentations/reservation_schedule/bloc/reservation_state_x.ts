import { DateTimeX } from '@/common/extensions/date_time_x';
import { LabelGenerator } from '@/common/utils/label_generator';
import { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import type { ReservationEntity } from '@/modules/schedule/domain/entities/reservation_entity';
import type { ReservationState } from './reservation_state';

const LEAVE_TYPES: readonly string[] = ['leave-ongoing', 'leave'];

/** A label, or none past the generator's range: a crowded month must not end the screen. */
function labelOf(index: number): string {
  try {
    return LabelGenerator.generateLabel(index);
  } catch {
    return '';
  }
}

/**
 * Items worked out once per loaded list (both views and every drawing read them), and once per
 * reservation with its label: an appended page works out only its own.
 */
const itemsOfList = new WeakMap<object, ReservationData[]>();
const itemsOfReservation = new WeakMap<ReservationEntity, { label?: string; items: ReservationData[] }>();

function itemsOf(reservation: ReservationEntity, label: string | undefined): ReservationData[] {
  const known = itemsOfReservation.get(reservation);
  if (known && known.label === label) return known.items;
  const items = ReservationData.formatFromEntityToList(reservation, label);
  itemsOfReservation.set(reservation, { label, items });
  return items;
}

/** What the views derive from the state: calendar items and the days to mark. */
export const ReservationStateX = {
  /**
   * Every reservation's items in the list's order; the n-th multi-service reservation gets label n.
   * The same list gives the same array: a caller that changes it works on a copy.
   */
  getAllReservations(state: ReservationState): ReservationData[] {
    const list = state.listReservation;
    if (!list) return [];
    const known = itemsOfList.get(list);
    if (known) return known;
    let multi = 0;
    const items = list.reservations.flatMap((r) =>
      itemsOf(r, r.services.length >= 2 ? labelOf(multi++) : undefined),
    );
    itemsOfList.set(list, items);
    return items;
  },

  /** The first reservation with that id; none when it is not (or no longer) in the list. */
  getReservationEntity(state: ReservationState, id: number): ReservationEntity | undefined {
    return state.listReservation?.reservations.find((r) => r.id === id);
  },

  /** Leave days, each at midnight, in the summary's order. */
  nonWorkingDates(state: ReservationState): Date[] {
    return (state.reservationSummary?.data ?? [])
      .filter((d) => LEAVE_TYPES.includes(d.type))
      .map((d) => DateTimeX.toFormatDate(d.date));
  },

  /** Days with reservations, as the summary gives them, in its order. */
  reservationDates(state: ReservationState): Date[] {
    return (state.reservationSummary?.data ?? []).filter((d) => d.total !== 0).map((d) => d.date);
  },
};
