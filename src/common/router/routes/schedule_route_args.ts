/*
 * Carries the schedule page's optional settings, filling in null or false for what the caller
 * leaves out.
 */
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { type Key, RouteArgs } from '../route_args';

export class ScheduleRouteArgs extends RouteArgs {
  static override readonly argsName = 'ScheduleRouteArgs';
  readonly key: Key;
  readonly isReservationPage: boolean;
  readonly reservationData: ReservationData | null;

  /**
   * The flag and the data are set independently: `{ isReservationPage: true }` alone gives true
   * with reservationData null, so a reader has to handle that pair.
   */
  constructor(p: { key?: Key; isReservationPage?: boolean; reservationData?: ReservationData | null } = {}) {
    super();
    this.key = p.key ?? null;
    this.isReservationPage = p.isReservationPage ?? false;
    this.reservationData = p.reservationData ?? null;
  }
}
