/*
 * Defines the events that the reservation bloc accepts, with a factory for each that fills in the
 * `type` tag. The union type and the factory object share one name, which works because types and
 * values are separate in TypeScript.
 */
import type { ReservationView } from './reservation_state';

export type ReservationEvent =
  /** Ids are one id or several joined with ","; without a range the summary covers the day's month. */
  | {
      readonly type: 'getData';
      readonly userId?: string;
      readonly outletId?: string;
      readonly startRange?: Date;
      readonly endRange?: Date;
    }
  | { readonly type: 'setView'; readonly view: ReservationView }
  | { readonly type: 'setSelectedDate'; readonly date?: Date; readonly backToToday: boolean }
  | { readonly type: 'getListReservation' };

export const ReservationEvent = {
  getData: (
    p: { userId?: string; outletId?: string; startRange?: Date; endRange?: Date } = {},
  ): ReservationEvent => ({ type: 'getData', ...p }),
  setView: (view: ReservationView): ReservationEvent => ({ type: 'setView', view }),
  // A missing `backToToday` becomes false, and the bloc then throws unless a `date` is given.
  setSelectedDate: (p: { date?: Date; backToToday?: boolean }): ReservationEvent => ({
    type: 'setSelectedDate',
    date: p.date,
    backToToday: p.backToToday ?? false,
  }),
  getListReservation: (): ReservationEvent => ({ type: 'getListReservation' }),
};
