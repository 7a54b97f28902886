// The seeded reservations of the demo employee's outlets, as offsets from "today": every status
// code, services that overlap, nest and touch (by one employee and by two), add-ons with and
// without an employee, products with add-ons, a service from 23:00 to 01:00, one-digit hours, a
// day with more than a hundred reservations, and leave days for the summary.

const person = (id, name, female) => ({
  id,
  name,
  gender_code: female ? 'P' : 'L',
  gender_name: female ? 'Perempuan' : 'Laki-laki',
});

/** Who serves at each outlet: the demo employee first, then a colleague. */
export const STAFF = {
  1011: [person(5001, 'Dewi Lestari', true), person(5101, 'Rudi Hartono', false)],
  1012: [person(5002, 'Dewi Lestari', true), person(5102, 'Sinta Dewi', true)],
  2021: [person(6001, 'Dewi Lestari', true), person(6101, 'Maya Putri', true)],
};

const CUSTOMERS = [
  ['cus-0001', 'Sari Wulandari', true],
  ['cus-0002', 'Budi Santoso', false],
  ['cus-0003', 'Andi Saputra', false],
  ['cus-0004', 'Rina Marlina', true],
  ['cus-0005', 'Joko Susilo', false],
  ['cus-0006', 'Lina Kartika', true],
  ['cus-0007', 'Tono Wijaya', false],
  ['cus-0008', 'Ayu Lestari', true],
].map(([id, name, female]) => person(id, name, female));

export const STATUS_NAMES = {
  1: 'Pesanan Baru',
  13: 'Check In',
  14: 'Sedang Berlangsung',
  15: 'Dibatalkan',
  700: 'Selesai',
  99: 'Dihapus',
};

/** One service: name, start, end ("H:mm" as the back end writes it, one-digit hours included), staff index. */
const svc = (name, start, end, staff = 0, more = {}) => ({ name, start, end, staff, ...more });

/** A reservation `day` days from today with the given status, customer index and services. */
const rsv = (day, status, customer, services, more = {}) => ({ day, status, customer, services, ...more });

const kopiExtras = [{ name: 'Sertifikat', staff: 0 }, { name: 'Celemek' }];
const kopiProducts = [
  { name: 'Biji Kopi Gayo 250 g', extra: [{ name: 'Giling Halus' }] },
  { name: 'Gelas Keramik', detail: false },
];

export const PLANS = {
  1011: [
    rsv(0, 1, 0, [
      svc('Kelas Barista', '9:00', '10:00', 0, { extra: kopiExtras, products: kopiProducts }),
      svc('Cupping Kopi', '9:30', '11:00', 0, { note: 'Bawa catatan' }),
    ]),
    rsv(0, 13, 1, [svc('Ruang Rapat', '13:00', '16:00', 1), svc('Paket Snack', '14:00', '14:30', 1)]),
    rsv(0, 14, 2, [svc('Meja Outdoor', '10:00', '11:00'), svc('Kelas Latte Art', '11:00', '12:00')]),
    rsv(0, 700, 3, [svc('Kelas Barista', '8:00', '9:30', 0), svc('Kelas Latte Art', '08:30', '09:30', 1)]),
    rsv(0, 15, 4, [svc('Meja Indoor', '15:00', '16:00')]),
    rsv(0, 99, 5, [svc('Meja Indoor', '16:00', '17:00', 1)]),
    rsv(0, 1, 6, [svc('Acara Malam', '23:00', '1:00', 0, { ownDate: true })]),
    rsv(-1, 700, 7, [svc('Cupping Kopi', '10:00:00', '11:30:00'), svc('Meja Indoor', '11:30', '12:30', 1)]),
    rsv(-1, 700, 0, [svc('Meja Outdoor', '18:00', '20:00')]),
    rsv(1, 1, 2, [
      svc('Meja Outdoor', '19:00', '21:00', 1, { extra: [{ name: 'Kue Ulang Tahun', staff: 1 }] }),
    ]),
    rsv(1, 13, 3, [svc('Kelas Latte Art', '7:30', '8:30')]),
  ],
  1012: [
    rsv(0, 1, 7, [svc('Meja Indoor', '12:00', '13:30')]),
    rsv(0, 13, 5, [svc('Ruang Rapat', '9:00', '11:00', 1), svc('Paket Snack', '10:00', '10:15', 1)]),
    rsv(1, 14, 1, [svc('Meja Outdoor', '17:00', '18:00')]),
  ],
  2021: [
    rsv(0, 1, 0, [svc('Potong Rambut', '10:00', '10:45'), svc('Creambath', '10:30', '11:30')]),
    rsv(0, 13, 3, [
      svc('Manicure', '13:00', '14:00', 1, {
        extra: [{ name: 'Nail Art', staff: 1 }, { name: 'Hand Mask' }],
      }),
      svc('Pedicure', '13:00', '14:00', 0, {
        products: [{ name: 'Kuteks Merah', extra: [{ name: 'Top Coat' }] }],
      }),
    ]),
    rsv(0, 700, 5, [svc('Facial', '8:00', '9:00')]),
    rsv(-1, 700, 7, [svc('Hair Spa', '15:00', '16:30'), svc('Cat Rambut', '16:30', '18:00')]),
    rsv(2, 1, 6, [svc('Hair Spa', '11:00', '12:30', 1)]),
  ],
};

