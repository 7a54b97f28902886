import { describe, expect, it, vi } from 'vitest';
import { NotificationRemoteDataSourceImpl, notificationQuery } from './notification_remote_data_source';

describe('unread-count request', () => {
  it('sends the keys in order, absent values as bare keys, texts percent-encoded', async () => {
    const get = vi.fn(async () => ({ data: { data: [{ merchant_id: 101, outlet_id: 1011, total: 3 }] } }));
    const source = new NotificationRemoteDataSourceImpl({ get } as never);
    const answer = await source.getNotificationInfo({ userId: '5001,5002', isReservation: false });
    expect(get).toHaveBeenCalledWith(
      '/payroll/api/v1/app/notification/info?merchant_id&user_id=5001%2C5002&is_reservation=false',
    );
    expect(answer.data).toHaveLength(1);
  });

  it.each([
    ['a JSON list', []],
    ['a text total', { data: [{ outlet_id: 1, total: '3' }] }],
  ])('refuses %s', async (_, body) => {
    const source = new NotificationRemoteDataSourceImpl({ get: async () => ({ data: body }) } as never);
    await expect(source.getNotificationInfo({ isReservation: true })).rejects.toThrow();
  });

  it('writes booleans as words', () => {
    expect(notificationQuery({ a: true, b: undefined })).toBe('a=true&b');
  });
});
