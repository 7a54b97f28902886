import type { Subscription } from 'rxjs';
import { Bloc, type Emitter, throttleRestartable } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import type { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { DataNotificationEntity } from '@/modules/notification/domain/entities/data_notification_entity';
import { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';
import type { GetNotificationInfoUseCase } from '@/modules/notification/domain/usecases/get_notification_info_usecase';
import type { GetNotificationListUseCase } from '@/modules/notification/domain/usecases/get_notification_list_usecase';
import type { ListenStreamInfoNotificationUseCase } from '@/modules/notification/domain/usecases/listen_stream_info_notification_usecase';
import { notificationDateWindow } from '../notification_date_window';
import { NotificationListUtils } from '../notification_list_utils';
import { NotificationListEvent } from './notification_list_event';
import { NotificationListState, NotificationListStatus } from './notification_list_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    NotificationListBloc: NotificationListBloc;
  }
}

type Of<T extends NotificationListEvent['type']> = Extract<NotificationListEvent, { type: T }>;

/** The home card shows at most three items per inbox. */
const PREVIEW_LIMIT = 3;

/**
 * The one notification holder of the main page: the selected notification tab, the first items of
 * both inboxes and the two unread tables, reloaded whenever the refresh stream brings an item.
 */
export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  readonly blocName = 'NotificationListBloc';
  private readonly dates = notificationDateWindow();
  private subscription?: Subscription;

  constructor(
    private readonly getNotificationListUseCase: GetNotificationListUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
    private readonly getNotificationInfoUseCase: GetNotificationInfoUseCase,
    private readonly listenStreamInfoNotificationUseCase: ListenStreamInfoNotificationUseCase,
  ) {
    super(NotificationListState.initial());
    this.on(
      'getNotificationListEvent',
      (e, emit) => this.onGetNotificationList(e, emit),
      throttleRestartable(300),
    );
    this.on('updateStatusRead', (e, emit) => this.onUpdateStatusRead(e, emit));
    this.on('getNotificationInfoEvent', (e, emit) => this.onGetNotificationInfo(e, emit));
    this.on('changeTab', (e, emit) => emit({ ...this.state, tabView: e.tabView }));
    this.on('initListenStreamInfoNotification', () => this.listen());
  }

  /** The first items of both inboxes, one request after the other; a failure clears that preview. */
  private async onGetNotificationList(
    e: Of<'getNotificationListEvent'>,
    emit: Emitter<NotificationListState>,
  ) {
    emit({
      ...this.state,
      generalStatus: NotificationListStatus.empty,
      reservationStatus: NotificationListStatus.empty,
    });
    const preview = (isReservation: boolean) =>
      this.getNotificationListUseCase.call({
        userId: e.userId,
        outletId: e.outletId,
        page: 1,
        limit: PREVIEW_LIMIT,
        ...this.dates,
        sort: -1,
        order: 'publish_time',
        isReservation,
      });
    const general = await preview(false);
    const reservation = await preview(true);
    for (const result of [general, reservation]) {
      if (!result.ok && result.error instanceof TokenError)
        await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    }
    const data = (r: Result<DataNotificationEntity>) => (r.ok ? r.value : undefined);
    const status = (r: Result<DataNotificationEntity>) =>
      r.ok ? NotificationListStatus.loaded : NotificationListStatus.failure;
    emit({
      ...this.state,
      generalData: data(general),
      generalStatus: status(general),
      reservationData: data(reservation),
      reservationStatus: status(reservation),
    });
  }

  /** A local read mark on the selected tab's preview; no request. */
  private onUpdateStatusRead(e: Of<'updateStatusRead'>, emit: Emitter<NotificationListState>) {
    if (this.state.tabView === NotificationTabView.general) {
      emit({
        ...this.state,
        generalData: NotificationListUtils.markRead(this.state.generalData, e.notificationId),
      });
    } else {
      emit({
        ...this.state,
        reservationData: NotificationListUtils.markRead(this.state.reservationData, e.notificationId),
      });
    }
  }

  /** Both tables, one request after the other; a failed one removes that table. */
  private async onGetNotificationInfo(
    e: Of<'getNotificationInfoEvent'>,
    emit: Emitter<NotificationListState>,
  ) {
    const { merchantId, userId } = e;
    const general = await this.getNotificationInfoUseCase.call({ merchantId, userId, isReservation: false });
    const reservation = await this.getNotificationInfoUseCase.call({
      merchantId,
      userId,
      isReservation: true,
    });
    // A refresh that finds the session gone leaves the logout to the reservation table's answer.
    if (!general.ok && general.error instanceof TokenError && !e.isRefresh)
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    if (!reservation.ok && reservation.error instanceof TokenError)
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    emit({
      ...this.state,
      generalInfo: general.ok ? general.value : undefined,
      reservationInfo: reservation.ok ? reservation.value : undefined,
    });
  }

  /**
   * Reloads both tables for every item of the refresh stream. A stream that fails is listened to
   * again, so later items still count; one that fails while being subscribed to is dead, and left.
   */
  private listen(): void {
    this.subscription?.unsubscribe();
    let subscribing = true;
    const subscription = this.listenStreamInfoNotificationUseCase.call().subscribe({
      next: (item) =>
        this.add(
          NotificationListEvent.getNotificationInfoEvent({
            merchantId: item.merchantId,
            userId: item.userId,
            isRefresh: true,
          }),
        ),
      error: () => {
        console.debug('Error Stream');
        if (!subscribing && !this.isClosed) this.listen();
      },
    });
    subscribing = false;
    if (!subscription.closed) this.subscription = subscription;
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }
}

export { NotificationListEvent, NotificationListState, NotificationListStatus };
