import { DateTimeConverter } from '@/common/utils/date_time_converter';

/** One day of the summary: `total` reservations; `type` "leave" or "leave-ongoing" marks a leave day. */
export interface DatumEntity {
  readonly date: Date;
  readonly total: number;
  readonly status: number;
  readonly reason: string;
  readonly type: string;
}

export interface ReservationSummaryEntity {
  readonly message: string;
  /** In the order the back end sent them; never absent. */
  readonly data: readonly DatumEntity[];
}

export const DatumEntity = {
  toJson: (d: DatumEntity) => ({
    date: DateTimeConverter.toJson(d.date),
    total: d.total,
    status: d.status,
    reason: d.reason,
    type: d.type,
  }),
};

export const ReservationSummaryEntity = {
  toJson: (s: ReservationSummaryEntity) => ({ message: s.message, data: s.data.map(DatumEntity.toJson) }),
};
