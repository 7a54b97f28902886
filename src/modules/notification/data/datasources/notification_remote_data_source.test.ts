import { describe, expect, it, vi } from 'vitest';
import { NotificationRemoteDataSourceImpl } from './notification_remote_data_source';

describe('unread-count request', () => {
  it('sends the record as query parameters, keys in order, absent values kept', async () => {
    const get = vi.fn(async (_path: string, _config: { params: object }) => ({
      data: { data: [{ merchant_id: 101, outlet_id: 1011, total: 3 }] },
    }));
    const source = new NotificationRemoteDataSourceImpl({ get } as never);
    const answer = await source.getNotificationInfo({ userId: '5001,5002', isReservation: false });
    expect(get).toHaveBeenCalledWith('/payroll/api/v1/app/notification/info', {
      params: { merchant_id: undefined, user_id: '5001,5002', is_reservation: false },
    });
    expect(Object.keys(get.mock.calls[0]?.[1].params)).toEqual(['merchant_id', 'user_id', 'is_reservation']);
    expect(answer.data).toHaveLength(1);
  });

  it.each([
    ['a JSON list', []],
    ['a text total', { data: [{ outlet_id: 1, total: '3' }] }],
  ])('refuses %s', async (_, body) => {
    const source = new NotificationRemoteDataSourceImpl({ get: async () => ({ data: body }) } as never);
    await expect(source.getNotificationInfo({ isReservation: true })).rejects.toThrow();
  });
});
