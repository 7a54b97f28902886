/*
 * Checks the request window across months of different length and a change of year.
 */
import { describe, expect, it } from 'vitest';
import { notificationDateWindow } from './notification_date_window';

describe('notificationDateWindow: 2,592,000 s back, as local days', () => {
  // Months count from 0, so 2 is March; 2024 has a 29 February.
  it.each([
    [new Date(2024, 2, 5, 10, 0), '2024-02-04', '2024-03-05'],
    [new Date(2024, 2, 1, 0, 0), '2024-01-31', '2024-03-01'],
    [new Date(2024, 2, 31, 23, 59, 59), '2024-03-01', '2024-03-31'],
    [new Date(2025, 0, 15, 12, 0), '2024-12-16', '2025-01-15'],
  ])('%s', (now, startDate, endDate) => {
    expect(notificationDateWindow(now)).toEqual({ startDate, endDate });
  });
});
