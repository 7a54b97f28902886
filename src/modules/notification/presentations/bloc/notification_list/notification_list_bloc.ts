import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { GetNotificationInfoUseCase } from '@/modules/notification/domain/usecases/get_notification_info_usecase';
import type { ListenStreamInfoNotificationUseCase } from '@/modules/notification/domain/usecases/listen_stream_info_notification_usecase';
import { NotificationListEvent } from './notification_list_event';
import { NotificationListState } from './notification_list_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    NotificationListBloc: NotificationListBloc;
  }
}

type Of<T extends NotificationListEvent['type']> = Extract<NotificationListEvent, { type: T }>;

/**
 * The one notification holder of the main page: the selected notification tab and the two unread
 * tables, reloaded whenever the notification-info refresh stream brings an item.
 */
export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  readonly blocName = 'NotificationListBloc';
  private subscription?: Subscription;

  constructor(
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
    private readonly getNotificationInfoUseCase: GetNotificationInfoUseCase,
    private readonly listenStreamInfoNotificationUseCase: ListenStreamInfoNotificationUseCase,
  ) {
    super(NotificationListState.initial());
    this.on('getNotificationInfoEvent', (e, emit) => this.onGetNotificationInfo(e, emit));
    this.on('changeTab', (e, emit) => emit({ ...this.state, tabView: e.tabView }));
    this.on('initListenStreamInfoNotification', () => this.onInitListenStreamInfoNotification());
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

  private onInitListenStreamInfoNotification(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.listenStreamInfoNotificationUseCase.call().subscribe({
      next: (item) =>
        this.add(
          NotificationListEvent.getNotificationInfoEvent({
            merchantId: item.merchantId,
            userId: item.userId,
            isRefresh: true,
          }),
        ),
      error: () => console.debug('Error Stream'),
    });
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }
}

export { NotificationListEvent, NotificationListState };