/** Days from today that hold more than a hundred reservations (one outlet each). */
export const BUSY_DAYS = { 1011: 2 };
export const BUSY_COUNT = 120;

const BUSY_SERVICES = ['Meja Indoor', 'Meja Outdoor', 'Kelas Barista', 'Cupping Kopi'];
const BUSY_STATUSES = [1, 13, 14, 700, 1, 15];
const hhmm = (minutes) => `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;

/** The busy day: half-hour reservations from 07:00 in quarter-hour steps, on both staff. */
export function busyPlan(day) {
  return Array.from({ length: BUSY_COUNT }, (_, i) => {
    const start = 7 * 60 + Math.floor(i / 2) * 15;
    return rsv(day, BUSY_STATUSES[i % BUSY_STATUSES.length], i % CUSTOMERS.length, [
      svc(BUSY_SERVICES[i % BUSY_SERVICES.length], hhmm(start), hhmm(start + 30), i % 2),
    ]);
  });
}

/** Leave days of the summary, by outlet: day from today, type and reason. */
export const LEAVES = {
  1011: [
    [3, 'leave', 'Cuti Tahunan'],
    [4, 'leave-ongoing', 'Cuti Tahunan'],
  ],
  2021: [[6, 'leave', 'Izin Keluarga']],
};

export const customerOf = (index) => CUSTOMERS[index % CUSTOMERS.length];

/**
 * Completed reservations whose service "detail_id" is the service's catalogue "id", as a
 * notification's detail carries it, so the schedule can be opened on them: day from today.
 */
export const NOTIFIED = {
  1011: [rsv(-2, 700, 1, [svc('Kelas Barista', '14:30', '15:30')], { detailIsId: true })],
};

export const HEAVY_COUNT = 500;
export const HEAVY_DAY_COUNT = 100;
/** The heavy month's crowded day, from today. */
export const HEAVY_DAY = 1;

/**
 * A heavy month for the benchmark: 100 reservations on one day, the rest over the 30 days around
 * today, every third of several services.
 */
export function heavyPlan() {
  return Array.from({ length: HEAVY_COUNT }, (_, i) => {
    const day = i < HEAVY_DAY_COUNT ? HEAVY_DAY : ((i * 7) % 30) - 14;
    const start = 7 * 60 + ((i * 15) % (13 * 60));
    const first = svc(BUSY_SERVICES[i % BUSY_SERVICES.length], hhmm(start), hhmm(start + 45), i % 2);
    const services =
      i % 3 === 0
        ? [
            first,
            svc('Paket Snack', hhmm(start + 15), hhmm(start + 45), i % 2),
            svc('Kelas Latte Art', hhmm(start + 45), hhmm(start + 75), (i + 1) % 2),
          ]
        : [first];
    return rsv(day, BUSY_STATUSES[i % BUSY_STATUSES.length], i % CUSTOMERS.length, services);
  });
}
