/*
 * Supplies tests of `ReservationBloc` with a bloc whose use cases wait for the test, and with
 * builders for the entities they answer. A test sends an event, finds the call in `pending`,
 * answers it and then looks at `states`. The order of the answers is free, so overlapping requests
 * can be played out.
 */
import { vi } from 'vitest';
import type { Result } from '@/common/errors/result';
import { localDate } from '@/common/extensions/utc_date_time';
import type { GetListReservationParams } from '@/modules/schedule/domain/entities/get_list_reservation_params';
import type { GetReservationSummaryParams } from '@/modules/schedule/domain/entities/get_reservation_summary_params';
import type {
  ListReservationEntity,
  ReservationsMetaEntity,
} from '@/modules/schedule/domain/entities/list_reservation_entity';
import { reservation, service } from '@/modules/schedule/domain/entities/reservation_entity.testing';
import type { ReservationSummaryEntity } from '@/modules/schedule/domain/entities/reservation_summary_entity';
import { ReservationBloc, type ReservationState } from './reservation_bloc';

/**
 * One call still to be answered: what it was given, and the function that resolves its promise.
 */
interface Pending<P, T> {
  readonly params: P;
  readonly answer: (result: Result<T>) => void;
}

/** A use case whose answers the test releases one by one, in any order. */
function pendingUseCase<P, T>() {
  const pending: Pending<P, T>[] = [];
  // A promise runs its executor at once, so the entry is there as soon as `call` returns. Entries
  // are not removed after an answer: `pending[0]` stays the first call and `pending[1]` the
  // second.
  const call = vi.fn((params: P) => new Promise<Result<T>>((answer) => pending.push({ params, answer })));
  return { pending, call };
}

/** The holder over use cases the test answers, with every state it emits. */
export function reservationHarness() {
  const summary = pendingUseCase<GetReservationSummaryParams, ReservationSummaryEntity>();
  const list = pendingUseCase<GetListReservationParams, ListReservationEntity>();
  const logout = vi.fn(async () => undefined);
  // Each stub has only a `call` method; `as never` lets it pass for the full use case type.
  const bloc = new ReservationBloc(
    { call: summary.call } as never,
    { call: list.call } as never,
    { call: logout } as never,
  );
  // Subscribed before the harness is returned, so no state caused by a test's own events is
  // missed.
  const states: ReservationState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, summary, list, logout };
}

/** A reservation on 5 March 2024 starting at hour:minute, with one 30-minute service. */
export function reservationAt(id: number, hour: number, minute = 0, statusCode = 1) {
  // Pads both parts to two digits: hour 9 and minute 5 give "09:05".
  const start = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  const s = service('Potong Rambut', start, start);
  // Month 3 is March for `localDate`, whereas the `Date` constructor counts months from 0. The end
  // is 30 × 60,000 ms later, so a start at 14:00 ends at 14:30.
  const startTime = localDate(2024, 3, 5, hour, minute);
  return reservation([{ ...s, startTime, endTime: new Date(startTime.getTime() + 30 * 60_000) }], {
    id,
    statusCode,
    startTime,
  });
}

/**
 * Given fields replace the defaults and nothing is recalculated: `meta({ lastPage: 3 })` still has
 * a total of 10. `pageOf` has no meta unless one is passed.
 */
export const meta = (fields: Partial<ReservationsMetaEntity> = {}): ReservationsMetaEntity => ({
  currentPage: 1,
  perPage: 10,
  from: 1,
  to: 10,
  total: 10,
  lastPage: 1,
  ...fields,
});

/** A page of `count` reservations with ids from `firstId`, every one shown, latest start first. */
export const pageOf = (count: number, firstId = 1, m?: ReservationsMetaEntity): ListReservationEntity => ({
  message: 'Success',
  reservations: Array.from({ length: count }, (_, i) => reservationAt(firstId + i, 20 - (i % 12), i % 60)),
  meta: m,
});

/**
 * The data is empty, so only the message can tell two summaries apart.
 */
export const summaryOf = (message = 'Success'): ReservationSummaryEntity => ({ message, data: [] });
