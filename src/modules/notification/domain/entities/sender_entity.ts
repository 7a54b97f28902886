/** Who a notification is addressed to, as one list item or detail carries it. */
export interface SenderEntity {
  readonly isRead: boolean;
  readonly nik?: string;
  /** Kept as the text the back end sent. */
  readonly readAt?: string;
  readonly userId?: number;
  readonly userName?: string;
  readonly outletId?: number;
  readonly outletName?: string;
  readonly status?: string;
}

export const SenderEntity = {
  /** An item without "sender" still has one: nothing known and not read. */
  empty: (): SenderEntity => ({ isRead: false }),
  toJson: (s: SenderEntity) => ({
    is_read: s.isRead,
    nik: s.nik ?? null,
    read_at: s.readAt ?? null,
    user_id: s.userId ?? null,
    user_name: s.userName ?? null,
    outlet_id: s.outletId ?? null,
    outlet_name: s.outletName ?? null,
    status: s.status ?? null,
  }),
};
