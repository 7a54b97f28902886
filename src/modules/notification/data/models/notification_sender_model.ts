import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { SenderEntity } from '../../domain/entities/sender_entity';
import { defined, int, text } from './notification_json_fields';

/** The list item's `Sender` and the detail's `Person`: the same keys, "is_read" 1 meaning read. */
export const senderSchema = lazySchema(() =>
  z.object({
    is_read: int,
    nik: text,
    read_at: text,
    user_id: int,
    user_name: text,
    outlet_id: int,
    outlet_name: text,
    status: text,
  }),
);

type Sender = z.output<typeof senderSchema>;

/** Absent gives a sender with nothing known and not read; "read_at" stays text. */
export function senderToDomain(s: Sender | null | undefined): SenderEntity {
  return {
    ...defined({
      nik: s?.nik,
      readAt: s?.read_at,
      userId: s?.user_id,
      userName: s?.user_name,
      outletId: s?.outlet_id,
      outletName: s?.outlet_name,
      status: s?.status,
    }),
    isRead: s?.is_read === 1,
  };
}
