import { Observable, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { NotificationRepositoryImpl } from '@/modules/notification/data/repositories/notification_repository_impl';
import type { DataNotificationEntity } from '@/modules/notification/domain/entities/data_notification_entity';
import type { GetNotificationInfoParams } from '@/modules/notification/domain/entities/get_notification_info_params';
import type { NotificationInfoEntity } from '@/modules/notification/domain/entities/notification_info_entity';
import { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';
import { GetNotificationInfoUseCase } from '@/modules/notification/domain/usecases/get_notification_info_usecase';
import { ListenStreamInfoNotificationUseCase } from '@/modules/notification/domain/usecases/listen_stream_info_notification_usecase';
import {
  logoutSpy,
  notification,
  notifications,
  scriptedListUseCase,
} from '../notification_use_cases.testing';
import {
  NotificationListBloc,
  NotificationListEvent,
  NotificationListStatus,
} from './notification_list_bloc';
import { NotificationListState } from './notification_list_state';
import { NotificationListStateX } from './notification_list_state_x';

const flush = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
};
const table = (...outletIds: number[]): NotificationInfoEntity => ({
  listInfo: outletIds.map((outletId) => ({ merchantId: 1, outletId, total: 0 })),
});
const page = (prefix: string): DataNotificationEntity => ({
  notifications: notifications(prefix, 2),
  pinnedNotifications: [],
});

type ListAnswer = Parameters<typeof scriptedListUseCase>[0];

function harness({
  info = () => Result.ok(table(7)),
  list = (p) => Result.ok(page(p.isReservation ? 'r' : 'g')),
  stream,
}: {
  info?: (p: GetNotificationInfoParams) => Result<NotificationInfoEntity>;
  list?: ListAnswer;
  stream?: () => Observable<GetNotificationInfoParams>;
} = {}) {
  const infoAsked: GetNotificationInfoParams[] = [];
  const repository = new NotificationRepositoryImpl(new Subject(), {} as never, {} as never);
  repository.getNotificationInfo = async (p) => {
    infoAsked.push(p);
    return info(p);
  };
  const listen = new ListenStreamInfoNotificationUseCase(repository);
  if (stream) listen.call = stream;
  const lists = scriptedListUseCase(list);
  const logout = logoutSpy();
  const bloc = new NotificationListBloc(
    lists.useCase,
    logout.useCase,
    new GetNotificationInfoUseCase(repository),
    listen,
  );
  return { bloc, repository, infoAsked, listAsked: lists.asked, logout: logout.call };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the previews', () => {
  it('asks for three items of each inbox, one after the other, in the fixed 30-day window', async () => {
    let inFlight = 0;
    let most = 0;
    const { bloc, listAsked } = harness({
      list: async (p) => {
        most = Math.max(most, ++inFlight);
        await new Promise((r) => setTimeout(r, 50));
        inFlight -= 1;
        return Result.ok(page(String(p.isReservation)));
      },
    });
    bloc.add(NotificationListEvent.getNotificationListEvent({ userId: '12', outletId: 5 }));
    expect(bloc.state.generalStatus).toBe(NotificationListStatus.empty);
    await vi.advanceTimersByTimeAsync(200);
    expect(most).toBe(1);
    expect(listAsked).toEqual(
      [false, true].map((isReservation) => ({
        userId: '12',
        outletId: 5,
        page: 1,
        limit: 3,
        startDate: '2024-02-04',
        endDate: '2024-03-05',
        sort: -1,
        order: 'publish_time',
        isReservation,
      })),
    );
    expect([bloc.state.generalStatus, bloc.state.reservationStatus]).toEqual(['loaded', 'loaded']);
  });

  it('runs the first of three events within 100 ms at once, the third at 300 ms, the second never', async () => {
    const { bloc, listAsked } = harness();
    for (const outletId of [1, 2, 3]) {
      bloc.add(NotificationListEvent.getNotificationListEvent({ userId: '12', outletId }));
      await vi.advanceTimersByTimeAsync(40);
    }
    expect(listAsked.map((p) => p.outletId)).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(300 - 120 - 1);
    expect(listAsked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(listAsked.map((p) => p.outletId)).toEqual([1, 1, 3, 3]);
  });

  it('a slow first answer that lands after the next event was admitted changes nothing', async () => {
    const { bloc, listAsked } = harness({
      list: async (p) => {
        if (p.outletId === 1) await new Promise((r) => setTimeout(r, 1000));
        return Result.ok(page(`${p.outletId}-${p.isReservation}`));
      },
    });
    bloc.add(NotificationListEvent.getNotificationListEvent({ userId: '12', outletId: 1 }));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(NotificationListEvent.getNotificationListEvent({ userId: '12', outletId: 2 }));
    await vi.advanceTimersByTimeAsync(400);
    expect(bloc.state.generalData).toEqual(page('2-false'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(listAsked.map((p) => p.outletId)).toEqual([1, 2, 2, 1]);
    expect(bloc.state.generalData).toEqual(page('2-false'));
    expect(bloc.state.reservationData).toEqual(page('2-true'));
  });

  it('a failed general preview after a good one clears it; the reservation preview stands on its own', async () => {
    let fail = false;
    const { bloc } = harness({
      list: (p) =>
        fail && !p.isReservation
          ? Result.err(new AppError({ message: 'x' }))
          : Result.ok(page(String(p.isReservation))),
    });
    bloc.add(NotificationListEvent.getNotificationListEvent({ userId: '12', outletId: 5 }));
    await flush();
    fail = true;
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(NotificationListEvent.getNotificationListEvent({ userId: '12', outletId: 5 }));
    await flush();
    expect(bloc.state.generalData).toBeUndefined();
    expect(bloc.state.generalStatus).toBe(NotificationListStatus.failure);
    expect(bloc.state.reservationData).toEqual(page('true'));
    expect(bloc.state.reservationStatus).toBe(NotificationListStatus.loaded);
  });
});

describe('token failures', () => {
  it.each<[string, 'list' | 'info', boolean, 'general' | 'reservation' | 'both', number]>([
    ['a preview request always ends the session', 'list', false, 'general', 1],
    ['both previews: twice', 'list', false, 'both', 2],
    ['the general table on a first load does', 'info', false, 'general', 1],
    ['the general table on a refresh does not', 'info', true, 'general', 0],
    ['the reservation table always does', 'info', true, 'reservation', 1],
    ['both tables on a refresh: once, through the reservation table', 'info', true, 'both', 1],
  ])('%s', async (_, kind, isRefresh, failing, logouts) => {
    const fails = (isReservation: boolean) =>
      failing === 'both' || (failing === 'reservation') === isReservation;
    const { bloc, logout } = harness({
      info: (p) =>
        kind === 'info' && fails(p.isReservation) ? Result.err(TokenError.instance) : Result.ok(table(7)),
      list: (p) =>
        kind === 'list' && fails(p.isReservation) ? Result.err(TokenError.instance) : Result.ok(page('x')),
    });
    bloc.add(
      kind === 'list'
        ? NotificationListEvent.getNotificationListEvent({ userId: '1', outletId: 7 })
        : NotificationListEvent.getNotificationInfoEvent({ merchantId: '1', userId: '2', isRefresh }),
    );
    await flush();
    expect(logout).toHaveBeenCalledTimes(logouts);
    for (const call of logout.mock.calls) expect(call).toEqual([AuthAccessStatus.loggedOut]);
  });
});

describe('the unread tables', () => {
  it('are asked for with absent ids as such, and replace both tables; a failed reload removes one', async () => {
    let fail = false;
    const { bloc, infoAsked } = harness({
      info: (p) =>
        fail && p.isReservation
          ? Result.err(new AppError({ message: 'x' }))
          : Result.ok(table(p.isReservation ? 2 : 1)),
    });
    bloc.add(NotificationListEvent.getNotificationInfoEvent({ isRefresh: false }));
    await flush();
    expect(infoAsked).toEqual([
      { merchantId: undefined, userId: undefined, isReservation: false },
      { merchantId: undefined, userId: undefined, isReservation: true },
    ]);
    expect([bloc.state.generalInfo, bloc.state.reservationInfo]).toEqual([table(1), table(2)]);
    fail = true;
    bloc.add(NotificationListEvent.getNotificationInfoEvent({ isRefresh: true }));
    await flush();
    expect([bloc.state.generalInfo, bloc.state.reservationInfo]).toEqual([table(1), undefined]);
  });

  it('reload for every item of the refresh stream, which reaches the other listeners after close', async () => {
    const { bloc, repository, infoAsked } = harness();
    const other: GetNotificationInfoParams[] = [];
    repository.data.subscribe((p) => other.push(p));
    repository.addToStream({ merchantId: '1', userId: 'early', isReservation: false });
    bloc.add(NotificationListEvent.initListenStreamInfoNotification());
    repository.addToStream({ merchantId: '101', userId: '5001', isReservation: true });
    await flush();
    expect(infoAsked.map((p) => [p.merchantId, p.userId, p.isReservation])).toEqual([
      ['101', '5001', false],
      ['101', '5001', true],
    ]);
    await bloc.close();
    repository.addToStream({ isReservation: false });
    await flush();
    expect(infoAsked).toHaveLength(2);
    expect(other).toHaveLength(3);
  });

  it('an error on the stream writes "Error Stream" and later items still reload the tables', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failing = new Subject<GetNotificationInfoParams>();
    const live = new Subject<GetNotificationInfoParams>();
    const views = [failing, live];
    const { bloc, infoAsked } = harness({ stream: () => views.shift() ?? new Observable() });
    bloc.add(NotificationListEvent.initListenStreamInfoNotification());
    failing.error(new Error('broken'));
    live.next({ userId: '9', isReservation: false });
    await flush();
    expect(debug).toHaveBeenCalledWith('Error Stream');
    expect(infoAsked.map((p) => p.userId)).toEqual(['9', '9']);
    debug.mockRestore();
  });
});

describe('local read marks', () => {
  const withData = (tabView: NotificationTabView): NotificationListState => ({
    ...NotificationListState.initial(),
    tabView,
    generalData: {
      notifications: [notification('a')],
      pinnedNotifications: [notification('a', { isPinned: true })],
    },
    reservationData: {
      notifications: [notification('a'), notification('b', { isRead: undefined })],
      pinnedNotifications: [],
    },
  });

  it('mark the selected tab’s preview only, both copies, and leave an unknown read flag alone', async () => {
    const { bloc } = harness();
    (bloc as unknown as { emitState(s: NotificationListState): void }).emitState(withData('reservation'));
    bloc.add(NotificationListEvent.updateStatusRead('a'));
    bloc.add(NotificationListEvent.updateStatusRead('b'));
    expect(bloc.state.generalData).toEqual(withData('reservation').generalData);
    expect(bloc.state.reservationData?.notifications.map((n) => n.isRead)).toEqual([true, undefined]);
    bloc.add(NotificationListEvent.changeTab(NotificationTabView.general));
    bloc.add(NotificationListEvent.updateStatusRead('a'));
    expect(bloc.state.generalData?.notifications[0]?.isRead).toBe(true);
    expect(bloc.state.generalData?.pinnedNotifications[0]?.isRead).toBe(true);
  });

  it('absent data becomes data with two empty lists', () => {
    const { bloc } = harness();
    bloc.add(NotificationListEvent.updateStatusRead('a'));
    expect(bloc.state.generalData).toEqual({ notifications: [], pinnedNotifications: [] });
  });
});

describe('NotificationListStateX', () => {
  const state = (
    tabView: NotificationTabView,
    general?: NotificationInfoEntity,
    reservation?: NotificationInfoEntity,
  ): NotificationListState => ({
    ...NotificationListState.initial(),
    tabView,
    generalInfo: general,
    reservationInfo: reservation,
  });

  it.each([
    ['an entry with total 0', state('general', table(5)), 5, false, 0],
    ['no entry for the outlet', state('general', table(6)), 5, false, undefined],
    ['an absent table', state('general'), 5, false, undefined],
    [
      'the reservation table',
      state('general', table(6), { listInfo: [{ outletId: 5, total: 4 }] }),
      5,
      true,
      4,
    ],
  ])('getTotalUnread: %s', (_, s, outletId, isReservation, expected) => {
    expect(NotificationListStateX.getTotalUnread(s, outletId, { isReservation })).toBe(expected);
  });

  it.each([
    ['general tab, entry in general', state('general', table(5)), false, true],
    ['reservation tab ignores a general entry', state('reservation', table(5)), false, false],
    ['all tabs count a general entry on the reservation tab', state('reservation', table(5)), true, true],
    ['reservation tab, entry in reservation', state('reservation', table(), table(5)), false, true],
    ['general tab, entry only in reservation', state('general', table(), table(5)), false, false],
    ['absent tables count as empty', state('general'), true, false],
  ])('showBadgeNotification: %s', (_, s, allTabs, expected) => {
    expect(NotificationListStateX.showBadgeNotification(s, 5, { allTabs })).toBe(expected);
  });

  it('the previews: pinned first in the general one, never in the reservation one', () => {
    const data = { notifications: notifications('n', 2), pinnedNotifications: notifications('p', 1) };
    const s = { ...NotificationListState.initial(), generalData: data, reservationData: data };
    expect(NotificationListStateX.listNotificationGeneral(s).map((n) => n.id)).toEqual(['p-1', 'n-1', 'n-2']);
    expect(NotificationListStateX.listNotificationReservation(s).map((n) => n.id)).toEqual(['n-1', 'n-2']);
    expect(NotificationListStateX.listNotificationGeneral(NotificationListState.initial())).toEqual([]);
  });
});
