import { type ReservationStatus, ReservationStatus as Status } from '../bloc/reservation_state';

/** What the monthly list draws: the items or not, and how many skeleton rows after them. */
export function monthlyListRows(
  status: ReservationStatus,
  count: number,
  hasReachMax: boolean,
): { items: boolean; skeletons: number } {
  if (status === Status.initial || status === Status.loading) return { items: false, skeletons: 5 };
  if (status === Status.failure) return { items: false, skeletons: 0 };
  return { items: true, skeletons: count >= 10 && !hasReachMax ? 1 : 0 };
}
