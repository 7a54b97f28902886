/*
 * Describes one notification as the inbox lists and the general detail hold it, and turns it into
 * a JSON object with snake_case keys. The conversion passes the nested sender to its own converter
 * and the dates to one shared helper, while the other optional members become null when absent.
 */
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { SenderEntity } from './sender_entity';

/** One notification of an inbox or a detail page. */
export interface NotificationEntity {
  readonly id?: string;
  readonly isPinned: boolean;
  readonly merchantId?: number;
  readonly merchantName?: string;
  /** The notification's text. */
  readonly message?: string;
  readonly publishTime?: Date;
  readonly publishedAt?: Date;
  readonly status?: string;
  readonly sender: SenderEntity;
  /** The notification's title. */
  readonly subject?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly deletedAt?: Date;
  readonly isDeleted?: boolean;
  /**
   * Three states: absent means not known and becomes null in the JSON form, which keeps it apart
   * from false.
   */
  readonly isRead?: boolean;
  readonly readAt?: Date;
  readonly outletId?: number;
  readonly outletName?: string;
}

const date = DateTimeConverter.toJson;

export const NotificationEntity = {
  toJson: (n: NotificationEntity) => ({
    id: n.id ?? null,
    is_pinned: n.isPinned,
    merchant_id: n.merchantId ?? null,
    merchant_name: n.merchantName ?? null,
    message: n.message ?? null,
    publish_time: date(n.publishTime),
    published_at: date(n.publishedAt),
    status: n.status ?? null,
    sender: SenderEntity.toJson(n.sender),
    subject: n.subject ?? null,
    created_at: date(n.createdAt),
    updated_at: date(n.updatedAt),
    deleted_at: date(n.deletedAt),
    is_deleted: n.isDeleted ?? null,
    is_read: n.isRead ?? null,
    read_at: date(n.readAt),
    outlet_id: n.outletId ?? null,
    outlet_name: n.outletName ?? null,
  }),
};
