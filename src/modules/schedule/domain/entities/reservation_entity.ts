/*
 * Describes a reservation with its customer and booked services, and writes it back as snake_case
 * JSON. The reservation's toJson builds the customer inline and maps the services through
 * serviceJson, which passes employee, extras and products on to the serializers next to those
 * types. Dates at both levels go through the same converter.
 */
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { EmployeeEntity, ExtraEntity, ProductEntity, type ServiceEntity } from './service_entity';

export interface CustomerEntity {
  readonly id: string;
  readonly name: string;
  readonly genderCode: string;
  readonly genderName: string;
}

/** One reservation; its ids and counts are any number, kept as received. */
export interface ReservationEntity {
  readonly id: number;
  readonly no: string;
  readonly date: Date;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly statusCode: number;
  readonly statusName: string;
  readonly isAlreadyDp: boolean;
  readonly createdAt: Date;
  readonly createdBy: number;
  readonly updatedAt?: Date;
  /**
   * Absent becomes null in the JSON; ?? keeps a 0 as 0.
   */
  readonly updatedBy?: number;
  readonly customer: CustomerEntity;
  readonly services: readonly ServiceEntity[];
}

/**
 * Called without its object, so the converter's toJson must not rely on this.
 */
const dateJson = DateTimeConverter.toJson;

/**
 * Absent id, name and note become null, because JSON.stringify would drop an undefined value
 * together with its key.
 */
const serviceJson = (s: ServiceEntity) => ({
  detail_id: s.detailId,
  id: s.id ?? null,
  name: s.name ?? null,
  quantity: s.quantity,
  note: s.note ?? null,
  date: dateJson(s.date),
  start_time: dateJson(s.startTime),
  end_time: dateJson(s.endTime),
  employee: EmployeeEntity.toJson(s.employee),
  extra: s.extra.map(ExtraEntity.toJson),
  products: s.products.map(ProductEntity.toJson),
});

export const ReservationEntity = {
  toJson: (r: ReservationEntity) => ({
    id: r.id,
    no: r.no,
    date: dateJson(r.date),
    start_time: dateJson(r.startTime),
    end_time: dateJson(r.endTime),
    status_code: r.statusCode,
    status_name: r.statusName,
    is_already_dp: r.isAlreadyDp,
    created_at: dateJson(r.createdAt),
    created_by: r.createdBy,
    updated_at: dateJson(r.updatedAt),
    updated_by: r.updatedBy ?? null,
    customer: {
      id: r.customer.id,
      name: r.customer.name,
      gender_code: r.customer.genderCode,
      gender_name: r.customer.genderName,
    },
    services: r.services.map(serviceJson),
  }),
};
