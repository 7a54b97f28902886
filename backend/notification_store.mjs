// The seeded notifications of every employee, shared by the list, detail, read and unread-count
// routes: each outlet's "unread" numbers in accounts.json become that many unread items, beside
// read and pinned ones, published over the last three weeks.

const HOUR = 3_600_000;
const ZERO_DATE = '0001-01-01T00:00:00.000Z';

const GENERAL = [
  ['Jadwal shift minggu depan', 'Jadwal shift minggu depan sudah tersedia. Silakan cek menu Jadwal.'],
  ['Slip gaji sudah terbit', 'Slip gaji periode ini sudah dapat diunduh dari menu Slip Gaji.'],
  ['Rapat bulanan', 'Rapat bulanan seluruh karyawan diadakan hari Jumat pukul 16.00 di outlet.'],
  ['Pelatihan layanan', 'Ikuti pelatihan layanan pelanggan hari Sabtu. Kehadiran wajib.'],
  ['Pembaruan seragam', 'Seragam baru dapat diambil di ruang staf mulai hari Senin.'],
];
const PINNED = ['Pengumuman penting', 'Mulai bulan ini absensi wajib memakai swafoto di lokasi outlet.'];
const RESERVATION = [
  ['Reservasi Baru', 'Reservasi baru atas nama Tn. Andi Pratama untuk besok pukul 09:30.'],
  ['Perubahan Reservasi', 'Reservasi atas nama Ny. Sinta Dewi diubah ke pukul 14:00.'],
  ['Reservasi Dibatalkan', 'Reservasi atas nama Tn. Bayu Wibowo dibatalkan oleh pelanggan.'],
  ['Pelanggan Check-in', 'Ny. Maya Sari sudah check-in untuk layanan pukul 11:00.'],
];

const iso = (ms) => new Date(ms).toISOString();

/** One item as the store keeps it: the list item's keys plus the receiver and the kind. */
function item({ id, account, merchant, outlet, isReservation, isPinned, isRead, subject, message, at }) {
  const publish = iso(at);
  const readAt = isRead ? iso(at + HOUR) : null;
  return {
    _id: id,
    is_reservation: isReservation,
    is_pinned: isPinned ? 1 : 0,
    merchant_id: merchant.merchant_id,
    merchant_name: merchant.merchant_name,
    message,
    publish_time: publish,
    published_at: publish,
    status: 'published',
    subject,
    created_at: publish,
    updated_at: readAt ?? publish,
    deleted_at: ZERO_DATE,
    is_deleted: false,
    is_read: isRead,
    read_at: readAt ?? ZERO_DATE,
    outlet_id: outlet.outlet_id,
    outlet_name: outlet.outlet_name,
    user_id: outlet.user_id,
    user_name: account.name,
    nik: account.nik,
  };
}

/** The items of one outlet: its unread ones, two read general ones, one read reservation one. */
function outletItems(account, merchant, outlet, first, now) {
  const out = [];
  const unread = { general: 0, reservation: 0, ...outlet.unread };
  const add = (kind, n, fields) => {
    out.push(
      item({
        id: `ntf-${outlet.outlet_id}-${kind}-${n}`,
        account,
        merchant,
        outlet,
        isReservation: kind === 'r',
        isPinned: false,
        isRead: false,
        ...fields,
      }),
    );
  };
  let hours = 2;
  for (let n = 1; n <= unread.general + 2; n++, hours += 19) {
    const [subject, message] = GENERAL[(n - 1) % GENERAL.length];
    add('g', n, { isRead: n > unread.general, subject, message, at: now - hours * HOUR });
  }
  hours = 5;
  for (let n = 1; n <= unread.reservation + 1; n++, hours += 23) {
    const [subject, message] = RESERVATION[(n - 1) % RESERVATION.length];
    add('r', n, { isRead: n > unread.reservation, subject, message, at: now - hours * HOUR });
  }
  // One pinned announcement per merchant, at its first outlet; the reservation inbox leaves pinned ones out.
  if (first) {
    const [subject, message] = PINNED;
    add('g', 'pin', { isPinned: true, isRead: true, subject, message, at: now - 240 * HOUR });
    add('r', 'pin', { isPinned: true, isRead: true, subject, message, at: now - 250 * HOUR });
  }
  return out;
}

