// @vitest-environment node

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Settings } from '@/common/config/settings';
import { TokenError } from '@/common/errors/token_error';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { ReservationEvent } from '@/modules/schedule/presentations/reservation_schedule/bloc/reservation_bloc';
import {
  DEMO,
  sessionHarness,
  standInForSuite,
  standInSettings,
  storeSignedInSession,
} from '@/testing/session_test_harness';

const LIST = '/user-management/api/v2/employee-app/reservation';
const SUMMARY = '/user-management/api/v1/employee-app/reservation/summary';
const params = {
  employeeId: '5001,5002',
  outletId: '1011,1012',
  startDate: '2024-03-05',
  endDate: '2024-03-05',
  limit: 100,
  page: 1,
};

/**
 * Assigned anew before each test, so nothing taken from it at module level would be current.
 */
let h: Awaited<ReturnType<typeof sessionHarness>>;
const standIn = standInForSuite();
beforeEach(async () => {
  standIn.ctx.reset();
  // 08:00 in Jakarta on 5 March 2024: the seeds count from that day.
  standIn.ctx.clock.set(Date.UTC(2024, 2, 5, 1));
  Settings.use(Settings.parse(standInSettings(standIn.origin)));
  h = await sessionHarness(standIn.origin);
  await storeSignedInSession(standIn.origin, h, DEMO);
  await h.repository.getCurrentUser();
  // Later `get` calls on the registry are synchronous, so the bloc has to be ready before a test
  // asks for it.
  await h.registry.ready('ReservationBloc');
});
afterEach(() => Settings.use(Settings.parse({})));

/**
 * A function rather than a constant, because `h` and its registry do not exist until `beforeEach`
 * has run.
 */
const listUseCase = () => h.registry.get('GetListReservationUseCase');
const summaryUseCase = () => h.registry.get('GetReservationSummaryUseCase');
const summaryParams = {
  employeeId: '5001',
  outletId: '1011',
  startDate: '2024-03-01',
  endDate: '2024-03-31',
};

