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

/** What the views derive from the state: calendar items and the days to mark. */
export const ReservationStateX = {
  /** Every reservation's items in the list's order; the n-th multi-service reservation gets label n. */
  getAllReservations(state: ReservationState): ReservationData[] {
    let multi = 0;
    return (state.listReservation?.reservations ?? []).flatMap((r) =>
      ReservationData.formatFromEntityToList(r, r.services.length >= 2 ? labelOf(multi++) : undefined),
    );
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
