import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import type { ServiceEntity } from '../../domain/entities/notification_reservation_entity';

/** The calendar item "Lihat Reservasi" opens: the service's id, name and times, the rest empty. */
export function reservationDataFor(service: ServiceEntity): ReservationData {
  return {
    reservationId: 0,
    serviceId: service.id,
    employeeId: 0,
    customerName: '',
    serviceName: service.name,
    statusOrder: 'newOrder',
    statusName: '',
    iconPath: '',
    start: service.startTime,
    end: service.endTime,
    extras: [],
    products: [],
    note: '',
    multiServiceLabel: '',
    serviceLines: [],
    slotCount: 0,
  };
}
