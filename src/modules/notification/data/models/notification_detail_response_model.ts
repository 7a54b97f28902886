import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { defined, envelope, flag, int, modelToJson, strictDate, text } from './notification_json_fields';
import { senderSchema, senderToDomain } from './notification_sender_model';

// Every date of the detail is strict, "created_at" and "deleted_at" included.
const notification = lazySchema(() =>
  z.object({
    _id: text,
    merchant_id: int,
    merchant_name: text,
    sender: z.optional(z.nullable(senderSchema)),
    receivers: z.optional(z.nullable(z.array(senderSchema))),
    publish_time: strictDate,
    status: text,
    is_pinned: int,
    subject: text,
    message: text,
    published_at: strictDate,
    created_at: strictDate,
    deleted_at: strictDate,
    is_deleted: flag,
  }),
);

export const notificationDetailResponseModelSchema = lazySchema(() =>
  z.object({ ...envelope, data: z.optional(z.nullable(notification)) }),
);

export type NotificationDetailResponseModel = z.output<typeof notificationDetailResponseModelSchema>;

export const NotificationDetailResponseModel = {
  /** Throws on a value of the wrong JSON type, and a `FormatException` on a date that does not parse. */
  fromJson: (json: unknown): NotificationDetailResponseModel =>
    notificationDetailResponseModelSchema.parse(json),
  toJson: (m: NotificationDetailResponseModel) => modelToJson(m),
  /** "receivers" is read but not carried over; the fields a detail lacks stay empty. */
  toDomain: ({ data: n }: NotificationDetailResponseModel): NotificationEntity => ({
    ...defined({
      id: n?._id,
      merchantId: n?.merchant_id,
      merchantName: n?.merchant_name,
      message: n?.message,
      publishTime: n?.publish_time,
      publishedAt: n?.published_at,
      status: n?.status,
      subject: n?.subject,
      createdAt: n?.created_at,
      deletedAt: n?.deleted_at,
      isDeleted: n?.is_deleted,
    }),
    isPinned: n?.is_pinned === 1,
    sender: senderToDomain(n?.sender),
  }),
};
