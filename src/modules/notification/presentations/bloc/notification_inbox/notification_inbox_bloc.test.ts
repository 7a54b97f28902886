/*
 * Exercises the paging inbox bloc with a scripted list use case and fake timers, running the
 * shared cases once for the general and once for the reservation subclass. Each case builds its
 * own bloc, sends events for a first or a next page, then reads the recorded requests and the
 * state. Later groups cover local read marks, which change items without a request, and the lists
 * derived for display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { DataNotificationEntity } from '@/modules/notification/domain/entities/data_notification_entity';
import {
  GeneralNotificationBloc,
  GeneralNotificationEvent,
  GeneralNotificationStateX,
} from '../general_notification/general_notification_bloc';
import {
  logoutSpy,
  notification,
  notifications,
  scriptedListUseCase,
} from '../notification_use_cases.testing';
import {
  ReservationNotificationBloc,
  ReservationNotificationStateX,
} from '../reservation_notification/reservation_notification_bloc';
import type { NotificationInboxBloc } from './notification_inbox_bloc';
import { NotificationInboxState, NotificationInboxStatus } from './notification_inbox_state';

const Event = GeneralNotificationEvent;
type Answer = Parameters<typeof scriptedListUseCase>[0];
/**
 * The flag is what each inbox is expected to send as `isReservation`.
 */
const kinds = [
  ['general', GeneralNotificationBloc, false],
  ['reservation', ReservationNotificationBloc, true],
] as const;

/**
 * `first` is the number of the first item: data(4, 0, 'n', 11) gives n-11 to n-14, which follow on
 * from the ten items of data(10).
 */
const data = (items: number, pinned = 0, prefix = 'n', first = 1): DataNotificationEntity => ({
  notifications: notifications(prefix, items, first),
  pinnedNotifications: notifications('pin', pinned),
});

function harness(Bloc: (typeof kinds)[number][1], answer: Answer) {
  const list = scriptedListUseCase(answer);
  const logout = logoutSpy();
  const bloc: NotificationInboxBloc = new Bloc(list.useCase, logout.useCase);
  return { bloc, asked: list.asked, logout: logout.call };
}

/** Sends one event and lets it through the throttle and its request. */
async function send(bloc: NotificationInboxBloc, event: ReturnType<typeof Event.getListEvent>) {
  bloc.add(event);
  // 301 is just past the 300 ms throttle window, so the next event starts a new one; the async
  // form also runs the promise callbacks of an answer that comes at once.
  await vi.advanceTimersByTimeAsync(301);
}
const first = (search = '') => Event.getListEvent({ userId: '12', outletId: 5, isFirst: true, search });
const next = (search = '') => Event.getListEvent({ userId: '12', outletId: 5, isFirst: false, search });

