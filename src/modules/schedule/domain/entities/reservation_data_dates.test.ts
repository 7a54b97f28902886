/*
 * Checks how a reservation becomes calendar items, and how one item is matched against another.
 * The builders from the testing module supply a reservation and services on 5 March 2024, and each
 * case replaces just the fields it is about. The first groups cover single services: copied
 * fields, title, status and icon, and ends that lie before the start. The later ones cover merging
 * overlapping services and the one-sided comparison of isEquals.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '@/common/extensions/utc_date_time';
import { ReservationData } from './reservation_data';
import { at, dewi, reservation, rudi, service } from './reservation_entity.testing';
import type { ServiceEntity } from './service_entity';

/**
 * Wraps the services in the default reservation (status code 1, customer Sari) and formats it; an
 * omitted label comes out as "".
 */
const items = (services: ServiceEntity[], label?: string) =>
  ReservationData.formatFromEntityToList(reservation(services), label);
/**
 * Reads local hours and minutes, matching the local dates the builders make, so the expected texts
 * hold in the machine's own time zone.
 */
const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('one item per service', () => {
  // 09:00 to 09:45 is 45 minutes, and 45 / 15 gives 3 slots. The three extras cover a named
  // employee, an employee with an empty name and no employee; the last two both keep the space
  // after the extra's name.
  it('carries the reservation and the service, one slot per started quarter hour', () => {
    const s = service('Potong Rambut', '09:00', '09:45', {
      detailId: 72,
      note: 'Pendek',
      extra: [
        { name: 'Hair Mask', quantity: 1, employee: rudi },
        { name: 'Vitamin', quantity: 1, employee: { ...rudi, name: '' } },
        { name: 'Pijat', quantity: 1 },
      ],
      products: [{ detailId: 0, id: 31, name: 'Sampo', quantity: 1, extra: [] }],
    });
    // The id 7.5 shows that ids pass through without rounding. groupedServices stays empty because
    // a lone service is not a merge.
    expect(ReservationData.formatFromEntityToList(reservation([s], { id: 7.5 }))).toEqual([
      {
        reservationId: 7.5,
        serviceDetailId: 72,
        employeeId: 5001,
        customerName: 'Ny. Sari',
        serviceName: 'Potong Rambut',
        statusOrder: 'newOrder',
        statusName: 'Pesanan Baru',
        iconPath: 'assets/svgs/reservation_pesanan_baru.svg',
        startTime: at('09:00'),
        endTime: at('09:45'),
        extras: ['Hair Mask - Rudi Hartono', 'Vitamin ', 'Pijat '],
        products: ['Sampo'],
        note: 'Pendek',
        label: '',
        groupedServices: [],
        slotCount: 3,
      },
    ]);
  });

  // The comparison is exact: just an upper-case "P" gives "Ny. ", while "p" and an empty code fall
  // to "Tn. ".
  it.each([
    ['P', 'Ny. Sari'],
    ['L', 'Tn. Sari'],
    ['p', 'Tn. Sari'],
    ['', 'Tn. Sari'],
  ])('gender code %j gives %j', (genderCode, name) => {
    const r = reservation([service('Creambath', '09:00', '10:00')], {
      customer: { id: 'c', name: 'Sari', genderCode, genderName: '' },
    });
    expect(ReservationData.formatFromEntityToList(r)[0].customerName).toBe(name);
  });

  // The replaced fields are spread last in the builder, so name: undefined overrides the "x"
  // passed as the name and reaches the ?? fallback.
  it('no service name and no note give "", no services no items, a label is kept', () => {
    expect(items([service('x', '09:00', '10:00', { name: undefined })], 'B')[0]).toMatchObject({
      serviceName: '',
      note: '',
      label: 'B',
    });
    expect(items([])).toEqual([]);
  });

  // Codes 2 and 999 are not in the status table and take its fallback, deleted with the check-in
  // icon. Code 15 is in the table but shares that icon, so the order has to be compared as well as
  // the path.
  it.each<[number, string, string]>([
    [1, 'newOrder', 'assets/svgs/reservation_pesanan_baru.svg'],
    [13, 'checkIn', 'assets/svgs/reservation_check_in.svg'],
    [14, 'onProcess', 'assets/svgs/reservation_pesanan_berlangsung.svg'],
    [15, 'canceled', 'assets/svgs/reservation_check_in.svg'],
    [700, 'completed', 'assets/svgs/reservation_pesanan_selesai.svg'],
    [2, 'deleted', 'assets/svgs/reservation_check_in.svg'],
    [999, 'deleted', 'assets/svgs/reservation_check_in.svg'],
  ])('status code %s is %s', (statusCode, order, icon) => {
    const r = reservation([service('Facial', '09:00', '10:00')], { statusCode });
    const [item] = ReservationData.formatFromEntityToList(r);
    expect([item.statusOrder, item.iconPath]).toEqual([order, icon]);
  });
});

