import { Bloc, type Emitter, throttleRestartable } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import { ListOfNotificationEntity } from '@/modules/notification/domain/entities/list_of_notification_entity';
import type { GetNotificationListUseCase } from '@/modules/notification/domain/usecases/get_notification_list_usecase';
import { notificationDateWindow } from '../notification_date_window';
import { NotificationListUtils } from '../notification_list_utils';
import { NotificationInboxEvent } from './notification_inbox_event';
import { NotificationInboxState, NotificationInboxStatus } from './notification_inbox_state';

type Of<T extends NotificationInboxEvent['type']> = Extract<NotificationInboxEvent, { type: T }>;
type Emit = Emitter<NotificationInboxState>;

const PAGE_SIZE = 10;

/**
 * One inbox of the notifications tab: the last 30 days page by page, with an optional search,
 * and the read marks of the items opened since. The general and the reservation inbox differ only
 * in what they ask for.
 */
export abstract class NotificationInboxBloc extends Bloc<NotificationInboxEvent, NotificationInboxState> {
  protected abstract readonly isReservation: boolean;
  private readonly dates = notificationDateWindow();

  constructor(
    private readonly getNotificationListUseCase: GetNotificationListUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(NotificationInboxState.initial());
    this.on(
      'getListEvent',
      (e, emit) => (e.isFirst ? this.firstPage(e, emit) : this.nextPage(e, emit)),
      throttleRestartable(300),
    );
    this.on('updateStatusRead', (e, emit) => this.onUpdateStatusRead(e, emit));
  }

  private request(e: Of<'getListEvent'>, page: number, search: string | undefined) {
    return this.getNotificationListUseCase.call({
      merchantId: e.merchantId,
      userId: e.userId,
      outletId: e.outletId,
      search,
      page,
      limit: PAGE_SIZE,
      ...this.dates,
      sort: -1,
      order: 'publish_time',
      isReservation: this.isReservation,
    });
  }

  /** A new list: the old items stay in the state while it loads, and are replaced whole. */
  private async firstPage(e: Of<'getListEvent'>, emit: Emit) {
    emit({ ...this.state, status: NotificationInboxStatus.empty, page: 1, search: '' });
    const result = await this.request(e, 1, e.search);
    if (result.ok) {
      emit({
        ...this.state,
        data: result.value,
        status: NotificationInboxStatus.loaded,
        search: e.search ?? this.state.search,
        hasReachedMax: false,
      });
    } else if (result.error instanceof TokenError) {
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    } else {
      emit({ ...this.state, status: NotificationInboxStatus.failure, hasReachedMax: false });
    }
  }

  /** The next page, with the search of the list on screen; a failure goes back to the last page that came. */
  private async nextPage(e: Of<'getListEvent'>, emit: Emit) {
    if (this.state.hasReachedMax) return;
    const page = this.state.page + 1;
    const search = this.state.search;
    emit({ ...this.state, status: NotificationInboxStatus.loading, page });
    const result = await this.request(e, page, search);
    if (result.ok && result.value.notifications.length === 0) {
      emit({ ...this.state, status: NotificationInboxStatus.loaded, hasReachedMax: true });
    } else if (result.ok) {
      // Appended to the items held now, read marks included; with no list yet the page becomes it.
      const notifications = ListOfNotificationEntity.addValues(
        this.state.data?.notifications,
        result.value.notifications,
      );
      emit({
        ...this.state,
        data: { notifications, pinnedNotifications: result.value.pinnedNotifications },
        status: NotificationInboxStatus.loaded,
        hasReachedMax: false,
      });
    } else if (result.error instanceof TokenError) {
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    } else {
      emit({ ...this.state, status: NotificationInboxStatus.loaded, page: this.state.page - 1 });
    }
  }

  /** A local read mark in both lists; no request. */
  private onUpdateStatusRead(e: Of<'updateStatusRead'>, emit: Emit) {
    emit({ ...this.state, data: NotificationListUtils.markRead(this.state.data, e.notificationId) });
  }
}

export { NotificationInboxEvent, NotificationInboxState, NotificationInboxStatus };
