/*
 * Tests the choice of reservations for the home card, first as a pure function and then through
 * the bloc. The function gets a fixed noon as its clock, so its cases need no fake time; the bloc
 * reads the clock itself and therefore runs with a faked Date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { at, reservation, service } from '@/modules/schedule/domain/entities/reservation_entity.testing';
import { ReservationHomeBloc, ReservationHomeEvent, upcomingReservations } from './reservation_home_bloc';

// 5 March 2024, 12:00.
const noon = at('12:00');

describe('upcomingReservations', () => {
  // Each row changes the times or the status code. The 08:00 to 09:00 row has the same code as the
  // running one and falls out on time alone, while the rows with codes 15, 700 and 99 lie ahead of
  // noon and fall out on status alone.
  it.each([
    { name: 'running and in process', start: '11:00', end: '13:00', code: 14, kept: true },
    { name: 'ahead and new', start: '15:00', end: '16:00', code: 1, kept: true },
    { name: 'ahead and checked in', start: '15:00', end: '16:00', code: 13, kept: true },
    { name: 'ended earlier today', start: '08:00', end: '09:00', code: 14, kept: false },
    { name: 'ahead but cancelled', start: '15:00', end: '16:00', code: 15, kept: false },
    { name: 'ahead but completed', start: '15:00', end: '16:00', code: 700, kept: false },
    { name: 'ahead but of another code', start: '15:00', end: '16:00', code: 99, kept: false },
  ])('$name', ({ start, end, code, kept }) => {
    // One reservation with one service gives at most one item, so the length tells whether it was
    // kept.
    const items = upcomingReservations(
      [reservation([service('Potong', start, end)], { statusCode: code })],
      noon,
    );
    expect(items.length).toBe(kept ? 1 : 0);
  });

  it('keeps the five earliest, sorted, whatever the order of the answer', () => {
    // Seven start hours out of order, all after noon, so neither the time nor the status filter
    // removes any and the cut to five is what is tested.
    const hours = ['18:00', '13:00', '17:00', '14:00', '19:00', '15:00', '16:00'];
    // Each service ends at half past its own hour, for example 18:00 to 18:30, and has its own id
    // and detail id.
    const answer = hours.map((h, i) =>
      reservation([service(`S${i}`, h, `${Number(h.slice(0, 2))}:30`, { detailId: i })], { id: i }),
    );
    const items = upcomingReservations(answer, noon);
    // 18 and 19 are dropped as the latest two, although 18:00 came first in the answer. Cutting
    // before sorting would have kept it.
    expect(items.map((d) => d.startTime.getHours())).toEqual([13, 14, 15, 16, 17]);
  });

  it('gives one item per service of a reservation', () => {
    // Two services under one reservation, with a gap between them; each is placed by its own time.
    const r = reservation([
      service('Potong', '13:00', '13:30', { detailId: 1 }),
      service('Cuci', '14:00', '14:30', { detailId: 2 }),
    ]);
    expect(upcomingReservations([r], noon).map((d) => d.serviceName)).toEqual(['Potong', 'Cuci']);
  });
});

describe('ReservationHomeBloc', () => {
  let bloc: ReservationHomeBloc | undefined;
  afterEach(async () => {
    vi.useRealTimers();
    await bloc?.close();
  });

  it("asks for today's first hundred and shows a failure as such", async () => {
    // Fakes the date alone, leaving the timers real. The request's start and end day are derived
    // from it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(noon);
    // The use case answers with an error result and does not throw, which is the path the bloc
    // turns into its failure state.
    const call = vi.fn().mockResolvedValue(Result.err(new AppError({ message: 'gagal' })));
    bloc = new ReservationHomeBloc({ call } as never);
    const types: string[] = [];
    bloc.subscribe((s) => types.push(s.type));
    bloc.add(ReservationHomeEvent.getReservations('1011', '5001'));
    await vi.waitFor(() => expect(bloc?.state.type).toBe('failure'));
    expect(call).toHaveBeenCalledWith({
      employeeId: '5001',
      outletId: '1011',
      startDate: '2024-03-05',
      endDate: '2024-03-05',
      limit: 100,
      page: 1,
    });
    // The exact sequence is checked, so an extra or missing state would fail the test too.
    expect(types).toEqual(['loading', 'failure']);
  });
});
