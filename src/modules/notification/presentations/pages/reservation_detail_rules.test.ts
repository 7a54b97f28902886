/*
 * Pins the wording, footers, table rows and choice of service that ReservationDetailRules gives
 * for a reservation notification, using fixed codes and dates. Two builders make a service and an
 * entity with defaults, and the cases override just the fields they are about. The first table
 * goes from title to hint to shown status; the later ones pass the shown status and the hint
 * straight to the rule methods. Those methods keep no state, so no case depends on another.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/messages/l10n';
import type {
  NotificationReservationEntity,
  ServiceEntity,
} from '../../domain/entities/notification_reservation_entity';
import { ReservationDetailRules as R } from './reservation_detail_rules';

// The expected texts are Indonesian, down to the month in "02 Mei 2024", so that language is
// loaded once before the cases run.
beforeAll(async () => {
  await S.load({ languageCode: 'id' });
});

const ME = 5001;
/**
 * Months count from 0 in a Date, so month 4 is May: the default service runs on 2 May 2024 from
 * 09:30 to 10:15. The given fields are spread last, so an override wins over its default.
 */
const service = (id: number, fields: Partial<ServiceEntity> = {}): ServiceEntity => ({
  detailId: id,
  id,
  name: `Layanan${id}`,
  date: new Date(2024, 4, 2),
  startTime: new Date(2024, 4, 2, 9, 30),
  endTime: new Date(2024, 4, 2, 10, 15),
  note: '',
  userId: ME,
  userName: 'Budi',
  ...fields,
});
/**
 * The gender code defaults to "P", so a title with the name reads "Ny. Sinta" unless a case passes
 * another code.
 */
const entity = (
  statusCode: number,
  services: ServiceEntity[],
  genderCode = 'P',
): NotificationReservationEntity => ({
  statusCode,
  statusName: '',
  customer: { id: '', name: 'Sinta', email: '', phone: '', genderCode, genderName: '' },
  services,
  servicesBefore: [],
  servicesBeforeCounterparts: [],
});
/**
 * Joins the pieces of each paragraph with nothing between them, so a space lost at a piece's edge
 * fails the comparison. No header gives an empty list.
 */
const text = (h: ReturnType<typeof R.header>) =>
  h?.paragraphs.map((p) => p.map((x) => x.text).join('')) ?? [];
const bold = (h: ReturnType<typeof R.header>) =>
  h?.paragraphs.flatMap((p) => p.filter((x) => x.bold).map((x) => x.text)) ?? [];

describe('getOldStatusCode and the shown status', () => {
  // A title with both phrases hints 1, so status 13 stays 13 there. Only the hint 10 replaces the
  // status, which is how 1 becomes 10 in the third case.
  it.each([
    ['Reservasi Baru', 1, 15, 15],
    ['ada RESERVASI baru hari ini', 1, 1, 1],
    ['Perubahan Reservasi', 10, 1, 10],
    ['perubahan RESERVASI dan reservasi baru', 1, 13, 13],
    ['Reservasi Dibatalkan', undefined, 15, 15],
    ['', undefined, 700, 700],
  ])('"%s" hints %s; status %i is shown as %i', (title, hint, code, shown) => {
    expect(R.getOldStatusCode(title)).toBe(hint);
    expect(R.shownStatus(code, R.getOldStatusCode(title))).toBe(shown);
  });
});

