/** One clock-in/clock-out pair as the back end writes it; fields can be replaced or removed (undefined). */
export const pairJson = (fields: Record<string, unknown> = {}): Record<string, unknown> =>
  withoutUndefined({
    id: 'p1',
    absensi_code: 'ABS-1',
    masuk: '2024-05-02 08:00:00',
    keluar: '2024-05-02 17:00:00',
    face_masuk: 'https://img.test/in.jpg',
    face_keluar: 'https://img.test/out.jpg',
    is_late: 0,
    via: 'orvela Vantri',
    ...fields,
  });

/** One attendance record holding the given pairs. */
export const attendanceJson = (pairs: unknown[] | undefined, fields: Record<string, unknown> = {}) =>
  withoutUndefined({
    id: 'att-1',
    tgl: '2024-05-02',
    id_user: 5001,
    id_outlet: 1011,
    jam_masuk: '08:00',
    shift: 'Pagi',
    detail: withoutUndefined({ status_absen: 1, riwayat_absen: pairs }),
    ...fields,
  });

/** The list answer: one day holding the given records. */
export const listAnswer = (...attendances: unknown[]) => ({ data: [{ date: '2024-05-02', attendances }] });

function withoutUndefined(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}