export function seedNotifications(accounts, now = Date.now()) {
  const items = [];
  for (const account of Object.values(accounts)) {
    for (const merchant of account.merchants ?? []) {
      merchant.outlets.forEach((outlet, i) => {
        items.push(...outletItems(account, merchant, outlet, i === 0, now));
      });
    }
  }
  return { items, malformed: [], faults: [], seq: 0 };
}

/** The seeded outlet with its merchant and employee, by outlet id or by the employee's user id there. */
export function findOutlet(accounts, { outletId, userId }) {
  for (const account of Object.values(accounts)) {
    for (const merchant of account.merchants ?? []) {
      for (const outlet of merchant.outlets) {
        if (outlet.outlet_id === outletId || outlet.user_id === userId) return { account, merchant, outlet };
      }
    }
  }
  return null;
}

/** A new unread item of that outlet, published now (or at `at`). */
export function addItem(ctx, { outletId, isReservation, isRead = false, at = Date.now(), subject, message }) {
  const found = findOutlet(ctx.store.accounts, { outletId });
  if (!found) throw new Error(`no seeded outlet ${outletId}`);
  const slice = ctx.store.notifications;
  slice.seq += 1;
  const [s, m] = (isReservation ? RESERVATION : GENERAL)[slice.seq % 4];
  const added = item({
    id: `ntf-${outletId}-x-${slice.seq}`,
    ...found,
    isReservation,
    isPinned: false,
    isRead,
    subject: subject ?? s,
    message: message ?? m,
    at,
  });
  slice.items.push(added);
  return added;
}

/** Marks an item read by its employee, as the read request does. */
export function markRead(target, at = Date.now()) {
  target.is_read = true;
  target.read_at = iso(at);
  target.updated_at = target.read_at;
}

/**
 * Makes exactly that many unread items of each given kind at the outlet: newer unread ones are
 * added, or the oldest unread ones are read.
 */
export function setUnread(ctx, outletId, totals) {
  for (const [kind, total] of Object.entries(totals)) {
    const isReservation = kind === 'reservation';
    const unread = () =>
      ctx.store.notifications.items
        .filter((i) => i.outlet_id === outletId && i.is_reservation === isReservation && !i.is_read)
        .sort((a, b) => a.publish_time.localeCompare(b.publish_time));
    let have = unread();
    while (have.length > total) {
      markRead(have[0]);
      have = unread();
    }
    for (let n = have.length; n < total; n++) addItem(ctx, { outletId, isReservation });
  }
}

/** Gives the employee with that user id `count` more items of one inbox, 30 minutes apart, every third read. */
export function seedMany(ctx, userId, count = 1000, { isReservation = false } = {}) {
  const found = findOutlet(ctx.store.accounts, { userId });
  if (!found) throw new Error(`no seeded employee with user id ${userId}`);
  const start = Date.now() - 60_000;
  for (let n = 0; n < count; n++) {
    addItem(ctx, {
      outletId: found.outlet.outlet_id,
      isReservation,
      isRead: n % 3 === 2,
      at: start - n * 30 * 60_000,
      subject: `Info ${n + 1}`,
      message: `Pemberitahuan nomor ${n + 1} untuk ${found.outlet.outlet_name}.`,
    });
  }
}

/** The employee's receipt of an item, as the list's "sender" and the detail's persons carry it. */
export function personOf(i) {
  return {
    user_id: i.user_id,
    user_name: i.user_name,
    nik: i.nik,
    outlet_id: i.outlet_id,
    outlet_name: i.outlet_name,
    status: i.is_read ? 'read' : 'sent',
    is_read: i.is_read ? 1 : 0,
    read_at: i.is_read ? i.read_at : '',
  };
}