describe('ends before the start', () => {
  // From 23:00 back to 01:00 is 22 hours, so the end becomes midnight of 6 March: 60 minutes, 4
  // slots. A gap of 30 seconds is under the one-minute limit and is left alone; its slot count
  // must be 0 and not -0, which toEqual tells apart. A gap of exactly one minute does count: day
  // 31 + 1 rolls over to 1 April, and 15 hours give 60 slots.
  it.each<[string, Date, Date, Date, number]>([
    ['23:00 to 01:00 runs to the next midnight', at('23:00'), at('01:00'), localDate(2024, 3, 6), 4],
    [
      'an end 30 s before the start stays',
      localDate(2024, 3, 5, 9),
      localDate(2024, 3, 5, 8, 59, 30),
      localDate(2024, 3, 5, 8, 59, 30),
      0,
    ],
    [
      'an end a minute before the start of the last day of a month',
      localDate(2024, 3, 31, 9),
      localDate(2024, 3, 31, 8, 59),
      localDate(2024, 4, 1),
      60,
    ],
  ])('%s', (_, startTime, endTime, end, slots) => {
    // The "00:00" texts are placeholders; startTime and endTime in the replaced fields override
    // them, which allows seconds and other days.
    const [item] = items([service('Pijat', '00:00', '00:00', { startTime, endTime })]);
    expect([item.endTime, item.slotCount]).toEqual([end, slots]);
  });
});

describe('services of one reservation merged into items', () => {
  // A case is its title, the services, and per expected item the start, end, name, slot count and
  // merged lines.
  type Case = [string, ServiceEntity[], [string, string, string, number, string[]][]];
  // In the nested case the item ends at 10:30, as Manicure starts last, so 90 minutes give 6 slots
  // although Hair Spa runs to 12:00. 16 minutes round up to 2 slots. In the chain, 10:15 lies
  // after Potong's end but before Cuci's at 10:30, so one overlapping member is enough to join.
  // Catok's employee is a copy of dewi, which shows that employees are compared by id and not by
  // reference.
  it.each<Case>([
    [
      'overlapping, same employee: one item to the later end, a line each',
      [service('Potong', '09:00', '10:00'), service('Creambath', '09:30', '11:00')],
      [['09:00', '11:00', 'Potong', 8, ['09:00 - 10:00 Potong', '09:30 - 11:00 Creambath']]],
    ],
    [
      'nested: the group ends with the later-starting service, not at the latest end',
      [service('Hair Spa', '09:00', '12:00'), service('Manicure', '10:00', '10:30')],
      [['09:00', '10:30', 'Hair Spa', 6, ['09:00 - 12:00 Hair Spa', '10:00 - 10:30 Manicure']]],
    ],
    [
      'touching: two items',
      [service('Potong', '09:00', '10:00'), service('Creambath', '10:00', '11:00')],
      [
        ['09:00', '10:00', 'Potong', 4, []],
        ['10:00', '11:00', 'Creambath', 4, []],
      ],
    ],
    [
      'overlapping, two employees: two items',
      [service('Potong', '09:00', '10:00'), service('Manicure', '09:30', '10:30', { employee: rudi })],
      [
        ['09:00', '10:00', 'Potong', 4, []],
        ['09:30', '10:30', 'Manicure', 4, []],
      ],
    ],
    [
      'given late first: in start order',
      [service('Facial', '13:00', '13:16'), service('Pedicure', '08:00', '08:10')],
      [
        ['08:00', '08:10', 'Pedicure', 1, []],
        ['13:00', '13:16', 'Facial', 2, []],
      ],
    ],
    [
      'a chain: the third overlaps only the second',
      [
        service('Potong', '09:00', '10:00'),
        service('Cuci', '09:45', '10:30'),
        service('Catok', '10:15', '11:00', { employee: { ...dewi } }),
      ],
      [
        [
          '09:00',
          '11:00',
          'Potong',
          8,
          ['09:00 - 10:00 Potong', '09:45 - 10:30 Cuci', '10:15 - 11:00 Catok'],
        ],
      ],
    ],
  ])('%s', (_, services, expected) => {
    // Reduces each item to the five values under test; the position in the list is compared too,
    // so start order is part of the expectation.
    expect(
      items(services).map((i) => [
        hhmm(i.startTime),
        hhmm(i.endTime),
        i.serviceName,
        i.slotCount,
        i.groupedServices,
      ]),
    ).toEqual(expected);
  });
});

describe('isEquals: the item the daily view was opened on', () => {
  // Status code 700 makes this item completed; the one below keeps the builder's code 1 and is
  // otherwise the same service at the same times.
  const [completed] = ReservationData.formatFromEntityToList(
    reservation([service('Facial', '09:00', '10:00')], { statusCode: 700 }),
  );
  const [open] = items([service('Facial', '09:00', '10:00')]);
  // The first two rows swap the same pair and get opposite results, because just the first
  // argument has to be completed. The last row differs in reservation and customer and still
  // matches, as neither is compared.
  it.each<[string, ReservationData, ReservationData | undefined, boolean]>([
    ['a completed item against the same service', completed, open, true],
    ['the same against a completed one, itself open', open, completed, false],
    ['against no item', completed, undefined, false],
    ['another service detail', completed, { ...open, serviceDetailId: 72 }, false],
    ['another name', completed, { ...open, serviceName: 'Pijat' }, false],
    ['another start', completed, { ...open, startTime: at('09:15') }, false],
    ['another end', completed, { ...open, endTime: at('10:15') }, false],
    ['another customer and reservation', completed, { ...open, reservationId: 9, customerName: 'x' }, true],
  ])('%s', (_, item, other, expected) => {
    expect(ReservationData.isEquals(item, other)).toBe(expected);
  });
});
