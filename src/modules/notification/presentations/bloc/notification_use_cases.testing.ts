import { vi } from 'vitest';
import type { Result } from '@/common/errors/result';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { DataNotificationEntity } from '@/modules/notification/domain/entities/data_notification_entity';
import type { GetNotificationListParams } from '@/modules/notification/domain/entities/get_notification_list_params';
import type { NotificationEntity } from '@/modules/notification/domain/entities/notification_entity';
import type { GetNotificationListUseCase } from '@/modules/notification/domain/usecases/get_notification_list_usecase';

type Answer = Result<DataNotificationEntity> | Promise<Result<DataNotificationEntity>>;

/** Unit tests only: a list use case that records what it is asked and answers from the test. */
export function scriptedListUseCase(answer: (p: GetNotificationListParams, n: number) => Answer) {
  const asked: GetNotificationListParams[] = [];
  const useCase = {
    call: vi.fn(async (p: GetNotificationListParams) => {
      asked.push(p);
      return answer(p, asked.length);
    }),
  } as unknown as GetNotificationListUseCase;
  return { useCase, asked };
}

/** Unit tests only: the logout use case as a spy. */
export function logoutSpy() {
  const call = vi.fn(async () => undefined);
  return { useCase: { call } as unknown as AddStreamLogoutUseCase, call };
}

/** A list item with an id and a read flag (absent when `isRead` is undefined). */
export function notification(id: string, fields: Partial<NotificationEntity> = {}): NotificationEntity {
  return { id, isPinned: false, sender: { isRead: false }, isRead: false, ...fields };
}

/** `count` items with ids prefix-1, prefix-2, ... */
export function notifications(prefix: string, count: number, first = 1): NotificationEntity[] {
  return Array.from({ length: count }, (_, i) => notification(`${prefix}-${first + i}`));
}
