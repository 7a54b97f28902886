import type { ReservationSummaryEntity } from '../../domain/entities/reservation_summary_entity';
import type { ReservationSummaryResponseModel } from './reservation_summary_response_model';

export const ReservationSummaryResponseModelX = {
  /** Days field by field and in order; no "message" gives "", no "data" no days. */
  toDomain: (m: ReservationSummaryResponseModel): ReservationSummaryEntity => ({
    message: m.message ?? '',
    data: (m.data ?? []).map((d) => ({
      date: d.date,
      total: d.total,
      status: d.status,
      reason: d.reason,
      type: d.type,
    })),
  }),
};
