import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { NotificationInfoEntity } from '../../domain/entities/notification_info_entity';

const optionalInt = z.optional(z.nullable(z.int()));
const meta = lazySchema(() =>
  z.object({
    current_page: optionalInt,
    per_page: optionalInt,
    to: optionalInt,
    total: optionalInt,
    last_page: optionalInt,
  }),
);
const datum = lazySchema(() =>
  z.object({ merchant_id: optionalInt, outlet_id: optionalInt, total: optionalInt }),
);

/** The unread-count answer; every key may be absent or null, a value of another type fails the read. */
export const notificationInfoResponseModelSchema = lazySchema(() =>
  z.object({
    status: z.optional(z.nullable(z.boolean())),
    code: optionalInt,
    message: z.optional(z.nullable(z.string())),
    meta: z.optional(z.nullable(meta)),
    data: z.optional(z.nullable(z.array(datum))),
  }),
);

export type NotificationInfoResponseModel = z.infer<typeof notificationInfoResponseModelSchema>;

const orUndefined = <T>(v: T | null | undefined): T | undefined => v ?? undefined;

export const NotificationInfoResponseModel = {
  fromJson: (json: unknown): NotificationInfoResponseModel => notificationInfoResponseModelSchema.parse(json),
  /** One entry per "data" row, in order; "meta" is dropped. */
  toDomain: (m: NotificationInfoResponseModel): NotificationInfoEntity => ({
    listInfo: (m.data ?? []).map((d) => ({
      merchantId: orUndefined(d.merchant_id),
      outletId: orUndefined(d.outlet_id),
      total: orUndefined(d.total),
    })),
  }),
};