describe('against the stand-in', () => {
  it('both queries go out key by key, the id lists as "%2C"', async () => {
    const page = await listUseCase().call(params);
    const summary = await summaryUseCase().call({ ...summaryParams, employeeId: '5001,5002' });
    // The raw query string is compared, so key order and encoding both count: "5001,5002" has to
    // appear as "5001%2C5002". The one-element list also shows that exactly one request went out.
    expect(standIn.ctx.requestLog.find({ path: LIST }).map((r) => r.search)).toEqual([
      '?employee_id=5001%2C5002&outlet_id=1011%2C1012&start_date=2024-03-05&end_date=2024-03-05&limit=100&page=1',
    ]);
    expect(standIn.ctx.requestLog.find({ path: SUMMARY }).map((r) => r.search)).toEqual([
      '?employee_id=5001%2C5002&outlet_id=1011&start_date=2024-03-01&end_date=2024-03-31',
    ]);
    if (!page.ok || !summary.ok) throw new Error('expected both to load');
    expect(page.value.meta).toMatchObject({ total: 9, perPage: 100, lastPage: 1 });
    // A reservation may have no services, hence the optional access to the first one.
    const barista = page.value.reservations.find(
      (r) => r.services[0]?.name === 'Kelas Barista' && r.statusCode === 1,
    );
    expect(barista?.startTime.getHours()).toBe(9);
    expect(summary.value.data.map((d) => d.type)).toContain('leave-ongoing');
  });

  // Each row names a way to spoil the answer, the call to send, the expected message and whether a
  // crash report is recorded. Only the rejected session leaves none.
  it.each<
    [
      string,
      () => void,
      () => Promise<{ ok: boolean; error?: { message: string } }>,
      RegExp | string,
      boolean,
    ]
  >([
    [
      'a customer "id" as a number',
      () => standIn.ctx.reservation.setVariant('customer-id-number'),
      () => listUseCase().call(params),
      /^Error /,
      true,
    ],
    [
      'a start time "9:5"',
      () => standIn.ctx.reservation.setVariant('start-time-one-digit-minute'),
      () => listUseCase().call(params),
      'Terjadi kesalahan',
      true,
    ],
    [
      'a paging block with a key missing',
      () => standIn.ctx.reservation.setVariant('meta-missing-key'),
      () => listUseCase().call(params),
      /^Error /,
      true,
    ],
    [
      'a "reason" null',
      () => standIn.ctx.reservation.setVariant('reason-null'),
      () => summaryUseCase().call(summaryParams),
      /^Error /,
      true,
    ],
    [
      'a 500',
      () => standIn.ctx.faults.add({ path: SUMMARY, fault: '500' }),
      () => summaryUseCase().call(summaryParams),
      'Internal Server Error',
      true,
    ],
    [
      'a rejected session',
      () => standIn.ctx.faults.add({ path: LIST, fault: '401-unauthorized' }),
      () => listUseCase().call(params),
      TokenError.instance.message,
      false,
    ],
  ])('%s', async (_, spoil, send, message, recorded) => {
    spoil();
    const result = await send();
    if (result.ok || !result.error) throw new Error('expected a failure');
    expect(result.error.message).toMatch(message);
    await new Promise((r) => setTimeout(r, 0));
    // Only whether something was recorded is compared, not how often.
    expect(h.crashReporter.reports.length > 0).toBe(recorded);
  });

  // Guards against a late answer overwriting a newer choice: outlet 1011 is asked first but
  // answers last, and the state must still show 1012.
  it('switching outlets during a getData with a slow first outlet leaves the second outlet', async () => {
    // The holder's today is the device's: the seeds count from the same day.
    standIn.ctx.clock.reset();
    const today = DateTimeX.toFormatDateParams(new Date());
    standIn.ctx.reservation.slowOutlet(1011, 400);
    const bloc = h.registry.get('ReservationBloc');
    bloc.add(ReservationEvent.getData({ userId: '5001', outletId: '1011' }));
    // Gives the first event time to send its requests; without the pause the second event could
    // arrive before there is anything to overtake.
    await new Promise((r) => setTimeout(r, 50));
    bloc.add(ReservationEvent.getData({ userId: '5002', outletId: '1012' }));
    // Both outlets' summary and list requests go out; the slow one's answers come last.
    while (standIn.ctx.requestLog.find({ path: LIST }).filter((r) => r.status !== undefined).length < 2) {
      // Waits until two list requests have a status, that is, have been answered. Checking sooner
      // would pass without the slow answer ever arriving.
      await new Promise((r) => setTimeout(r, 50));
    }
    // The answer being logged does not mean the bloc has handled it, so a wrong overwrite gets
    // time to show.
    await new Promise((r) => setTimeout(r, 50));
    // The ids carry their outlet in front of the last three digits: 1012003 divided by 1000 and
    // rounded down gives 1012. The set leaves each outlet once.
    const outletsOf = (ids: readonly number[]) => [...new Set(ids.map((id) => Math.floor(id / 1000)))];
    expect(bloc.state.status).toBe('loaded');
    // An empty list would give [] and fail as well, so this also proves that reservations were
    // loaded.
    expect(outletsOf(bloc.state.listReservation?.reservations.map((r) => r.id) ?? [])).toEqual([1012]);
    // Days are matched by their formatted text, because two `Date` objects for the same day are
    // never equal under `===`.
    const todayTotal = bloc.state.reservationSummary?.data.find(
      (d) => DateTimeX.toFormatDateParams(d.date) === today,
    );
    expect(todayTotal?.total).toBe(2);
    // Shows that the slow outlet really was asked, so the state above is not right merely because
    // its request was never sent. Sorted, since the order is not what is tested.
    expect(
      standIn.ctx.requestLog
        .find({ path: LIST })
        .map((r) => r.query.outlet_id)
        .sort(),
    ).toEqual(['1011', '1012']);
    await bloc.close();
  });
});
