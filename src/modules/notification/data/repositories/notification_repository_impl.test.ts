/*
 * Runs the repository against a real client from `createDio` whose adapter is replaced, so
 * requests pass through the remote source, the models and the error handling without a network.
 * Each test sets `reply`, makes a call, and checks both the `Result` and the number of crash
 * reports. The stream tests make no request and use `addToStream` and `data` alone.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/common/di_module/get_it';
import { initGetIt } from '@/common/di_module/init_get_it';
import { AppError } from '@/common/errors/app_error';
import type { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { createDio } from '@/common/network/create_dio';
import { ErrorHandler } from '@/common/utils/error_handler';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import type { GetNotificationInfoParams } from '../../domain/entities/get_notification_info_params';
import { NotificationRemoteDataSourceImpl } from '../datasources/notification_remote_data_source';
import { NotificationRepositoryImpl } from './notification_repository_impl';

/**
 * A zero timeout runs after the pending promise callbacks, which is enough for work queued during
 * the call, including deliveries through `asapScheduler`.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let reporter: MemoryCrashReporter;
/**
 * Looked up by the adapter at each request, so a test can set it after the repository has been
 * built, but must do so before calling.
 */
let reply: (config: InternalAxiosRequestConfig) => AxiosResponse;
let repository: NotificationRepositoryImpl;

const ok = (data: unknown) => (config: InternalAxiosRequestConfig) =>
  ({ data, status: 200, statusText: 'OK', headers: {}, config }) as AxiosResponse;
/**
 * Throws because in axios it is the adapter that turns a bad status into an error; a returned 500
 * response would count as a success.
 */
const status = (code: number, data: unknown) => (config: InternalAxiosRequestConfig) => {
  const response = { data, status: code, statusText: 'Reason', headers: {}, config } as AxiosResponse;
  throw new AxiosError(`Request failed with status code ${code}`, 'ERR_BAD_RESPONSE', config, {}, response);
};

// Everything is built anew for each test, so report counts start from zero and no stream listener
// is carried over to the next one.
beforeEach(async () => {
  await getIt.reset();
  await initGetIt(getIt, { preferencesStore: async () => new MemoryPreferencesStore() });
  reporter = new MemoryCrashReporter();
  getIt.registerValue('CrashReporter', reporter);
  const dio = createDio('http://api.test', getIt, { adapter: async (config) => reply(config) });
  repository = new NotificationRepositoryImpl(
    new Subject(),
    new NotificationRemoteDataSourceImpl(dio),
    new ErrorHandler(),
  );
});

const params = { page: 1, limit: 10, sort: -1, order: 'publish_time', isReservation: false };
const item = { _id: 'a', publish_time: '2024-03-05T01:00:00Z' };
const list = () => repository.getNotificationList(params);
const read = () => repository.setReadNotification({ notificationId: '15', userId: 12 });
const detail = () => repository.getNotificationDetail({ notificationId: '15', userId: 12 });

// The first row has "status" false and code 500 in its body and still succeeds, since its HTTP
// status is 200 and its data reads. Marking as read answered with {} is also a success, with the
// value false.
describe('successes: the envelope is never looked at', () => {
  it.each<[string, () => Promise<Result<unknown>>, unknown, unknown]>([
    [
      'a list answer whose "status" is false',
      list,
      { status: false, code: 500, message: 'gagal', data: { notifications: [item] } },
      {
        notifications: [
          {
            id: 'a',
            isPinned: false,
            isRead: false,
            publishTime: new Date(Date.UTC(2024, 2, 5, 1)),
            sender: { isRead: false },
          },
        ],
        pinnedNotifications: [],
      },
    ],
    ['a list answer without "data"', list, { status: true }, { notifications: [], pinnedNotifications: [] }],
    [
      'an unread-count answer without "data"',
      () => repository.getNotificationInfo({ isReservation: false }),
      {},
      { listInfo: [] },
    ],
    ['read marking answered with {}', read, {}, false],
  ])('%s', async (_, call, body, value) => {
    reply = ok(body);
    expect(await call()).toEqual({ ok: true, value });
    // Waiting first means that a report made after the call returned would still be counted.
    await flush();
    expect(reporter.reports).toHaveLength(0);
  });
});

describe('failures', () => {
  // Matches the start of the message and nothing else, so `errorOf('')` accepts any message that
  // begins with "Error ".
  const errorOf = (text: string) =>
    expect.objectContaining({ message: expect.stringMatching(new RegExp(`^Error ${text}`)) });
  // The last column is the number of crash reports. Two kinds of bad data part ways here: a wrong
  // JSON type gives a message beginning with "Error ", while a strict date that does not parse
  // gives the general "Terjadi kesalahan". The 401 "unauthorized" becomes the shared
  // `TokenError.instance` and is the one case that is not reported. The 500 answer takes its
  // message from the body and its code and status text from the response.
  it.each<
    [
      string,
      () => Promise<Result<unknown>>,
      (c: InternalAxiosRequestConfig) => AxiosResponse,
      unknown,
      number,
    ]
  >([
    ['a JSON list as the body', list, ok([]), errorOf('TypeError: The answer is not a JSON object'), 1],
    ['plain text as the body', detail, ok('<html>'), errorOf('TypeError'), 1],
    ['a number as the read "status"', read, ok({ status: 1 }), errorOf(''), 1],
    [
      'a value of the wrong JSON type',
      list,
      ok({ data: { notifications: [{ outlet_id: '1' }] } }),
      errorOf(''),
      1,
    ],
    [
      'an empty strict date',
      list,
      ok({ data: { notifications: [{ publish_time: '' }] } }),
      new AppError({ message: 'Terjadi kesalahan' }),
      1,
    ],
    [
      'an unparsable strict date in the detail',
      detail,
      ok({ data: { created_at: 'x' } }),
      new AppError({ message: 'Terjadi kesalahan' }),
      1,
    ],
    ['a 401 "unauthorized"', detail, status(401, { message: 'unauthorized' }), TokenError.instance, 0],
    [
      'a 500 answer',
      read,
      status(500, { message: 'down' }),
      new AppError({ message: 'down', statusCode: 500, statusMessage: 'Reason' }),
      1,
    ],
  ])('%s', async (_, call, answer, error, reports) => {
    reply = answer;
    const result = await call();
    expect(result.ok).toBe(false);
    // The condition is there for the type: `error` can be reached just on a failed result, which
    // the line above has already established.
    expect(result.ok ? null : result.error).toEqual(error);
    await flush();
    expect(reporter.reports).toHaveLength(reports);
  });
});

describe('the refresh stream', () => {
  it('reaches every listener after the adding call has returned, and nobody before it subscribed', async () => {
    const first: GetNotificationInfoParams[] = [];
    const second: GetNotificationInfoParams[] = [];
    // Sent while nobody listens: a plain `Subject` keeps nothing for later, so "early" must be
    // missing from both lists below.
    repository.addToStream({ userId: 'early', isReservation: false });
    repository.data.subscribe((p) => first.push(p));
    repository.data.subscribe((p) => second.push(p));
    repository.addToStream({ userId: '1', isReservation: false });
    repository.addToStream({ userId: '2', isReservation: true });
    // Checked before any waiting; a listener called inside `addToStream` would already have filled
    // this list.
    expect(first).toEqual([]);
    await flush();
    // Putting off delivery must not change the order: "1" was added first and arrives first.
    expect(first.map((p) => p.userId)).toEqual(['1', '2']);
    expect(second).toEqual(first);
  });
});
