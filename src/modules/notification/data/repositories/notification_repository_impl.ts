/*
 * Turns remote calls into `Result` values. For the entity reads, the remote source gives a
 * response model and that model's converter makes the entity; both steps run inside `guard`, so a
 * failure in either comes back as an error result instead of a rejected promise. The refresh
 * stream stands apart from this: `addToStream` pushes parameters into the injected subject, and
 * `data` gives them to the listeners a little later.
 */
import { asapScheduler, type Observable, observeOn, type Subject } from 'rxjs';
import { repositoryFailure } from '@/common/errors/repository_failure';
import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { DataNotificationEntity } from '../../domain/entities/data_notification_entity';
import type { GetNotificationDetailParams } from '../../domain/entities/get_notification_detail_params';
import type { GetNotificationInfoParams } from '../../domain/entities/get_notification_info_params';
import type { GetNotificationListParams } from '../../domain/entities/get_notification_list_params';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import type { NotificationInfoEntity } from '../../domain/entities/notification_info_entity';
import type { NotificationReservationEntity } from '../../domain/entities/notification_reservation_entity';
import type { SetReadNotificationParams } from '../../domain/entities/set_read_notification_params';
import type { NotificationRepository } from '../../domain/repositories/notification_repository';
import type { NotificationRemoteDataSource } from '../datasources/notification_remote_data_source';
import { NotificationDetailReservationResponseModel } from '../models/notification_detail_reservation_response_model';
import { NotificationDetailResponseModel } from '../models/notification_detail_response_model';
import { NotificationInfoResponseModel } from '../models/notification_info_response_model';
import { NotificationListResponseModel } from '../models/notification_list_response_model';

/**
 * The notification requests, and the refresh stream that lives as long as the process: the
 * registry hands in the controller when it builds the repository, and nothing closes it. The
 * answers' "status", "code" and "message" are never looked at: what reads cleanly is a success.
 */
export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(
    private readonly controller: Subject<GetNotificationInfoParams>,
    private readonly remote: NotificationRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  getNotificationList(params: GetNotificationListParams): Promise<Result<DataNotificationEntity>> {
    // Converted in slices, unlike the other reads, so the conversion is awaited too and has to
    // stay inside `guard` to have its failures caught.
    return this.guard(async () =>
      NotificationListResponseModel.toDomainInSlices(await this.remote.getNotificationList(params)),
    );
  }

  getNotificationInfo(params: GetNotificationInfoParams): Promise<Result<NotificationInfoEntity>> {
    return this.guard(async () =>
      NotificationInfoResponseModel.toDomain(await this.remote.getNotificationInfo(params)),
    );
  }

  getNotificationDetail(params: GetNotificationDetailParams): Promise<Result<NotificationEntity>> {
    return this.guard(async () =>
      NotificationDetailResponseModel.toDomain(await this.remote.getNotificationDetail(params)),
    );
  }

  getNotificationReservationDetail(
    params: GetNotificationDetailParams,
  ): Promise<Result<NotificationReservationEntity>> {
    // The user id is used twice: within `params` for the request, and by itself in the conversion.
    return this.guard(async () =>
      NotificationDetailReservationResponseModel.toDomain(
        await this.remote.getNotificationReservationDetail(params),
        params.userId,
      ),
    );
  }

  /**
   * Success and value are separate things: `ok` with the value false means that the call went
   * through but the answer did not confirm the reading, so a caller has to look at both.
   */
  setReadNotification(params: SetReadNotificationParams): Promise<Result<boolean>> {
    return this.guard(() => this.remote.setReadNotification(params));
  }

  addToStream(params: GetNotificationInfoParams): void {
    console.debug('trigger stream refresh notification info');
    // Parameters pushed while nobody is subscribed are lost, as a plain `Subject` does not replay.
    // Listeners must subscribe before the refresh they want to see.
    this.controller.next(params);
  }

  /** Delivered after the adding call has returned, never inside it. */
  get data(): Observable<GetNotificationInfoParams> {
    // `asObservable` keeps the subject's `next` out of the listeners' hands, leaving `addToStream`
    // as this class's way in. Each access builds a new pipe, but all of them draw on the same
    // subject, so separate listeners get the same parameters in the same order.
    return this.controller.asObservable().pipe(observeOn(asapScheduler));
  }

  /**
   * `run` is a function and not a promise so that it starts inside the `try`, where even a throw
   * before its first await is caught.
   */
  private async guard<T>(run: () => Promise<T>): Promise<Result<T>> {
    try {
      // The `await` is needed: with the bare promise passed on, a rejection would get past the
      // `catch`.
      return Result.ok(await run());
    } catch (e) {
      return Result.err(repositoryFailure(this.errorHandler, e));
    }
  }
}
