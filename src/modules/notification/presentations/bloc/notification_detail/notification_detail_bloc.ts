/*
 * Runs the loading of a detail page from one event to a final state. The event's flag picks the
 * general or the reservation use case, and either result goes through one shared step that decides
 * whether the page may be shown. That step ends the run with a failure state or a logout, or it
 * lets the handler go on to emit loaded.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import type { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { GetNotificationDetailUseCase } from '@/modules/notification/domain/usecases/get_notification_detail_usecase';
import type { GetNotificationReservationDetailUseCase } from '@/modules/notification/domain/usecases/get_notification_reservation_detail_usecase';
import type { SetReadNotificationUseCase } from '@/modules/notification/domain/usecases/set_read_notification_usecase';
import { NotificationDetailEvent } from './notification_detail_event';
import { NotificationDetailState, NotificationDetailStatus } from './notification_detail_state';

/**
 * Declaration merging: this types the registry entry for the compiler and registers nothing at run
 * time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    NotificationDetailBloc: NotificationDetailBloc;
  }
}

/** Fetches one detail, marks it read at the back end (whatever that answers), then shows it. */
export class NotificationDetailBloc extends Bloc<NotificationDetailEvent, NotificationDetailState> {
  readonly blocName = 'NotificationDetailBloc';

  constructor(
    private readonly getNotificationDetailUseCase: GetNotificationDetailUseCase,
    private readonly setReadNotificationUseCase: SetReadNotificationUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
    private readonly getNotificationReservationDetailUseCase: GetNotificationReservationDetailUseCase,
  ) {
    super(NotificationDetailState.initial());
    // While one event is being handled, read marking included, further ones are dropped and not
    // queued, so a double tap sends one request.
    this.on('getNotificationDetailEvent', (e, emit) => this.onGetNotificationDetail(e, emit), droppable());
  }

  private async onGetNotificationDetail(e: NotificationDetailEvent, emit: Emitter<NotificationDetailState>) {
    // The spread keeps a detail loaded earlier, so it is still in the state during loading and
    // after a failure.
    emit({ ...this.state, status: NotificationDetailStatus.loading });
    const params = { notificationId: e.notificationId, userId: e.userId };
    if (e.isReservation) {
      const result = await this.getNotificationReservationDetailUseCase.call(params);
      if (!(await this.settle(result, e, emit))) return;
      // Holds whenever `settle` returned true; the check is there to let the compiler narrow
      // `result` to the kind with a value.
      if (result.ok)
        emit({
          ...this.state,
          status: NotificationDetailStatus.loaded,
          notificationReservation: result.value,
        });
    } else {
      const result = await this.getNotificationDetailUseCase.call(params);
      if (!(await this.settle(result, e, emit))) return;
      if (result.ok)
        emit({ ...this.state, status: NotificationDetailStatus.loaded, notification: result.value });
    }
  }

  /** A failure ends here (a rejected session logs out); a success is marked read first, awaited. */
  private async settle(
    result: Result<unknown>,
    e: NotificationDetailEvent,
    emit: Emitter<NotificationDetailState>,
  ): Promise<boolean> {
    if (!result.ok) {
      // No state is emitted on this branch, so the page stays at loading while the logout takes
      // over.
      if (result.error instanceof TokenError)
        await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
      else emit({ ...this.state, status: NotificationDetailStatus.failure });
      return false;
    }
    // The catch is for a rejected promise; an error given back as a Result is passed over too,
    // because the returned value is not looked at.
    try {
      await this.setReadNotificationUseCase.call({ userId: e.userId, notificationId: e.notificationId });
    } catch {
      // Read marking is not reported; the detail shows all the same.
    }
    return true;
  }
}

export { NotificationDetailEvent, NotificationDetailState, NotificationDetailStatus };
