/*
 * Runs `ErrorHandler` on hand-built axios errors and checks two results: the `AppError` it returns
 * and the number of reports that reach an in-memory crash reporter. The error builders share one
 * request config holding credentials and a phone number, which lets a later case prove that none
 * of these end up in a report. Reports are sent without being awaited, so a test must let pending
 * work finish before counting them. The last group checks the equality and message conversion of
 * `AppError`, on which the table's comparisons rest.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { getIt } from '../di_module/get_it';
import { AppError } from '../errors/app_error';
import { ConnectionError } from '../errors/connection_error';
import { TokenError } from '../errors/token_error';
import { equals } from './equals';
import { ErrorHandler } from './error_handler';

/**
 * `handle` returns before its report is recorded. A zero-delay timer runs after the promise
 * callbacks already queued, which gives the report time to arrive.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The token headers, the password in the body and the phone in the query are there on purpose: the
 * privacy case below searches the report for each of them.
 */
function config(): InternalAxiosRequestConfig {
  return {
    method: 'post',
    baseURL: 'http://api.test',
    url: '/user-management/api/v1/employee-app/login?phone=0812',
    headers: new AxiosHeaders({ token: 'bearer secret-access', Authorization: 'Bearer secret-access' }),
    data: JSON.stringify({ phone: '0812', password: 'Rahasia123!' }),
  };
}

/**
 * The axios code is the same for every status, so rows differ only by status, body and reason
 * text.
 */
function badResponse(status: number, data: unknown, statusText = 'Reason'): AxiosError {
  const c = config();
  const response = { status, statusText, data, headers: {}, config: c } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', c, {}, response);
}

/**
 * These three carry no response, so the handler sees no status and has to decide by the kind of
 * failure.
 */
const timeout = () => new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED', config(), {});
const socket = () => new AxiosError('Network Error', 'ERR_NETWORK', config(), {});
const cancelled = () => new AxiosError('canceled', 'ERR_CANCELED', config(), {});

let reporter: MemoryCrashReporter;

// A new reporter for each case makes the report counts start at zero.
beforeEach(async () => {
  await getIt.reset();
  reporter = new MemoryCrashReporter();
  getIt.registerValue('CrashReporter', reporter);
  getIt.registerValue('PreferencesStore', new MemoryPreferencesStore());
});

