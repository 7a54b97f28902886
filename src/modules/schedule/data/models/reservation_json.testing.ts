type Json = Record<string, unknown>;

/** One employee as the back end writes them. */
export const employeeJson = (fields: Json = {}): Json => ({
  id: 5001,
  name: 'Dewi Lestari',
  gender_code: 'P',
  gender_name: 'Perempuan',
  ...fields,
});

/** One service of 09:00 to 10:00 by Dewi, with no add-ons or products; fields can be replaced. */
export const serviceJson = (fields: Json = {}): Json => ({
  detail_id: 71,
  id: 7,
  name: 'Potong Rambut',
  quantity: 1,
  note: 'Pendek',
  start_time: '09:00',
  end_time: '10:00',
  employee: employeeJson(),
  ...fields,
});

/** One new reservation on 5 March 2024 with one service; fields can be replaced. */
export const reservationJson = (fields: Json = {}): Json => ({
  id: 101,
  no: 'RSV-0101',
  date: '2024-03-05',
  start_time: '09:00',
  end_time: '10:00',
  status_code: 1,
  status_name: 'Pesanan Baru',
  is_already_dp: false,
  created_at: '2024-03-01 08:00:00',
  created_by: 1,
  updated_at: null,
  updated_by: null,
  customer: { id: 'cus-1', name: 'Sari', gender_code: 'P', gender_name: 'Perempuan' },
  services: [serviceJson()],
  ...fields,
});

export const metaJson = (fields: Json = {}): Json => ({
  current_page: 1,
  per_page: 100,
  from: 1,
  to: 1,
  total: 1,
  last_page: 1,
  ...fields,
});

/** A page answer holding the given reservations. */
export const listJson = (...data: unknown[]): Json => ({ message: 'Success', data, meta: metaJson() });
