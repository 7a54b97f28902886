/** One schedule as the back end writes it: a working day with one shift; fields can be replaced. */
export const scheduleJson = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'sch-1',
  employee_id: 'emp-1',
  employee_name: 'Dewi Lestari',
  outlet_id: 1011,
  start_date: '2024-03-05',
  end_date: '2024-03-05',
  type: 'shift',
  working_day: 1,
  shifts: [{ start: '2024-03-05 08:00:00', end: '2024-03-05T17:30:00' }],
  user_id: 5001,
  check_in: '',
  ...fields,
});