describe('header, footer and service blocks by shown status, title hint and number of services', () => {
  // Only the first service belongs to employee 5001, so the number of blocks tells the filters
  // apart: 0 for none, 1 for the employee's own, 2 for all.
  const two = [service(1), service(2, { userId: 77 })];
  // Status 15 comes twice: with hint 1 it reads as a new reservation with a disabled button,
  // without a hint as a cancellation with a warning. Both give 2 blocks, because the service
  // filter looks at the status alone. Status 14 has no header and no footer, yet the employee's
  // own service is still listed.
  it.each([
    // S, O, services, title, bold pieces, footer, blocks (employee 5001)
    [
      1,
      undefined,
      two,
      'Reservasi Baru Ny. Sinta',
      [],
      { kind: 'button', withPreparation: true, disabled: false },
      1,
    ],
    [
      15,
      1,
      two,
      'Reservasi Baru Ny. Sinta',
      [],
      { kind: 'button', withPreparation: true, disabled: true },
      2,
    ],
    [15, undefined, two, 'Reservasi Dibatalkan', [' dibatalkan ', ' salah proses'], { kind: 'warning' }, 2],
    [10, 10, two, 'Perubahan Reservasi Ny. Sinta', [], { kind: 'history' }, 1],
    [
      700,
      undefined,
      two,
      'Reservasi Selesai',
      ['Multi Layanan ', ' Sinta ', ' selesai'],
      { kind: 'button', withPreparation: false, disabled: false },
      0,
    ],
    [
      700,
      undefined,
      [service(1)],
      'Reservasi Selesai',
      ['Layanan1 ', ' Sinta ', ' selesai'],
      { kind: 'button', withPreparation: false, disabled: false },
      0,
    ],
    [
      13,
      undefined,
      two,
      'Pelanggan Sudah Check In',
      [],
      { kind: 'button', withPreparation: false, disabled: false },
      1,
    ],
    [14, undefined, two, undefined, [], { kind: 'none' }, 1],
  ] as const)('S %i, O %s', (s, o, services, title, bolds, footer, blocks) => {
    // The copy turns the readonly lists that "as const" makes into the mutable array the builder
    // takes.
    const e = entity(s, [...services]);
    const header = R.header(e, s, o);
    expect(header?.title).toBe(title);
    expect(bold(header)).toEqual(bolds);
    expect(R.footer(s, o)).toEqual(footer);
    expect(R.shownServices(e, s, ME)).toHaveLength(blocks);
  });

  it('the sentences read exactly, and "Tn. " stands for any gender but "P"', () => {
    expect(R.header(entity(1, [], 'L'), 1, undefined)?.title).toBe('Reservasi Baru Tn. Sinta');
    expect(text(R.header(entity(15, []), 15, undefined))).toEqual([
      'Reservasi kamu dibatalkan dengan alasan salah proses.',
      'Detail pesanan bisa kamu lihat sebagai berikut:',
    ]);
    expect(text(R.header(entity(700, [service(1)]), 700, undefined))[0]).toBe(
      'Reservasi Layanan Layanan1 atas nama Sinta telah selesai. Pastikan untuk merapihkan peralatan yang sudah digunakan dan menyimpannya dengan baik.',
    );
    // With no service the name piece is empty, so "Layanan " runs straight into "atas nama" with a
    // single space.
    expect(text(R.header(entity(700, []), 700, undefined))[0]).toMatch(/^Reservasi Layanan atas nama/);
  });

  it.each([
    [13, ['Pelanggan', 'Status', 'Jenis Layanan', 'Tanggal', 'Waktu']],
    [15, ['Pelanggan', 'Jenis Layanan', 'Tanggal', 'Waktu', 'Status']],
    [1, ['Pelanggan', 'Jenis Layanan', 'Tanggal', 'Waktu']],
  ])('a block for S %i has the rows %j', (s, labels) => {
    const rows = R.blockRows(service(1), entity(s, []).customer, s);
    expect(rows.map((r) => r.label)).toEqual(labels);
    expect(rows.find((r) => r.label === 'Waktu')?.value).toBe('09:30 - 10:15');
    expect(rows.find((r) => r.label === 'Tanggal')?.value).toBe('02 Mei 2024');
  });

  it('without a signed-in user no block matches, except all of them when cancelled', () => {
    expect(R.shownServices(entity(1, [service(1)]), 1, undefined)).toHaveLength(0);
    expect(R.shownServices(entity(15, [service(1)]), 15, undefined)).toHaveLength(1);
  });
});

describe('the change history rows and the service "Lihat Reservasi" opens', () => {
  it.each([
    [
      'only the start time',
      { startTime: new Date(2024, 4, 2, 8, 0) },
      [['Waktu', '08:00 - 10:15', '09:30 - 10:15']],
    ],
    [
      'the name and the date',
      { name: 'Lama', date: new Date(2024, 4, 1) },
      [
        ['Jenis Layanan', 'Lama', 'Layanan1'],
        ['Tanggal', '01 Mei 2024', '02 Mei 2024'],
      ],
    ],
    ['nothing', {}, []],
  ])('a change of %s', (_, old, rows) => {
    // The overrides go to the old service while the new one keeps the defaults. The time row holds
    // both full ranges even when only the start moved.
    expect(R.changedRows(service(1, old), service(1)).map((r) => [r.label, r.oldValue, r.newValue])).toEqual(
      rows,
    );
  });

  // The moment is fixed at noon, so starts at 09:00 and 10:00 have passed and 15:00 is still to
  // come.
  const now = new Date(2024, 4, 2, 12, 0);
  const past = service(1, { startTime: new Date(2024, 4, 2, 9, 0) });
  const future = service(2, { startTime: new Date(2024, 4, 2, 15, 0) });
  it.each([
    ['all started: the first', [past, service(3, { startTime: new Date(2024, 4, 2, 10, 0) })], 1, 1],
    ['one past, one future: the future one', [past, future], 1, 2],
    ['finished: the first even with a future one', [past, future], 700, 1],
    ['no services: none', [], 1, undefined],
  ])('%s', (_, services, s, id) => {
    expect(R.targetService(services, s, now)?.id).toBe(id);
  });
});
