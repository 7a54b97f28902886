/*
 * Loads today's reservations for one employee at one outlet and reduces them to the few items the
 * home card shows. The handler emits loading, sends one request for the current day, and then
 * emits either failure or the list that upcomingReservations selects. That function is pure and
 * takes the clock as an argument, so it can be used and tested without the bloc.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import type { ReservationEntity } from '@/modules/schedule/domain/entities/reservation_entity';
import { ReservationStatusOrder } from '@/modules/schedule/domain/entities/reservation_status_order';
import type { GetListReservationUseCase } from '@/modules/schedule/domain/usecases/get_list_reservation_usecase';

/**
 * Extends the registry's type map by declaration merging, so a lookup by this name gives the right
 * type.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    ReservationHomeBloc: ReservationHomeBloc;
  }
}

export type ReservationHomeState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly reservations: readonly ReservationData[] }
  | { readonly type: 'failure' };

/**
 * Builders for the state type of the same name. The failure state has no message, so the card can
 * show that loading failed but not why.
 */
export const ReservationHomeState = {
  loading: (): ReservationHomeState => ({ type: 'loading' }),
  loaded: (reservations: readonly ReservationData[]): ReservationHomeState => ({
    type: 'loaded',
    reservations,
  }),
  failure: (): ReservationHomeState => ({ type: 'failure' }),
};

export type ReservationHomeEvent = {
  readonly type: 'getReservations';
  readonly outletId: string;
  readonly userId: string;
};

export const ReservationHomeEvent = {
  getReservations: (outletId: string, userId: string): ReservationHomeEvent => ({
    type: 'getReservations',
    outletId,
    userId,
  }),
};

const SHOWN = 5;
/**
 * Compared with the statusOrder of each item. A status that is not listed here, such as cancelled
 * or completed, keeps its item off the card.
 */
const open = new Set<string>([
  ReservationStatusOrder.newOrder,
  ReservationStatusOrder.checkIn,
  ReservationStatusOrder.onProcess,
]);

/**
 * The card's items: open ones running at `now` or still ahead, earliest first, at most five.
 * Sorting before cutting keeps the five that come next, whatever order the answer had.
 */
export function upcomingReservations(
  reservations: readonly ReservationEntity[],
  now: Date,
): ReservationData[] {
  // Taken once, so each item is measured against the same moment.
  const t = now.getTime();
  // One reservation may give several items, one per service, and the limit of five counts items.
  // Both time tests are strict: at 12:00 an item from 11:00 to 13:00 stays because of its end, and
  // one ending exactly at 12:00 goes. The sort works on the new array from filter, so the caller's
  // list keeps its order.
  return reservations
    .flatMap((r) => ReservationData.formatFromEntityToList(r))
    .filter((d) => open.has(d.statusOrder))
    .filter((d) => d.startTime.getTime() > t || d.endTime.getTime() > t)
    .sort((a, b) => a.startTime.getTime() - b.startTime.getTime())
    .slice(0, SHOWN);
}

/** The home's card of today's reservations. */
export class ReservationHomeBloc extends Bloc<ReservationHomeEvent, ReservationHomeState> {
  readonly blocName = 'ReservationHomeBloc';

  constructor(private readonly getListReservationUseCase: GetListReservationUseCase) {
    // Starts in loading, so the card has its waiting look before the first event arrives.
    super(ReservationHomeState.loading());
    this.on('getReservations', (e, emit) => this.onGetReservations(e, emit));
  }

  private async onGetReservations(
    e: ReservationHomeEvent,
    emit: Emitter<ReservationHomeState>,
  ): Promise<void> {
    emit(ReservationHomeState.loading());
    // One reading of the clock serves both the requested day and the later filter. It is taken
    // before the request, so the filter uses the time of asking, not of the answer.
    const now = new Date();
    const today = DateTimeX.toFormatDateParams(now);
    // Asks for the first page of up to 100 reservations of the day; filtering and the cut to five
    // happen afterwards on that page.
    const result = await this.getListReservationUseCase.call({
      employeeId: e.userId,
      outletId: e.outletId,
      startDate: today,
      endDate: today,
      limit: 100,
      page: 1,
    });
    // The error itself is dropped; returning here keeps the code below from reading a value that a
    // failed result does not have.
    if (!result.ok) {
      emit(ReservationHomeState.failure());
      return;
    }
    emit(ReservationHomeState.loaded(upcomingReservations(result.value.reservations, now)));
  }
}
