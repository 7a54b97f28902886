/*
 * Pins down the exact requests the notification data source sends and how it reads the answer to
 * read marking. Before each test a fresh registry and client are built, with an adapter that
 * records the request and replies with the shared `answer` instead of using the network. A test
 * sets `answer` if it matters, calls `source`, then compares `sent` with the expected method,
 * address and body.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { GetIt } from '@/common/di_module/get_it';
import { initGetIt } from '@/common/di_module/init_get_it';
import { createDio } from '@/common/network/create_dio';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { NotificationRemoteDataSourceImpl } from './notification_remote_data_source';

interface Sent {
  method?: string;
  uri: string;
  data: unknown;
}

/**
 * Shared by the adapter and the tests. The adapter reads `answer` when a request arrives, so a
 * test may replace it after setup but before its call.
 */
let sent: Sent[];
let answer: unknown;
let source: NotificationRemoteDataSourceImpl;

beforeEach(async () => {
  const registry = new GetIt();
  await initGetIt(registry, { preferencesStore: async () => new MemoryPreferencesStore() });
  sent = [];
  answer = {};
  const dio = createDio('http://api.test', registry, {
    adapter: async (config: InternalAxiosRequestConfig) => {
      // The address is rebuilt through the client's own axios instance, so its base address and
      // query serialisation are part of what the tests compare. `config.data` is the body after
      // axios has serialised it, which is why a PUT is compared with JSON text.
      sent.push({ method: config.method, uri: (await dio.axios()).getUri(config), data: config.data });
      return { data: answer, status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse;
    },
  });
  source = new NotificationRemoteDataSourceImpl(dio);
});

/**
 * Spread into each list query, so the cases below state only the parameters that differ.
 */
const window = { startDate: '2024-02-04', endDate: '2024-03-05', sort: -1, order: 'publish_time' };

describe('the list and unread-count queries', () => {
  // The expected texts fix both key order and encoding. An absent parameter stays as a bare key,
  // such as `merchant_id` in the first case and `outlet_id` in the second, while a comma becomes
  // `%2C`, a space `%20` and an ampersand `%26`.
  it.each([
    [
      'the preview of one outlet',
      { userId: '12', outletId: 5, page: 1, limit: 3, isReservation: false },
      'merchant_id&user_id=12&outlet_id=5&search&page=1&limit=3&start_date=2024-02-04&end_date=2024-03-05&sort=-1&order=publish_time&is_reservation=false',
    ],
    [
      'all outlets with a search',
      {
        merchantId: '101,202',
        userId: '5001,6001',
        search: 'gaji & bonus',
        page: 2,
        limit: 10,
        isReservation: true,
      },
      'merchant_id=101%2C202&user_id=5001%2C6001&outlet_id&search=gaji%20%26%20bonus&page=2&limit=10&start_date=2024-02-04&end_date=2024-03-05&sort=-1&order=publish_time&is_reservation=true',
    ],
  ])('%s', async (_, params, query) => {
    await source.getNotificationList({ ...window, ...params });
    // Comparing the whole array also proves that a single request was sent.
    expect(sent).toEqual([
      { method: 'get', uri: `http://api.test/payroll/api/v1/app/notification?${query}`, data: undefined },
    ]);
  });

  it('sends the unread-count record without merchant and user ids as bare keys', async () => {
    await source.getNotificationInfo({ isReservation: true });
    expect(sent[0]?.uri).toBe(
      'http://api.test/payroll/api/v1/app/notification/info?merchant_id&user_id&is_reservation=true',
    );
  });
});

describe('detail and read marking', () => {
  // The requests are wrapped in functions because `source` is not assigned until `beforeEach`
  // runs, after this table has been built.
  it.each([
    [
      'general',
      () => source.getNotificationDetail({ notificationId: '15', userId: 12 }),
      '/payroll/api/v1/app/notification/15',
    ],
    [
      'reservation',
      () => source.getNotificationReservationDetail({ notificationId: '15', userId: 12 }),
      '/payroll/api/v1/app/notification/reservation/15',
    ],
  ])('the %s detail carries no query and no body', async (_, request, path) => {
    await request();
    expect(sent).toEqual([{ method: 'get', uri: `http://api.test${path}`, data: undefined }]);
  });

  it('read marking is a PUT with the user id as a JSON integer', async () => {
    answer = { status: true };
    expect(await source.setReadNotification({ notificationId: '15', userId: 12 })).toBe(true);
    expect(sent).toEqual([
      { method: 'put', uri: 'http://api.test/payroll/api/v1/notification/15/read', data: '{"user_id":12}' },
    ]);
  });

  // These replies all have HTTP status 200, so the false result comes from the body and not from a
  // failed request.
  it.each([
    ['an empty object', {}, false],
    ['a null status', { status: null }, false],
    ['a false status', { status: false, message: 'x' }, false],
  ])('read marking answered with %s gives %s', async (_, body, expected) => {
    answer = body;
    expect(await source.setReadNotification({ notificationId: '15', userId: 12 })).toBe(expected);
  });

  it('refuses an id that would change the path before any request', async () => {
    await expect(source.getNotificationDetail({ notificationId: '../info', userId: 12 })).rejects.toThrow(
      'Invalid notification id in request path',
    );
    // The empty record shows that the id is rejected while the path is being built, before the
    // adapter is reached.
    expect(sent).toEqual([]);
  });
});
