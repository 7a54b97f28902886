import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import { NotificationRepositoryImpl } from '@/modules/notification/data/repositories/notification_repository_impl';
import type { GetNotificationInfoParams } from '@/modules/notification/domain/entities/get_notification_info_params';
import type { NotificationInfoEntity } from '@/modules/notification/domain/entities/notification_info_entity';
import { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';
import { GetNotificationInfoUseCase } from '@/modules/notification/domain/usecases/get_notification_info_usecase';
import { ListenStreamInfoNotificationUseCase } from '@/modules/notification/domain/usecases/listen_stream_info_notification_usecase';
import { NotificationListBloc, NotificationListEvent } from './notification_list_bloc';
import type { NotificationListState } from './notification_list_state';
import { NotificationListStateX } from './notification_list_state_x';

const flush = () => new Promise((r) => setTimeout(r, 0));
const table = (...outletIds: number[]): NotificationInfoEntity => ({
  listInfo: outletIds.map((outletId) => ({ merchantId: 1, outletId, total: 0 })),
});

function harness(answer: (p: GetNotificationInfoParams) => Result<NotificationInfoEntity>) {
  const asked: GetNotificationInfoParams[] = [];
  const remote = { getNotificationInfo: vi.fn() };
  const repository = new NotificationRepositoryImpl(new Subject(), remote, {} as never);
  // The answers come from the table; the stream is the repository's own.
  repository.getNotificationInfo = async (p: GetNotificationInfoParams) => {
    asked.push(p);
    return answer(p);
  };
  const logout = vi.fn(async () => undefined);
  const bloc = new NotificationListBloc(
    { call: logout } as unknown as AddStreamLogoutUseCase,
    new GetNotificationInfoUseCase(repository),
    new ListenStreamInfoNotificationUseCase(repository),
  );
  return { bloc, repository, asked, logout };
}

describe('NotificationListBloc', () => {
  it('reloads both unread tables for every item of the refresh stream, delivered after the add', async () => {
    const { bloc, repository, asked } = harness((p) =>
      Result.ok(p.isReservation ? table(2021) : table(1011)),
    );
    repository.addToStream({ merchantId: '101', userId: '5001', isReservation: true });
    bloc.add(NotificationListEvent.initListenStreamInfoNotification());
    repository.addToStream({ merchantId: '101', userId: '5001', isReservation: true });
    expect(asked).toEqual([]);
    await flush();
    await flush();
    // The item added before listening reached nobody; the other reloads both tables.
    expect(asked.map((p) => p.isReservation)).toEqual([false, true]);
    expect(bloc.state.generalInfo).toEqual(table(1011));
    expect(bloc.state.reservationInfo).toEqual(table(2021));
    await bloc.close();
    repository.addToStream({ isReservation: false });
    await flush();
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['a token failure of the general table on the first load ends the session', false, 'general', 1],
    ['the same on a refresh does not', true, 'general', 0],
    ['a token failure of the reservation table always does', true, 'reservation', 1],
  ])('%s', async (_, isRefresh, failing, logouts) => {
    const { bloc, logout } = harness((p) =>
      (p.isReservation ? 'reservation' : 'general') === failing
        ? Result.err(TokenError.instance)
        : Result.ok(table(7)),
    );
    bloc.add(NotificationListEvent.getNotificationInfoEvent({ merchantId: '1', userId: '2', isRefresh }));
    await flush();
    await flush();
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(failing === 'general' ? bloc.state.generalInfo : bloc.state.reservationInfo).toBeUndefined();
  });

  it('a failed reload removes that table', async () => {
    let fail = false;
    const { bloc } = harness(() =>
      fail ? Result.err(new AppError({ message: 'Koneksi' })) : Result.ok(table(1)),
    );
    bloc.add(NotificationListEvent.getNotificationInfoEvent({ isRefresh: false }));
    await flush();
    fail = true;
    bloc.add(NotificationListEvent.getNotificationInfoEvent({ isRefresh: true }));
    await flush();
    expect(bloc.state.generalInfo).toBeUndefined();
  });
});

describe('NotificationListStateX.showBadgeNotification', () => {
  const state = (
    tabView: NotificationTabView,
    general?: number[],
    reservation?: number[],
  ): NotificationListState => ({
    tabView,
    generalInfo: general && table(...general),
    reservationInfo: reservation && table(...reservation),
  });
  it.each([
    ['general tab, entry in general', state('general', [5]), 5, false, true],
    ['general tab, entry only in reservation', state('general', [], [5]), 5, false, false],
    ['reservation tab, entry in reservation', state('reservation', [], [5]), 5, false, true],
    ['all tabs, entry only in reservation', state('general', [], [5]), 5, true, true],
    ['absent tables count as empty', state('general'), 5, true, false],
    ['no outlet (all outlets)', state('general', [5], [5]), undefined, true, false],
  ])('%s', (_, s, outletId, allTabs, expected) => {
    expect(NotificationListStateX.showBadgeNotification(s, outletId, { allTabs })).toBe(expected);
  });

  it('changeTab replaces only the tab', async () => {
    const { bloc } = harness(() => Result.ok(table(1)));
    bloc.add(NotificationListEvent.changeTab(NotificationTabView.reservation));
    expect(bloc.state.tabView).toBe('reservation');
  });
});