describe('ErrorHandler.handle', () => {
  // The last column is the expected number of reports: 0 for a lost connection or a 4xx, 1 for a
  // 5xx, for an HTTP failure without a response and for an exception that is not from HTTP. The
  // "expired token" row has the reason text "Unauthorized" and still gives a plain `AppError`,
  // because only the body's message is searched. The 422 row shows that null fields count as
  // absent, and the 404 row that a body which is not a map yields the network text.
  it.each([
    ['socket failure', socket(), ConnectionError.instance, 0],
    [
      '401 "Unauthorized" in any case',
      badResponse(401, { message: 'Token UnAuthorized' }),
      TokenError.instance,
      0,
    ],
    [
      '401 "expired token"',
      badResponse(401, { message: 'expired token', code: 401 }, 'Unauthorized'),
      new AppError({ message: 'expired token', statusCode: 401, statusMessage: 'Unauthorized', code: '401' }),
      0,
    ],
    [
      '503 with "msg" and numeric code',
      badResponse(503, { msg: 'Service Unavailable', code: 7 }, 'Service Unavailable'),
      new AppError({
        message: 'Service Unavailable',
        statusCode: 503,
        statusMessage: 'Service Unavailable',
        code: '7',
      }),
      1,
    ],
    [
      '500 with a text body',
      badResponse(500, 'Bad Gateway', 'Internal Server Error'),
      new AppError({
        message: 'Terjadi kesalahan server, silahkan coba lagi',
        statusCode: 500,
        statusMessage: 'Internal Server Error',
      }),
      1,
    ],
    [
      '422 with null message and msg',
      badResponse(422, { message: null, msg: null }),
      new AppError({ message: 'Terjadi kesalahan', statusCode: 422, statusMessage: 'Reason' }),
      0,
    ],
    [
      '404 with a body that is not a map',
      badResponse(404, '<html>Not Found</html>'),
      new AppError({
        message: 'Terjadi kesalahan jaringan, silahkan coba lagi',
        statusCode: 404,
        statusMessage: 'Reason',
      }),
      0,
    ],
    [
      '400 with a text code',
      badResponse(400, { message: 'Akun tidak ditemukan', code: 'A424' }),
      new AppError({
        message: 'Akun tidak ditemukan',
        statusCode: 400,
        statusMessage: 'Reason',
        code: 'A424',
      }),
      0,
    ],
    [
      '400 whose message is a list',
      badResponse(400, { message: ['phone is required', 'password is required'] }),
      new AppError({
        message: '["phone is required","password is required"]',
        statusCode: 400,
        statusMessage: 'Reason',
      }),
      0,
    ],
    [
      '500 whose message is a map',
      badResponse(500, { message: { phone: 'invalid' } }),
      new AppError({ message: '{"phone":"invalid"}', statusCode: 500, statusMessage: 'Reason' }),
      1,
    ],
    [
      'receive time-out',
      timeout(),
      new AppError({ message: 'Terjadi kesalahan jaringan, silahkan coba lagi' }),
      1,
    ],
    [
      'cancelled',
      cancelled(),
      new AppError({ message: 'Terjadi kesalahan jaringan, silahkan coba lagi' }),
      1,
    ],
    [
      'non-HTTP exception',
      new TypeError('x is undefined'),
      new AppError({ message: 'Terjadi kesalahan' }),
      1,
    ],
  ])('%s', async (_name, exception, expected, reports) => {
    const result = new ErrorHandler().handle(exception, 'stack');
    // The class is checked on its own because callers can tell a lost connection or a refused
    // token from other failures by it.
    expect(result.constructor).toBe(expected.constructor);
    expect(equals(result, expected)).toBe(true);
    // Bodies may hold a list or a map as message; the result must still be text.
    expect(typeof result.message).toBe('string');
    await flush();
    expect(reporter.reports).toHaveLength(reports);
  });

  // The url ends in "?phone=0812", yet the expected path stops before the question mark.
  it('reports an axios failure without its config: no headers, no body, no query', async () => {
    new ErrorHandler().handle(timeout(), 'the stack');
    await flush();
    const [report] = reporter.reports;
    expect(report).toMatchObject({
      message: 'timeout of 20000ms exceeded',
      kind: 'receiveTimeout',
      method: 'POST',
      path: '/user-management/api/v1/employee-app/login',
      stack: 'the stack',
      information: { telephone: '-' },
      fatal: false,
    });
    // The whole report is searched as text, so a leak in a field not named above also fails the
    // test.
    const text = JSON.stringify(report);
    expect(text).not.toContain('secret-access');
    expect(text).not.toContain('Rahasia123!');
    expect(text).not.toContain('phone=0812');
  });

  // This registration takes the place of the one from `beforeEach`. The rejection arrives after
  // `handle` has returned and has to be swallowed there, or it would surface as an unhandled
  // rejection.
  it('returns its result even when the report fails', () => {
    getIt.registerValue('CrashReporter', {
      setCollectionEnabled: async () => {},
      record: () => Promise.reject(new Error('offline')),
    });
    expect(new ErrorHandler().handle(new Error('x')).message).toBe('Terjadi kesalahan');
  });
});

describe('ErrorHandler.isMessageUnauthorized', () => {
  // Only a "message" field in a map counts: the same word under "msg" or as a bare text gives
  // false.
  it.each([
    [{ message: 'UNAUTHORIZED access' }, true],
    [{ message: 'expired token' }, false],
    [{ msg: 'unauthorized' }, false],
    ['unauthorized', false],
    [null, false],
  ])('%j gives %s', (body, expected) => {
    expect(new ErrorHandler().isMessageUnauthorized(badResponse(401, body))).toBe(expected);
  });
});

describe('AppError', () => {
  it('is equal by class and all four fields', () => {
    const a = new AppError({ message: 'm', statusCode: 400, statusMessage: 'Bad', code: '1' });
    expect(equals(a, new AppError({ message: 'm', statusCode: 400, statusMessage: 'Bad', code: '1' }))).toBe(
      true,
    );
    expect(equals(a, new AppError({ message: 'm', statusCode: 400, statusMessage: 'Bad', code: '2' }))).toBe(
      false,
    );
    // The texts are the same, so only the class differs. Both orders are tried because `equals`
    // lets a custom rule of its first argument decide.
    expect(equals(ConnectionError.instance, new AppError({ message: 'Koneksi Terputus' }))).toBe(false);
    expect(equals(new AppError({ message: 'Koneksi Terputus' }), ConnectionError.instance)).toBe(false);
  });

  // The handler passes body messages on unconverted, so turning them into text is left to
  // `AppError`; null becomes the empty text.
  it.each([
    [['a', 'b'], '["a","b"]'],
    [{ k: 1 }, '{"k":1}'],
    [42, '42'],
    [null, ''],
  ])('keeps a message %j as text %j', (message, text) => {
    expect(new AppError({ message }).message).toBe(text);
  });
});
