import type { ListReservationEntity } from '@/modules/schedule/domain/entities/list_reservation_entity';
import type { ReservationSummaryEntity } from '@/modules/schedule/domain/entities/reservation_summary_entity';

export const ReservationView = { daily: 'daily', monthly: 'monthly' } as const;
export type ReservationView = (typeof ReservationView)[keyof typeof ReservationView];

export const ReservationStatus = {
  initial: 'initial',
  loading: 'loading',
  loadingNextPage: 'loadingNextPage',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type ReservationStatus = (typeof ReservationStatus)[keyof typeof ReservationStatus];

/** The reservation tab: the day shown, the calendar in use, the range's summary and the day's list. */
export interface ReservationState {
  /** Always at midnight. */
  readonly selectedDate?: Date;
  /** True only right after the back-to-today button. */
  readonly isSelectedDateIsToday: boolean;
  readonly view: ReservationView;
  /** Progress of the last request; a failure keeps no message. */
  readonly status: ReservationStatus;
  readonly reservationSummary?: ReservationSummaryEntity;
  /** The selected day's reservations loaded so far, filtered to the shown statuses and sorted by start. */
  readonly listReservation?: ListReservationEntity;
  /** The last page asked for. */
  readonly page: number;
  /** No further page is to be asked for (monthly view). */
  readonly hasReachMax: boolean;
}

export const ReservationState = {
  initial: (): ReservationState => ({
    isSelectedDateIsToday: false,
    view: ReservationView.daily,
    status: ReservationStatus.initial,
    page: 1,
    hasReachMax: false,
  }),
};
