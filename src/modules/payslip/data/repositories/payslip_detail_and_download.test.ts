/*
 * Tests the repository's detail read and PDF download through the harness, which keeps the real
 * client and source and replaces the network, token, platform and downloader. The detail cases
 * follow an answer from the requested address to the entity or the mapped error, and count the
 * crash reports it leaves. The download cases look at the order given to the downloader and at the
 * calls around it, as no PDF is fetched.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { TokenError } from '@/common/errors/token_error';
import type { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { type Answer, failing, ok, thrown } from '@/testing/http_answers';
import { recordedCrashReports } from '@/testing/recorded_crash_reports';
import type { PaySlipDownloadParams } from '../../domain/entities/pay_slip_download_params';
import { payslipRepositoryHarness } from './payslip_repository_harness.testing';

/**
 * A zero timer fires after the pending promise callbacks, so a report sent without being awaited
 * can arrive before the count.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let reporter: MemoryCrashReporter;

beforeEach(async () => {
  // Fetched before each test, because the expected counts of 0 and 1 leave no room for reports of
  // an earlier test.
  reporter = await recordedCrashReports();
});

const QUERY = { idPayslip: 'slip-1011-202405', userId: '5001' };

describe('the payslip detail read', () => {
  it('asks for the payslip at its path and reads the detail', async () => {
    const h = payslipRepositoryHarness(ok({ status: true, data: { id: 'slip-1011-202405', user_id: 5001 } }));
    const result = await h.repository.getDetailPaySlip(QUERY);
    // The payslip id and the user id are both path segments, in that order, and exactly one
    // request is made.
    expect(h.sent).toEqual(['http://api.test/payroll/api/v1/app/slip/slip-1011-202405/slip/5001']);
    expect(result.ok && result.value).toMatchObject({
      id: 'slip-1011-202405',
      userId: 5001,
      earningDetail: [],
    });
  });

  // Each row gives the answer, the expected error and the number of crash reports. An `AppError`
  // is compared whole; a text is only the start of the message, for cases where the rest comes
  // from the schema or the date reader. A 401 becomes the session's `TokenError` here, while the
  // list read maps it to a plain `AppError`.
  it.each<[string, Answer, AppError | string, number]>([
    ['a rejected session', failing(401, 'Unauthorized', { message: 'unauthorized' }), TokenError.instance, 0],
    [
      'a server failure, reported',
      failing(500, 'Internal Server Error', { code: 500, message: 'Internal Server Error' }),
      new AppError({
        message: 'Internal Server Error',
        statusCode: 500,
        statusMessage: 'Internal Server Error',
        code: '500',
      }),
      1,
    ],
    [
      'a lost connection',
      thrown((c) => new AxiosError('Network Error', 'ERR_NETWORK', c, {})),
      ConnectionError.instance,
      0,
    ],
    ['"user_id" as text', ok({ data: { user_id: '5001' } }), 'Error ', 1],
    [
      'a date the strict reader refuses',
      ok({ data: { recapitulation_start: '26-05-2024' } }),
      'Error FormatException',
      1,
    ],
    ['no "data"', ok({ status: true }), 'Error TypeError: The payslip detail answer has no "data"', 1],
    ['a body that is no JSON object', ok('<html>'), 'Error TypeError: The answer is not a JSON object', 1],
  ])('maps %s', async (_, answer, expected, reports) => {
    const result = await payslipRepositoryHarness(answer).repository.getDetailPaySlip(QUERY);
    // Throwing narrows the type for the lines below and fails the test if the read succeeded.
    if (result.ok) throw new Error('no failure');
    if (typeof expected === 'string') {
      expect(result.error.message.startsWith(expected)).toBe(true);
      // These failures arise while reading a good HTTP answer, so no status is attached.
      expect(result.error.statusCode).toBeUndefined();
    } else {
      expect(result.error).toEqual(expected);
    }
    await flush();
    expect(reporter.reports).toHaveLength(reports);
  });

  it('refuses an id that would change the path without asking', async () => {
    const h = payslipRepositoryHarness();
    // With this id the path would climb one level and name another resource, so the id has to be
    // refused before an address is requested.
    const result = await h.repository.getDetailPaySlip({ idPayslip: '../5002', userId: '5001' });
    expect(h.sent).toEqual([]);
    expect(!result.ok && result.error.message).toBe(
      'Error InvalidPathSegmentError: Invalid payslip id in request path',
    );
  });
});

/**
 * The path applies to the Android case; the folder cases below replace it for the other platforms.
 */
