import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { NotificationInfoEntity } from '../../domain/entities/notification_info_entity';
import { defined, envelope, int, meta, modelToJson } from './notification_json_fields';

const datum = lazySchema(() => z.object({ merchant_id: int, outlet_id: int, total: int }));

/** The unread-count answer; every key may be absent or null, a value of another type fails the read. */
export const notificationInfoResponseModelSchema = lazySchema(() =>
  z.object({
    ...envelope,
    meta: z.optional(z.nullable(meta)),
    data: z.optional(z.nullable(z.array(datum))),
  }),
);

export type NotificationInfoResponseModel = z.infer<typeof notificationInfoResponseModelSchema>;

export const NotificationInfoResponseModel = {
  fromJson: (json: unknown): NotificationInfoResponseModel => notificationInfoResponseModelSchema.parse(json),
  toJson: (m: NotificationInfoResponseModel) => modelToJson(m),
  /** One entry per "data" row, in order; "meta" is dropped. */
  toDomain: (m: NotificationInfoResponseModel): NotificationInfoEntity => ({
    listInfo: (m.data ?? []).map((d) =>
      defined({ merchantId: d.merchant_id, outletId: d.outlet_id, total: d.total }),
    ),
  }),
};
