import * as z from 'zod/mini';
import { BooleanConverter } from '@/common/utils/boolean_converter_json';
import { lazySchema } from '@/common/utils/lazy_schema';
import { mapInSlices, parseListInSlices, readInSlices } from '@/common/utils/map_in_slices';
import { DataNotificationEntity } from '../../domain/entities/data_notification_entity';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import {
  defined,
  envelope,
  flag,
  int,
  lenientDate,
  meta,
  modelToJson,
  strictDate,
  text,
} from './notification_json_fields';
import { senderSchema, senderToDomain } from './notification_sender_model';

const notification = lazySchema(() =>
  z.pipe(
    z.object({
      _id: text,
      is_pinned: int,
      merchant_id: int,
      merchant_name: text,
      message: text,
      publish_time: strictDate,
      published_at: strictDate,
      status: text,
      sender: z.optional(z.nullable(senderSchema)),
      subject: text,
      created_at: lenientDate,
      updated_at: lenientDate,
      deleted_at: lenientDate,
      is_deleted: flag,
      // A truth value as it is, else true only for the number 1: any JSON value reads.
      is_read: z.optional(z.unknown()),
      read_at: lenientDate,
      outlet_id: int,
      outlet_name: text,
    }),
    z.transform((item) => ({ ...item, is_read: BooleanConverter.fromJson(item.is_read) })),
  ),
);

export const notificationListResponseModelSchema = lazySchema(() =>
  z.object({
    ...envelope,
    meta: z.optional(z.nullable(meta)),
    data: z.optional(
      z.nullable(
        z.object({
          notifications: z.optional(z.nullable(z.array(notification))),
          pinned_notifications: z.optional(z.nullable(z.array(notification))),
        }),
      ),
    ),
  }),
);

/** The answer with both lists left unread, for reading them a slice at a time. */
const headSchema = lazySchema(() =>
  z.object({
    ...envelope,
    meta: z.optional(z.nullable(meta)),
    data: z.optional(
      z.nullable(
        z.object({
          notifications: z.optional(z.nullable(z.array(z.unknown()))),
          pinned_notifications: z.optional(z.nullable(z.array(z.unknown()))),
        }),
      ),
    ),
  }),
);

export type NotificationListResponseModel = z.output<typeof notificationListResponseModelSchema>;
type Notification = z.output<typeof notification>;

function notificationToDomain(n: Notification): NotificationEntity {
  return {
    ...defined({
      id: n._id,
      merchantId: n.merchant_id,
      merchantName: n.merchant_name,
      message: n.message,
      publishTime: n.publish_time,
      publishedAt: n.published_at,
      status: n.status,
      subject: n.subject,
      createdAt: n.created_at,
      updatedAt: n.updated_at,
      deletedAt: n.deleted_at,
      isDeleted: n.is_deleted,
      isRead: n.is_read,
      readAt: n.read_at,
      outletId: n.outlet_id,
      outletName: n.outlet_name,
    }),
    isPinned: n.is_pinned === 1,
    sender: senderToDomain(n.sender),
  };
}

export const NotificationListResponseModel = {
  /** Throws on a value of the wrong JSON type, and a `FormatException` on a strict date that does not parse. */
  fromJson: (json: unknown): NotificationListResponseModel => notificationListResponseModelSchema.parse(json),
  /** As `fromJson`, both lists read a slice at a time so a long page never holds the screen. */
  fromJsonInSlices: (json: unknown): Promise<NotificationListResponseModel> =>
    readInSlices(
      json,
      async (answer) => {
        const head = headSchema.parse(answer);
        if (!head.data) return head as NotificationListResponseModel;
        // A list absent or null reads as nothing here and stays as the head has it.
        const notifications = await parseListInSlices(head.data.notifications, notification);
        const pinned = await parseListInSlices(head.data.pinned_notifications, notification);
        const data = { ...head.data };
        if (notifications !== undefined) data.notifications = notifications;
        if (pinned !== undefined) data.pinned_notifications = pinned;
        return { ...head, data } as NotificationListResponseModel;
      },
      NotificationListResponseModel.fromJson,
    ),
  toJson: (m: NotificationListResponseModel) => modelToJson(m),
  /** Both lists in answer order; an absent "data" or list gives an empty list. */
  toDomain: (m: NotificationListResponseModel): DataNotificationEntity =>
    DataNotificationEntity.create(
      (m.data?.notifications ?? []).map(notificationToDomain),
      (m.data?.pinned_notifications ?? []).map(notificationToDomain),
    ),
  /** As `toDomain`, a slice at a time. */
  toDomainInSlices: async (m: NotificationListResponseModel): Promise<DataNotificationEntity> =>
    DataNotificationEntity.create(
      await mapInSlices(m.data?.notifications ?? [], notificationToDomain),
      await mapInSlices(m.data?.pinned_notifications ?? [], notificationToDomain),
    ),
};
