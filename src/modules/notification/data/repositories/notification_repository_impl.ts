import { asapScheduler, type Observable, observeOn, type Subject } from 'rxjs';
import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import { generalFailure } from '@/modules/auth/data/repositories/repository_failure';
import type { GetNotificationInfoParams } from '../../domain/entities/get_notification_info_params';
import type { NotificationInfoEntity } from '../../domain/entities/notification_info_entity';
import type { NotificationRepository } from '../../domain/repositories/notification_repository';
import type { NotificationRemoteDataSource } from '../datasources/notification_remote_data_source';
import { NotificationInfoResponseModel } from '../models/notification_info_response_model';

/**
 * The notification requests, and the refresh stream that lives as long as the process: the
 * registry hands in the controller when it builds the repository, and nothing closes it.
 */
export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(
    private readonly controller: Subject<GetNotificationInfoParams>,
    private readonly remote: NotificationRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async getNotificationInfo(params: GetNotificationInfoParams): Promise<Result<NotificationInfoEntity>> {
    try {
      return Result.ok(NotificationInfoResponseModel.toDomain(await this.remote.getNotificationInfo(params)));
    } catch (e) {
      return Result.err(generalFailure(this.errorHandler, e));
    }
  }

  addToStream(params: GetNotificationInfoParams): void {
    console.debug('trigger stream refresh notification info');
    this.controller.next(params);
  }

  /** Delivered after the adding call has returned, never inside it. */
  get data(): Observable<GetNotificationInfoParams> {
    return this.controller.asObservable().pipe(observeOn(asapScheduler));
  }
}
