/*
 * Checks how a repository's failure becomes an `AppError` and whether it is reported on the way.
 * Failures are built or really thrown, passed to `repositoryFailure` with a real `ErrorHandler`,
 * and compared by the returned error and by the number of reports in an in-memory crash reporter.
 * The last group pins which bodies `bodyAsMap` hands on and which it refuses.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { getIt } from '../di_module/get_it';
import { ErrorHandler } from '../utils/error_handler';
import { parseIsoDateTime } from '../utils/iso_date_time';
import { AppError } from './app_error';
import { ConnectionError } from './connection_error';
import { markAsException } from './exception_kind';
import { bodyAsMap, repositoryFailure } from './repository_failure';
import { TokenError } from './token_error';

/**
 * Reports are started without being awaited, so a test lets one timer turn pass before it counts
 * them; pending promise callbacks run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * An HTTP failure that carries a response. The status text is fixed, which is why the expected
 * errors below have "Reason" as `statusMessage`.
 */
function answer(status: number, data: unknown): AxiosError {
  const response = { status, statusText: 'Reason', data, headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  // Stands outside the `try`, so a `run` that returns normally fails the test instead of having
  // this error handed back as its result.
  throw new Error('nothing was thrown');
}

let reporter: MemoryCrashReporter;

// A new reporter for each test starts the count at zero; the reset is awaited first so that it
// cannot clear the new registrations.
beforeEach(async () => {
  await getIt.reset();
  reporter = new MemoryCrashReporter();
  getIt.registerValue('CrashReporter', reporter);
  getIt.registerValue('PreferencesStore', new MemoryPreferencesStore());
});

describe('repositoryFailure', () => {
  const generic = new AppError({ message: 'Terjadi kesalahan' });
  // Each row holds a name, a maker of the failure, the expected error and the number of reports. A
  // 422 answer is mapped without a report while a 500 leaves one, and the numeric code 12 comes
  // out as the text '12'.
  it.each<[string, () => unknown, AppError, number]>([
    [
      'a lost connection',
      () => new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
      ConnectionError.instance,
      0,
    ],
    ['a rejected session', () => answer(401, { message: 'unauthorized' }), TokenError.instance, 0],
    [
      'a 4xx answer',
      () => answer(422, { message: 'Tanggal salah', code: 12 }),
      new AppError({ message: 'Tanggal salah', statusCode: 422, statusMessage: 'Reason', code: '12' }),
      0,
    ],
    [
      'a 5xx answer',
      () => answer(500, { message: 'down' }),
      new AppError({ message: 'down', statusCode: 500, statusMessage: 'Reason' }),
      1,
    ],
    ['a date of the wrong form', () => thrownBy(() => parseIsoDateTime('2024-03-05 8:00')), generic, 1],
    ['JSON text that does not parse', () => thrownBy(() => JSON.parse('{oops')), generic, 1],
    ['a marked file-store failure', () => markAsException(new Error('disk full')), generic, 1],
    [
      'a body that is not a JSON object',
      () => thrownBy(() => bodyAsMap([])),
      new AppError({ message: 'Error TypeError: The answer is not a JSON object' }),
      1,
    ],
    ['a thrown text', () => 'boom', new AppError({ message: 'Error boom' }), 1],
  ])('%s', async (_, failure, expected, records) => {
    const error = repositoryFailure(new ErrorHandler(), failure());
    expect(error).toEqual(expected);
    // Needed for the rows that expect 0 as well: a late report would otherwise be missed.
    await flush();
    expect(reporter.reports).toHaveLength(records);
  });

  it.each([
    ['a required key absent', {}],
    ['a required key null', { outlet_id: null }],
    ['a value of the wrong JSON type', { outlet_id: '7' }],
  ])('%s is the "Error " kind, without status or code, and is recorded', async (_, body) => {
    // The schema does not coerce, so '7' is refused like a missing key. The resulting zod failure
    // is not of the exception kind and bypasses the handler.
    const failure = thrownBy(() => z.object({ outlet_id: z.number() }).parse(body));
    const error = repositoryFailure(new ErrorHandler(), failure);
    // Built from the failure itself, so the test does not depend on zod's wording.
    expect(error.message).toBe(`Error ${String(failure)}`);
    expect(error.message.startsWith('Error ')).toBe(true);
    expect([error.statusCode, error.statusMessage, error.code]).toEqual([undefined, undefined, undefined]);
    await flush();
    expect(reporter.reports).toHaveLength(1);
  });
});

describe('bodyAsMap', () => {
  it('hands a JSON object on as it is', () => {
    const body = { data: [] };
    expect(bodyAsMap(body)).toBe(body);
  });

  it.each([
    ['a list', []],
    ['null', null],
    ['a text', '<html>'],
    ['a number', 3],
  ])('refuses %s', (_, body) => {
    // A list and null both have `typeof` "object", so each needs a check of its own.
    expect(() => bodyAsMap(body)).toThrow(TypeError);
  });
});