const ORDER: PaySlipDownloadParams = {
  idPayslip: 'slip-1011-202405',
  userId: '5001',
  path: '/storage/emulated/0/Download/',
  fileName: 'slipgaji-Dewi-Kemang-1716600000000.pdf',
};

describe('the payslip download order', () => {
  it.each([
    ['android', ORDER.path, '/storage/emulated/0/Download/'],
    ['web', '', ''],
    ['ios', '', '/var/mobile/Containers/Data/Application/APP/Documents'],
  ] as const)('on %s saves into its folder', async (platform, path, savedDir) => {
    const h = payslipRepositoryHarness(undefined, { platform });
    // The iOS row passes an empty path and still expects the documents folder, which shows that
    // the path is not used there. Android and web get the path as given.
    const result = await h.repository.downloadPaySlip({ ...ORDER, path });
    expect(result).toEqual({ ok: true, value: true });
    expect(h.downloader.orders.map((o) => o.savedDir)).toEqual([savedDir]);
  });

  it('cancels earlier tasks first and orders the PDF with exactly its address, headers and options', async () => {
    const h = payslipRepositoryHarness(undefined, {
      token: async () => ({ accessToken: 'at_secret', refreshToken: 'rt_secret' }),
    });
    await h.repository.downloadPaySlip(ORDER);
    // Shows the order in which the two calls start, not that the cancellation has finished.
    expect(h.downloader.calls).toEqual(['cancelAll', 'enqueue']);
    expect(h.downloader.orders).toEqual([
      {
        url: 'http://api.test/payroll/api/v1/app/slip/slip-1011-202405/slip/5001/pdf',
        savedDir: ORDER.path,
        fileName: ORDER.fileName,
        headers: {
          'content-type': 'application/pdf; charset=utf-8',
          Accept: 'application/json',
          Authorization: 'Bearer at_secret',
        },
        showNotification: false,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: true,
        timeout: 15000,
        allowCellular: true,
      },
    ]);
    // The PDF is fetched by the downloader, not by the client.
    expect(h.sent).toEqual([]);
  });

  it('does not wait for the cancellation', async () => {
    const h = payslipRepositoryHarness();
    // This promise never settles, so a repository that awaited it would hang here until the test
    // timed out.
    h.downloader.cancelAll = () => new Promise(() => undefined);
    expect(await h.repository.downloadPaySlip(ORDER)).toEqual({ ok: true, value: true });
  });

  it.each<[string, () => ReturnType<typeof payslipRepositoryHarness>, string]>([
    [
      'a refused order',
      () => {
        const h = payslipRepositoryHarness();
        // A null task id is the downloader's refusal; the repository throws on it inside its own
        // `try`, so the caller still gets a result.
        h.downloader.nextTaskIds.push(null);
        return h;
      },
      'Error Error: The downloader refused the order',
    ],
    [
      'no stored token',
      () =>
        payslipRepositoryHarness(undefined, {
          token: async () => {
            throw new Error('No stored token');
          },
        }),
      'Error Error: No stored token',
    ],
  ])('reports %s once, as "Error …"', async (_, make, message) => {
    // The harness is built here and not in the table, so it is made after `beforeEach` has set up
    // the recorder.
    const h = make();
    const result = await h.repository.downloadPaySlip(ORDER);
    // The first "Error" is the mapping's prefix and the second is the name of the thrown error, as
    // in "Error Error: No stored token".
    expect(!result.ok && result.error.message).toBe(message);
    await flush();
    expect(reporter.reports).toHaveLength(1);
  });
});
