/*
 * Tests the list read of the repository over the real client and source, with only the network
 * replaced. The successful cases check which answers count as empty, that order and fields
 * survive, and which address is requested. The failing cases split in two: request failures go
 * through the list's own mapping, while a body that does not read gives "Error ..." and one crash
 * report. Each failing case also counts the reports, since that number is part of the mapping.
 */
import { AxiosError, CanceledError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { TokenError } from '@/common/errors/token_error';
import { ErrorHandler } from '@/common/utils/error_handler';
import type { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { type Answer, dioAnswering, failing, ok, thrown } from '@/testing/http_answers';
import { recordedCrashReports } from '@/testing/recorded_crash_reports';
import type { GetPayslipListParams } from '../../domain/entities/get_payslip_list_params';
import { PayslipRemoteDataSourceImpl } from '../datasources/payslip_remote_data_source';
import { PayslipRepositoryImpl } from './payslip_repository_impl';

/**
 * Lets pending promise callbacks run first, so a report that nobody awaited is there when the
 * reports are counted.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Empty filters and the first page: the widest request.
 */
const ALL: GetPayslipListParams = { outletId: '', search: '', page: 1 };

/**
 * Later fields win over the defaults, so a case names only what it changes.
 */
const slip = (fields: Record<string, unknown>) => ({
  id: 'a',
  period: 'Mei 2024',
  outlet_id: 1011,
  ...fields,
});

let reporter: MemoryCrashReporter;
let sent: string[];

beforeEach(async () => {
  reporter = await recordedCrashReports();
  // A new array for each test. `repositoryAnswering` passes on the array that is current when it
  // is called, so it must be called inside a test and not while the tables are built.
  sent = [];
});

/** The repository over the real client and source, the network replaced by `answer`. */
function repositoryAnswering(answer: Answer) {
  // The empty objects take the places of the token store, the downloader and the device
  // information, none of which the list read touches. A download on this repository would fail.
  return new PayslipRepositoryImpl(
    new PayslipRemoteDataSourceImpl(dioAnswering(answer, sent)),
    {} as never,
    new ErrorHandler(),
    {} as never,
    {} as never,
  );
}

describe('the payslip list read', () => {
  it.each([
    ['no "data"', { status: true, code: 200 }, 0],
    ['"data": null', { data: null }, 0],
    ['"data": []', { data: [] }, 0],
    ['no "meta"', { data: [slip({})] }, 1],
    ['"meta": null', { meta: null, data: [slip({})] }, 1],
    [
      'a full paging block',
      {
        meta: { current_page: 2, per_page: 10, to: 12, total: 12, last_page: 2 },
        data: [slip({}), slip({})],
      },
      2,
    ],
  ])('reads an answer with %s', async (_, body, count) => {
    const result = await repositoryAnswering(ok(body)).getPayslipList(ALL);
    // A failed read gives `false` here, which `toBe` does not accept as 0, so the empty cases
    // cannot pass by failing.
    expect(result.ok && result.value.length).toBe(count);
  });

  it('keeps the answer order and every field, and leaves an unviewed payslip without a view time', async () => {
    const result = await repositoryAnswering(
      ok({
        data: [
          slip({ id: 'b', payslip_view_at: null, user_id: 5001, user_name: 'Dewi', nik: 'EMP-1' }),
          slip({ id: 'a', outlet_name: 'Kemang', merchant_name: 'Kopi', role_name: 'Barista' }),
          {
            id: 'c',
            payment_name: 'Transfer',
            employee_status: 'Tetap',
            payslip_view_at: '2024-05-28 09:15:00',
          },
        ],
      }),
    ).getPayslipList(ALL);
    if (!result.ok) throw new Error(result.error.message);
    expect(result.value.map((p) => p.id)).toEqual(['b', 'a', 'c']);
    // `toEqual` skips undefined fields, so the list names the six fields with a value; the null
    // view time counts as absent.
    expect(result.value[0]).toEqual({
      id: 'b',
      period: 'Mei 2024',
      outletId: 1011,
      userId: 5001,
      userName: 'Dewi',
      nik: 'EMP-1',
    });
    // Here the key was not sent at all, while the first payslip sent null; both end as undefined.
    expect(result.value[1].payslipViewAt).toBeUndefined();
    expect(result.value[1]).toMatchObject({
      outletName: 'Kemang',
      merchantName: 'Kopi',
      roleName: 'Barista',
    });
    expect(result.value[2]).toMatchObject({ paymentName: 'Transfer', employeeStatus: 'Tetap' });
    // The text has a blank before the time and no zone, a form the date reader takes as local
    // time.
    expect(result.value[2].payslipViewAt).toBeInstanceOf(Date);
  });

  // The unfiltered row shows that empty filters are sent as empty parameters and not left out. In
  // the second, the blank in the search text becomes "%20".
  it.each([
    [ALL, 'http://api.test/payroll/api/v1/app/slip?outlet_id=&search=&page=1'],
    [
      { outletId: '1011', search: 'mei 2024', page: 3 },
      'http://api.test/payroll/api/v1/app/slip?outlet_id=1011&search=mei%202024&page=3',
    ],
  ])('always sends outlet_id, search and page (%o)', async (params, url) => {
    await repositoryAnswering(ok({ data: [] })).getPayslipList(params);
    expect(sent).toEqual([url]);
  });

  // The last column is the number of crash reports. Where the answer has an error body, its code
  // wins over the HTTP status: code 7 with status 500 gives 7. Without one, the reason phrase and
  // status are kept, as with 502. Of the two failures without an answer, the lost connection
  // leaves no report and the time-out leaves one.
  it.each<[string, Answer, AppError, number]>([
    [
      'a cancelled request',
      thrown((c) => new CanceledError(undefined, c)),
      new AppError({ message: 'Response Error' }),
      0,
    ],
    [
      'a rejected session token',
      failing(401, 'Unauthorized', { code: 401, message: 'unauthorized', error: {} }),
      new AppError({ message: 'Response Error', statusMessage: 'unauthorized', statusCode: 401 }),
      0,
    ],
    [
      'a server failure with an error body, by the body’s code',
      failing(500, 'Internal Server Error', { code: 7, message: 'down', error: {} }),
      new AppError({ message: 'Response Error', statusMessage: 'down', statusCode: 7 }),
      0,
    ],
    [
      'an answer whose body is no error body',
      failing(502, 'Bad Gateway', 'Bad Gateway'),
      new AppError({ message: 'Response Error', statusMessage: 'Bad Gateway', statusCode: 502 }),
      0,
    ],
    [
      'a lost connection',
      thrown((c) => new AxiosError('Network Error', 'ERR_NETWORK', c, {})),
      ConnectionError.instance,
      0,
    ],
    [
      'a time-out',
      thrown((c) => new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED', c, {})),
      new AppError({ message: 'Terjadi kesalahan jaringan, silahkan coba lagi' }),
      1,
    ],
  ])('maps %s', async (_, answer, expected, reports) => {
    const result = await repositoryAnswering(answer).getPayslipList(ALL);
    expect(result.ok).toBe(false);
    // Only narrows the type for the lines below; the expectation above has already failed the test
    // if the read succeeded.
    if (result.ok) return;
    expect(result.error).toEqual(expected);
    // The 401 row is the one that matters here: the detail read turns that status into
    // `TokenError`, and the list read must not.
    expect(result.error).not.toBeInstanceOf(TokenError);
    await flush();
    expect(reporter.reports).toHaveLength(reports);
  });

  // One bad field in one payslip is enough to lose the list: the array schema fails as a whole and
  // no shorter list is returned.
  it.each([
    ['"outlet_id" as text', { data: [slip({ outlet_id: '1011' })] }],
    ['a date written day first', { data: [slip({ recapitulation_start: '26-04-2024' })] }],
    ['"data" that is no list', { data: 'not-a-list' }],
    ['a body that is no JSON object', '<html>oops</html>'],
  ])('fails the whole read on %s, with "Error …" and one crash report', async (_, body) => {
    const result = await repositoryAnswering(ok(body)).getPayslipList(ALL);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    // Only the prefix is fixed, as the rest of the text comes from whatever threw.
    expect(result.error.message).toMatch(/^Error .+/);
    // Without a status or code, a body that does not read can be told from an error the server
    // answered with.
    expect([result.error.statusMessage, result.error.statusCode, result.error.code]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    await flush();
    expect(reporter.reports).toHaveLength(1);
  });
});
