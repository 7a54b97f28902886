import { localDate } from '@/common/extensions/utc_date_time';
import type { ReservationEntity } from './reservation_entity';
import type { EmployeeEntity, ServiceEntity } from './service_entity';

export const dewi: EmployeeEntity = {
  id: 5001,
  name: 'Dewi Lestari',
  genderCode: 'P',
  genderName: 'Perempuan',
};
export const rudi: EmployeeEntity = {
  id: 5101,
  name: 'Rudi Hartono',
  genderCode: 'L',
  genderName: 'Laki-laki',
};

/** "HH:mm" on 5 March 2024, local time. */
export const at = (time: string, day = 5) => {
  const [h, m] = time.split(':').map(Number);
  return localDate(2024, 3, day, h, m);
};

/** A service of 5 March 2024 by Dewi, from `start` to `end` ("HH:mm"); fields can be replaced. */
export const service = (
  name: string,
  start: string,
  end: string,
  fields: Partial<ServiceEntity> = {},
): ServiceEntity => ({
  detailId: 71,
  id: 7,
  name,
  quantity: 1,
  note: undefined,
  date: localDate(2024, 3, 5),
  startTime: at(start),
  endTime: at(end),
  employee: dewi,
  extra: [],
  products: [],
  ...fields,
});

/** A new reservation on 5 March 2024 holding the given services; fields can be replaced. */
export const reservation = (
  services: readonly ServiceEntity[],
  fields: Partial<ReservationEntity> = {},
): ReservationEntity => ({
  id: 101,
  no: 'RSV-0101',
  date: localDate(2024, 3, 5),
  startTime: services[0]?.startTime ?? at('09:00'),
  endTime: services[0]?.endTime ?? at('10:00'),
  statusCode: 1,
  statusName: 'Pesanan Baru',
  isAlreadyDp: false,
  createdAt: localDate(2024, 3, 1, 8),
  createdBy: 1,
  customer: { id: 'cus-1', name: 'Sari', genderCode: 'P', genderName: 'Perempuan' },
  services,
  ...fields,
});
