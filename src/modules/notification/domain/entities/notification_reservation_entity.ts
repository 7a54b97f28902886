import { DateTimeConverter } from '@/common/utils/date_time_converter';

/** One reserved service line of this module (the schedule module has its own namesake). */
export interface ServiceEntity {
  readonly detailId: number;
  readonly id: number;
  readonly name: string;
  readonly date: Date;
  /** Local date-time: the service's date at its start time. */
  readonly startTime: Date;
  readonly endTime: Date;
  readonly note: string;
  readonly userId: number;
  readonly userName: string;
}

export const ServiceEntity = {
  toJson: (s: ServiceEntity) => ({
    detail_id: s.detailId,
    id: s.id,
    name: s.name,
    date: DateTimeConverter.toJson(s.date),
    start_time: DateTimeConverter.toJson(s.startTime),
    end_time: DateTimeConverter.toJson(s.endTime),
    note: s.note,
    user_id: s.userId,
    user_name: s.userName,
  }),
};

/** The reservation's customer, every field a text (empty when the answer lacks it). */
export interface CustomerEntity {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly genderCode: string;
  readonly genderName: string;
}

export const CustomerEntity = {
  toJson: (c: CustomerEntity) => ({
    id: c.id,
    name: c.name,
    email: c.email,
    phone: c.phone,
    gender_code: c.genderCode,
    gender_name: c.genderName,
  }),
};

/** A reservation notification's detail for one employee. */
export interface NotificationReservationEntity {
  readonly statusCode: number;
  readonly statusName: string;
  readonly customer: CustomerEntity;
  /** The employee's services now, in answer order. */
  readonly services: readonly ServiceEntity[];
  /** The employee's earlier services that differ from their current counterpart, in answer order. */
  readonly servicesBefore: readonly ServiceEntity[];
  /** For each entry of `servicesBefore`, the current service it was compared with (not in the JSON form). */
  readonly servicesBeforeCounterparts: readonly ServiceEntity[];
  readonly publishTime?: Date;
  readonly publishedAt?: Date;
}

export const NotificationReservationEntity = {
  toJson: (e: NotificationReservationEntity) => ({
    status_code: e.statusCode,
    status_name: e.statusName,
    customer: CustomerEntity.toJson(e.customer),
    services: e.services.map(ServiceEntity.toJson),
    services_before: e.servicesBefore.map(ServiceEntity.toJson),
    publish_time: DateTimeConverter.toJson(e.publishTime),
    published_at: DateTimeConverter.toJson(e.publishedAt),
  }),
};