beforeEach(() => {
  vi.useFakeTimers();
  // Set before a bloc is built, because the request dates are fixed at that moment. At half past
  // midnight the UTC day is still 4 March in zones east of Greenwich, so dates taken from UTC
  // would fail there.
  vi.setSystemTime(new Date(2024, 2, 5, 0, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(kinds)('the %s inbox', (_, Bloc, isReservation) => {
  it('pages 10 + 4 into 14 items, an empty page reaches the end, and no fourth request leaves', async () => {
    const pages = [data(10), data(4, 0, 'n', 11), data(0)];
    const { bloc, asked } = harness(Bloc, (p) => Result.ok(pages[p.page - 1] ?? data(0)));
    await send(bloc, first());
    await send(bloc, next());
    expect(bloc.state.data?.notifications.map((n) => n.id)).toEqual(notifications('n', 14).map((n) => n.id));
    // Four items are fewer than the limit of 10, yet a short page does not count as the end; the
    // empty third page does.
    expect([bloc.state.page, bloc.state.hasReachedMax, bloc.state.status]).toEqual([2, false, 'loaded']);
    await send(bloc, next());
    expect([bloc.state.page, bloc.state.hasReachedMax]).toEqual([3, true]);
    await send(bloc, next());
    expect(asked.map((p) => p.page)).toEqual([1, 2, 3]);
    // `toEqual` passes over undefined members, so a `merchantId` sent as undefined does not matter
    // here.
    expect(asked[0]).toEqual({
      userId: '12',
      outletId: 5,
      search: '',
      page: 1,
      limit: 10,
      startDate: '2024-02-04',
      endDate: '2024-03-05',
      sort: -1,
      order: 'publish_time',
      isReservation,
    });
  });

  it('a failed next page goes back to the last page that came; the retry asks for it again', async () => {
    let failing = true;
    const { bloc, asked } = harness(Bloc, (p) =>
      p.page === 3 && failing
        ? Result.err(new AppError({ message: 'x' }))
        : Result.ok(data(10, 0, `p${p.page}`)),
    );
    await send(bloc, first());
    await send(bloc, next());
    await send(bloc, next());
    // The page falls back from 3 to 2 and the status to loaded, not failure, since the 20 items of
    // the first two pages are still good to show.
    expect([bloc.state.page, bloc.state.status, bloc.state.data?.notifications.length]).toEqual([
      2,
      'loaded',
      20,
    ]);
    failing = false;
    await send(bloc, next());
    // Page 3 appears twice: the failed request and its retry. Without the step back the retry
    // would ask for page 4 and leave a gap.
    expect(asked.map((p) => p.page)).toEqual([1, 2, 3, 3]);
    expect([bloc.state.page, bloc.state.data?.notifications.length]).toEqual([3, 30]);
  });

  it('a next page takes the search of the list on screen, not the event’s', async () => {
    const { bloc, asked } = harness(Bloc, () => Result.ok(data(10)));
    await send(bloc, first());
    await send(bloc, first('rapat'));
    expect([bloc.state.search, bloc.state.page]).toEqual(['rapat', 1]);
    // The empty search of this event is ignored; using it would join unfiltered items to the
    // "rapat" list.
    await send(bloc, next(''));
    expect(asked.map((p) => [p.page, p.search])).toEqual([
      [1, ''],
      [1, 'rapat'],
      [2, 'rapat'],
    ]);
  });

  it('a failed new list keeps the old items, with an empty search and the end forgotten', async () => {
    let fail = false;
    const { bloc } = harness(Bloc, (p) =>
      fail ? Result.err(new AppError({ message: 'x' })) : Result.ok(p.page === 1 ? data(3) : data(0)),
    );
    await send(bloc, first('kopi'));
    // The empty page 2 sets the end flag, so that its reset by the failed new list can be seen
    // below.
    await send(bloc, next());
    expect(bloc.state.hasReachedMax).toBe(true);
    fail = true;
    await send(bloc, first('teh'));
    expect(bloc.state).toEqual({
      data: data(3),
      status: NotificationInboxStatus.failure,
      page: 1,
      search: '',
      hasReachedMax: false,
    });
  });

  it.each([
    ['first page', true],
    ['next page', false],
  ])('a token failure on the %s logs out and emits nothing more', async (_, isFirst) => {
    // With `isFirst` the very first request fails; otherwise page 1 brings ten items and the error
    // waits for page 2.
    const { bloc, logout } = harness(Bloc, (p) =>
      p.page === 1 && isFirst
        ? Result.err(TokenError.instance)
        : p.page === 1
          ? Result.ok(data(10))
          : Result.err(TokenError.instance),
    );
    if (!isFirst) await send(bloc, first());
    await send(bloc, isFirst ? first() : next());
    expect(logout).toHaveBeenCalledTimes(1);
    // The status is the one that stood before the answer: a first page leaves it at empty, while a
    // next page has already moved it from loaded to loading.
    expect(bloc.state.status).toBe(isFirst ? 'empty' : 'loading');
  });

  it('a next page while the inbox holds no data becomes the list, its notifications kept', async () => {
    const { bloc } = harness(Bloc, () => Result.ok(data(4, 1)));
    await send(bloc, next());
    expect(bloc.state.data).toEqual(data(4, 1));
    // Counting goes on from the initial state, so the page stands at 2 although no first page was
    // asked for.
    expect(bloc.state.page).toBe(2);
  });

  it('of two new lists within 300 ms the second decides, even when the first answers last', async () => {
    const { bloc, asked } = harness(Bloc, async (p) => {
      if (p.outletId === 1) await new Promise((r) => setTimeout(r, 1000));
      return Result.ok(data(1, 0, `o${p.outletId}`));
    });
    bloc.add(Event.getListEvent({ outletId: 1, isFirst: true, search: '' }));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(Event.getListEvent({ outletId: 2, isFirst: true, search: '' }));
    await vi.advanceTimersByTimeAsync(199);
    // 100 + 199 = 299 ms, one short of the window's end: the first event went out at once, the
    // second is still held back.
    expect(asked.map((p) => p.outletId)).toEqual([1]);
    // Long enough to end the window and to pass the 1000 ms at which outlet 1 would answer, so a
    // late overwrite would show in the state.
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked.map((p) => p.outletId)).toEqual([1, 2]);
    expect(bloc.state.data?.notifications.map((n) => n.id)).toEqual(['o2-1']);
  });
});

describe('local read marks', () => {
  it('mark both copies of an id; a read item or an unknown id emits nothing new', async () => {
    const { bloc } = harness(GeneralNotificationBloc, () =>
      Result.ok({
        notifications: [notification('a'), notification('b', { isRead: true })],
        pinnedNotifications: [notification('a')],
      }),
    );
    await send(bloc, first());
    // Filled only after the list has loaded, so it counts the states that the read marks cause.
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Added without `send`: a read mark does not wait for the throttle, and the state has changed
    // by the next line.
    bloc.add(Event.updateStatusRead('a'));
    expect(bloc.state.data?.notifications[0]?.isRead).toBe(true);
    expect(bloc.state.data?.pinnedNotifications[0]?.isRead).toBe(true);
    bloc.add(Event.updateStatusRead('b'));
    bloc.add(Event.updateStatusRead('zzz'));
    // Three events but one state: both copies of "a" change together.
    expect(seen).toHaveLength(1);
  });

  it('kept on the items held when a further page arrives; a new list replaces them', async () => {
    // Replaced once the page 2 request is running, which lets the test choose the moment of its
    // answer.
    let release: () => void = () => undefined;
    const { bloc } = harness(GeneralNotificationBloc, async (p) => {
      if (p.page === 2) await new Promise<void>((r) => (release = r));
      return Result.ok(data(10, 0, `p${p.page}`));
    });
    await send(bloc, first());
    bloc.add(next());
    await vi.advanceTimersByTimeAsync(301);
    bloc.add(Event.updateStatusRead('p1-1'));
    release();
    // No time has to pass; this just runs the promise callbacks that the release has set free.
    await vi.advanceTimersByTimeAsync(0);
    // p1-1 keeps its mark, so the new page was joined to the items as they stood on arrival and
    // not to a copy taken before the request.
    expect(bloc.state.data?.notifications.map((n) => n.isRead).slice(0, 2)).toEqual([true, false]);
    await send(bloc, first());
    expect(bloc.state.data?.notifications[0]?.isRead).toBe(false);
  });

  it('absent data becomes data with two empty lists', () => {
    const { bloc } = harness(GeneralNotificationBloc, () => Result.ok(data(0)));
    bloc.add(Event.updateStatusRead('a'));
    // Everything but the data equals the initial state, so a read mark moves neither the status
    // nor the page.
    expect(bloc.state).toEqual({
      ...NotificationInboxState.initial(),
      data: { notifications: [], pinnedNotifications: [] },
    });
  });
});

describe('display lists', () => {
  it('of 2 pinned and 5 others: the general one has 7, pinned first; the reservation one the 5', () => {
    const state = { ...NotificationInboxState.initial(), data: data(5, 2) };
    expect(GeneralNotificationStateX.listNotification(state).map((n) => n.id)).toEqual([
      'pin-1',
      'pin-2',
      'n-1',
      'n-2',
      'n-3',
      'n-4',
      'n-5',
    ]);
    // The two pinned ones are left out here, not moved to the end.
    expect(ReservationNotificationStateX.listNotification(state)).toHaveLength(5);
    // Without data the result is an empty list, not undefined, so a view can loop over it before
    // the first answer.
    expect(GeneralNotificationStateX.listNotification(NotificationInboxState.initial())).toEqual([]);
  });
});
