import { asapScheduler, type Observable, observeOn, type Subject } from 'rxjs';
import type { GetNotificationInfoParams } from '../../domain/entities/get_notification_info_params';
import type { NotificationRepository } from '../../domain/repositories/notification_repository';

export class NotificationRepositoryImpl implements NotificationRepository {
  /** Items reach the listeners subscribed when they were added, after the adding call returns. */
  readonly data: Observable<GetNotificationInfoParams>;

  /** The refresh controller is made by the registry and lives as long as the process. */
  constructor(private readonly refreshController: Subject<GetNotificationInfoParams>) {
    this.data = refreshController.asObservable().pipe(observeOn(asapScheduler));
  }

  addToStream(params: GetNotificationInfoParams): void {
    console.debug('trigger stream refresh notification info');
    this.refreshController.next(params);
  }
}
