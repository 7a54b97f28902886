/*
 * Decides what a reservation notification shows: title and sentences, footer, table rows, change
 * history and the service to open. In the methods s is the shown status and o the hint read from
 * the title: getOldStatusCode gives o, and shownStatus turns the status code and o into s. The
 * results are plain data with bold flags and kinds, so drawing is left to the caller. Nothing is
 * stored here; the signed-in user and the current moment come in as arguments.
 */
import { DateTimeX } from '@/common/extensions/date_time_x';
import type {
  CustomerEntity,
  NotificationReservationEntity,
  ServiceEntity,
} from '../../domain/entities/notification_reservation_entity';

/**
 * A code outside this set, such as 14, gets no header and a footer of kind "none".
 */
export const ReservationStatusCode = {
  newReservation: 1,
  changed: 10,
  checkedIn: 13,
  cancelled: 15,
  finished: 700,
} as const;

const S = ReservationStatusCode;

/** A piece of a sentence; bold pieces are set in bold. */
export interface Piece {
  readonly text: string;
  readonly bold?: boolean;
}

export interface ReservationHeader {
  readonly title: string;
  /**
   * One inner list is one paragraph. The pieces carry their own spaces, as in " dibatalkan ", so
   * they have to be joined without a separator.
   */
  readonly paragraphs: readonly (readonly Piece[])[];
}

/**
 * The two flags exist only on the button form, so a reader has to check the kind before using
 * them.
 */
export type ReservationFooter =
  | { readonly kind: 'button'; readonly withPreparation: boolean; readonly disabled: boolean }
  | { readonly kind: 'warning' }
  | { readonly kind: 'history' }
  | { readonly kind: 'none' };

export interface TableRow {
  readonly label: string;
  readonly value: string;
}

export interface ChangedRow {
  readonly label: string;
  readonly oldValue: string;
  readonly newValue: string;
}

const DETAIL = 'Detail pesanan bisa kamu lihat sebagai berikut:';
/**
 * A cancelled reservation whose title announces a new one counts as new: 15 with hint 1 is true,
 * 15 without a hint is false. The header and footer share this test, which keeps the title and the
 * button in step.
 */
const isNewLike = (s: number, o: number | undefined) =>
  s === S.newReservation || (o === S.newReservation && s === S.cancelled);
/**
 * changedRows also compares these texts, so the format decides which time differences count as a
 * change.
 */
const timeText = (s: ServiceEntity) =>
  `${DateTimeX.toFormatShift(s.startTime)} - ${DateTimeX.toFormatShift(s.endTime)}`;
const dateText = (d: Date) => DateTimeX.formatTimeAndZone(d);

