/*
 * Checks what is derived from a reservation state: an item for each service with its label, the
 * reservation for an id, and the days to mark from the summary. The states are built by hand from
 * the initial one, so no bloc, request or clock takes part. Some checks compare by identity,
 * because items that did not change are expected to be the same objects on the next call.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '@/common/extensions/utc_date_time';
import { reservation, service } from '@/modules/schedule/domain/entities/reservation_entity.testing';
import type { DatumEntity } from '@/modules/schedule/domain/entities/reservation_summary_entity';
import { ReservationState } from './reservation_state';
import { ReservationStateX } from './reservation_state_x';

/**
 * Each number is a service count and its position gives the id: [1, 3] makes reservation 1 with
 * one service and reservation 2 with three, starting at 09:00, 10:00 and 11:00.
 */
const withList = (counts: number[]): ReservationState => ({
  ...ReservationState.initial(),
  listReservation: {
    message: '',
    reservations: counts.map((n, i) =>
      reservation(
        Array.from({ length: n }, (_, k) =>
          service(`S${k}`, `${String(9 + k).padStart(2, '0')}:00`, `${10 + k}:00`),
        ),
        { id: i + 1 },
      ),
    ),
  },
});

describe('ReservationStateX.getAllReservations', () => {
  it('labels only reservations of two or more services, in list order', () => {
    // A single service uses up no letter, so reservation 4 gets B and not D.
    const items = ReservationStateX.getAllReservations(withList([1, 3, 1, 2]));
    expect(items.map((i) => [i.reservationId, i.label])).toEqual([
      [1, ''],
      [2, 'A'],
      [2, 'A'],
      [2, 'A'],
      [3, ''],
      [4, 'B'],
      [4, 'B'],
    ]);
  });

  it('past the label range the items carry no label instead of failing', () => {
    // 26 single letters and 26 × 26 pairs make 702 labels, so reservation 702 gets ZZ and the next
    // two get none.
    const items = ReservationStateX.getAllReservations(withList(Array(704).fill(2)));
    const labels = [...new Set(items.map((i) => `${i.reservationId}:${i.label}`))];
    expect(labels.slice(700)).toEqual(['701:ZY', '702:ZZ', '703:', '704:']);
  });

  it('no list gives no items', () => {
    expect(ReservationStateX.getAllReservations(ReservationState.initial())).toEqual([]);
  });

  it('a page sorted in between keeps the items it leaves alone and labels the moved ones anew', () => {
    const first = withList([2, 1, 2]);
    const [a, b, c] = first.listReservation!.reservations;
    const before = ReservationStateX.getAllReservations(first);
    // `toBe` asks for the very same array, not an equal copy.
    expect(ReservationStateX.getAllReservations(first)).toBe(before);
    // A multi-service reservation arrives between the first two: the last one's label moves to C.
    const arrived = withList([2]).listReservation!.reservations[0];
    const next: ReservationState = {
      ...first,
      listReservation: { ...first.listReservation!, reservations: [a, { ...arrived, id: 9 }, b, c] },
    };
    const after = ReservationStateX.getAllReservations(next);
    expect(after.map((i) => [i.reservationId, i.label])).toEqual([
      [1, 'A'],
      [1, 'A'],
      [9, 'B'],
      [9, 'B'],
      [2, ''],
      [3, 'C'],
      [3, 'C'],
    ]);
    expect(after[0]).toBe(before[0]);
    // Reservation 2 keeps its empty label, so its item is reused although it moved from index 2 to
    // 4. Reservation 3 went from B to C and needs new items.
    expect(after[4]).toBe(before[2]);
    expect(after[5]).not.toBe(before[3]);
  });
});

describe('ReservationStateX.getReservationEntity', () => {
  it.each<[string, ReservationState, number, number | undefined]>([
    ['a listed id', withList([1, 2]), 2, 2],
    ['an id not in the list', withList([1, 2]), 9, undefined],
    ['no list', ReservationState.initial(), 1, undefined],
  ])('%s', (_, state, id, found) => {
    expect(ReservationStateX.getReservationEntity(state, id)?.id).toBe(found);
  });
});

describe('marked days of the summary', () => {
  const day = (d: number, type: string, total: number, hour = 0): DatumEntity => ({
    date: localDate(2024, 3, d, hour),
    total,
    status: 1,
    reason: '',
    type,
  });
  const state: ReservationState = {
    ...ReservationState.initial(),
    reservationSummary: {
      message: '',
      data: [day(9, 'leave-ongoing', 0, 7), day(4, 'shift', 3, 7), day(6, 'leave', 1), day(7, 'Leave', 0)],
    },
  };

  it('leave days are "leave" and "leave-ongoing", at midnight, in the summary order', () => {
    // The 7:00 of day 9 is cut to midnight, and "Leave" with a capital does not match.
    expect(ReservationStateX.nonWorkingDates(state)).toEqual([localDate(2024, 3, 9), localDate(2024, 3, 6)]);
  });

  it('reservation days are those with a total other than 0, as given', () => {
    // Day 6 is a leave day and still counts here, because only the total matters.
    expect(ReservationStateX.reservationDates(state)).toEqual([
      localDate(2024, 3, 4, 7),
      localDate(2024, 3, 6),
    ]);
  });

  it('no summary marks nothing', () => {
    const none = ReservationState.initial();
    expect([ReservationStateX.nonWorkingDates(none), ReservationStateX.reservationDates(none)]).toEqual([
      [],
      [],
    ]);
  });
});
