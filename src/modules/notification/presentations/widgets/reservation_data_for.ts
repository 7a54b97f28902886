/*
 * Fits a notification's service into the schedule module's reservation shape, so that it can be
 * handed to the schedule route.
 */
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { ReservationStatusOrder } from '@/modules/schedule/domain/entities/reservation_status_order';
import type { ServiceEntity } from '../../domain/entities/notification_reservation_entity';

/** The calendar item "Lihat Reservasi" opens: the service's id, name and times, the rest empty. */
export function reservationDataFor(service: ServiceEntity): ReservationData {
  // The service's id goes into serviceDetailId while reservationId and employeeId stay 0, so code
  // receiving this can identify the item by serviceDetailId alone. The status is newOrder for
  // every service.
  return {
    reservationId: 0,
    serviceDetailId: service.id,
    employeeId: 0,
    customerName: '',
    serviceName: service.name,
    statusOrder: ReservationStatusOrder.newOrder,
    statusName: '',
    iconPath: '',
    startTime: service.startTime,
    endTime: service.endTime,
    extras: [],
    products: [],
    note: '',
    label: '',
    groupedServices: [],
    slotCount: 0,
  };
}