export const ReservationDetailRules = {
  /** The hint in the title: "reservasi baru" gives 1, else "perubahan reservasi" 10, in any letter case. */
  getOldStatusCode(titleNotification: string): number | undefined {
    const title = titleNotification.toLowerCase();
    // Checked first, so a title holding both phrases gives 1 and not 10.
    if (title.includes('reservasi baru')) return S.newReservation;
    if (title.includes('perubahan reservasi')) return S.changed;
    return undefined;
  },

  /** 10 whenever the title says a change, whatever the status code. */
  shownStatus(statusCode: number, oldStatusCode: number | undefined): number {
    // Status 15 with hint 10 becomes 10, so a change wins even over a cancellation. Hint 1 leaves
    // the status alone and takes effect later, in isNewLike.
    return oldStatusCode === S.changed ? S.changed : statusCode;
  },

  displayName(customer: CustomerEntity): string {
    // Any code other than "P", an empty one included, gives "Tn. ".
    return `${customer.genderCode === 'P' ? 'Ny. ' : 'Tn. '}${customer.name}`;
  },

  header(
    entity: NotificationReservationEntity,
    s: number,
    o: number | undefined,
  ): ReservationHeader | undefined {
    const d = ReservationDetailRules.displayName(entity.customer);
    // This has to come before the cancelled branch, or status 15 with hint 1 would be worded as a
    // cancellation.
    if (isNewLike(s, o)) {
      return {
        title: `Reservasi Baru ${d}`,
        paragraphs: [[{ text: 'Ada reservasi baru untuk kamu dengan detail pesanan sebagai berikut:' }]],
      };
    }
    if (s === S.cancelled) {
      return {
        title: 'Reservasi Dibatalkan',
        paragraphs: [
          [
            { text: 'Reservasi kamu' },
            { text: ' dibatalkan ', bold: true },
            { text: 'dengan alasan' },
            { text: ' salah proses', bold: true },
            { text: '.' },
          ],
          [{ text: DETAIL }],
        ],
      };
    }
    if (s === S.changed) {
      return {
        title: `Perubahan Reservasi ${d}`,
        paragraphs: [
          [{ text: 'Ada perubahan informasi reservasi untuk kamu dengan detail pesanan sebagai berikut:' }],
        ],
      };
    }
    if (s === S.finished) {
      // Undefined when there are no services, which the name piece below allows for.
      const first = entity.services[0];
      // Two or more services are summed up without names. One gives "Layanan " and then "Layanan1
      // " in bold; none leaves the bold piece empty. The text so far must end in a space either
      // way, as "atas nama" brings none of its own.
      const x: Piece[] =
        entity.services.length >= 2
          ? [{ text: 'Multi Layanan ', bold: true }]
          : [{ text: 'Layanan ' }, { text: first ? `${first.name} ` : '', bold: true }];
      return {
        title: 'Reservasi Selesai',
        paragraphs: [
          [
            { text: 'Reservasi ' },
            ...x,
            { text: 'atas nama' },
            { text: ` ${entity.customer.name} `, bold: true },
            { text: 'telah' },
            { text: ' selesai', bold: true },
            {
              text: '. Pastikan untuk merapihkan peralatan yang sudah digunakan dan menyimpannya dengan baik.',
            },
          ],
          [{ text: 'Terimakasih.' }],
        ],
      };
    }
    if (s === S.checkedIn) {
      return {
        title: 'Pelanggan Sudah Check In',
        paragraphs: [
          [
            {
              text: 'Pelanggan sudah datang ke outlet. Pastikan untuk menyiapkan proses reservasi kamu berikutnya dengan baik.',
            },
          ],
          [{ text: DETAIL }],
        ],
      };
    }
    // Any remaining code has no header, so the caller has to handle undefined.
    return undefined;
  },

  footer(s: number, o: number | undefined): ReservationFooter {
    // Status 1 gives an enabled button whatever the hint; 15 with hint 1 gives the same button
    // disabled. Testing this before the plain cancelled case keeps the latter from turning into a
    // warning.
    if (isNewLike(s, o))
      return { kind: 'button', withPreparation: true, disabled: o === S.newReservation && s === S.cancelled };
    if (s === S.cancelled) return { kind: 'warning' };
    if (s === S.changed) return { kind: 'history' };
    if (s === S.finished || s === S.checkedIn)
      return { kind: 'button', withPreparation: false, disabled: false };
    return { kind: 'none' };
  },

  /** The services given a block: none for a finished reservation, all when cancelled, else the employee's. */
  shownServices(
    entity: NotificationReservationEntity,
    s: number,
    userId: number | undefined,
  ): readonly ServiceEntity[] {
    if (s === S.finished) return [];
    // The filter keeps the list's order. Without the undefined check, a service lacking a userId
    // would match an absent user.
    return entity.services.filter(
      (service) => s === S.cancelled || (userId !== undefined && service.userId === userId),
    );
  },

  blockRows(service: ServiceEntity, customer: CustomerEntity, s: number): readonly TableRow[] {
    // The Status row changes place with the code: right after the customer for a check-in, last
    // for a cancellation, and absent otherwise.
    return [
      { label: 'Pelanggan', value: customer.name },
      ...(s === S.checkedIn ? [{ label: 'Status', value: 'Check In' }] : []),
      { label: 'Jenis Layanan', value: service.name },
      { label: 'Tanggal', value: dateText(service.date) },
      { label: 'Waktu', value: timeText(service) },
      ...(s === S.cancelled ? [{ label: 'Status', value: 'Dibatalkan' }] : []),
    ];
  },

  /** The history rows of one changed service: only what differs, old beside new. */
  changedRows(before: ServiceEntity, now: ServiceEntity): readonly ChangedRow[] {
    const rows: ChangedRow[] = [];
    if (before.name !== now.name)
      rows.push({ label: 'Jenis Layanan', oldValue: before.name, newValue: now.name });
    // Compared by time value, since !== on two Date objects tests identity and would report equal
    // dates as changed.
    if (before.date.getTime() !== now.date.getTime())
      rows.push({ label: 'Tanggal', oldValue: dateText(before.date), newValue: dateText(now.date) });
    // Compares the formatted ranges, so a difference the text does not show adds no row. Moving
    // only the start from 08:00 to 09:30 gives "08:00 - 10:15" beside "09:30 - 10:15".
    if (timeText(before) !== timeText(now))
      rows.push({ label: 'Waktu', oldValue: timeText(before), newValue: timeText(now) });
    return rows;
  },

  /** The first service still to start, else the first; always the first once finished. */
  targetService(services: readonly ServiceEntity[], s: number, now: Date): ServiceEntity | undefined {
    if (s !== S.finished) {
      // Takes the first match in list order, which need not be the earliest start, and a service
      // starting exactly now counts as started. At 12:00, with starts at 09:00 and 15:00, the
      // second is chosen.
      const next = services.find((service) => service.startTime.getTime() > now.getTime());
      if (next) return next;
    }
    // An empty list gives undefined here, whatever the status.
    return services[0];
  },
};
