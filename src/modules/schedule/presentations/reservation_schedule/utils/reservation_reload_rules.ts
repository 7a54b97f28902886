import type { AuthState } from '@/modules/auth/presentations/auth/bloc/auth_state';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import { type ReservationState, ReservationView } from '../bloc/reservation_state';

/** The session became ready: loading to loaded, or any loaded state with reservations enabled. */
export const sessionReady = (previous: AuthState, current: AuthState): boolean =>
  current.status === AuthStatus.loaded &&
  (previous.status === AuthStatus.loading || current.isReservationEnable);

const monthOf = (s: ReservationState) => (s.selectedDate ? s.selectedDate.getMonth() + 1 : null);

/** In the monthly view the selected date moved to another month number (none counts as one). */
export const monthChanged = (previous: ReservationState, current: ReservationState): boolean =>
  current.view === ReservationView.monthly && monthOf(previous) !== monthOf(current);

/** Another day, or back from monthly to daily, once a day had been selected. */
export const dayChanged = (previous: ReservationState, current: ReservationState): boolean =>
  !!previous.selectedDate &&
  (previous.selectedDate.getTime() !== current.selectedDate?.getTime() ||
    (previous.view === ReservationView.monthly && current.view === ReservationView.daily));
