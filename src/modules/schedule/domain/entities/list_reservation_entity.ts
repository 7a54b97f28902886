/*
 * Models a page of reservations with its paging counters and writes it back as snake_case JSON,
 * handing each reservation to its own serializer.
 */
import { ReservationEntity } from './reservation_entity';

export interface ReservationsMetaEntity {
  readonly currentPage: number;
  readonly perPage: number;
  readonly from: number;
  readonly to: number;
  readonly total: number;
  readonly lastPage: number;
}

/** One page of reservations in the answer's order (the state holder keeps a filtered, sorted one). */
export interface ListReservationEntity {
  readonly message: string;
  readonly reservations: readonly ReservationEntity[];
  /**
   * May be absent; toJson then writes null, so the meta key stays in the JSON either way.
   */
  readonly meta?: ReservationsMetaEntity;
}

export const ListReservationEntity = {
  toJson: (l: ListReservationEntity) => ({
    message: l.message,
    reservations: l.reservations.map(ReservationEntity.toJson),
    meta: l.meta
      ? {
          current_page: l.meta.currentPage,
          per_page: l.meta.perPage,
          from: l.meta.from,
          to: l.meta.to,
          total: l.meta.total,
          last_page: l.meta.lastPage,
        }
      : null,
  }),
};
