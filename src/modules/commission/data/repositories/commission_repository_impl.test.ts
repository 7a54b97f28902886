/*
 * Runs the repository over its own data source, parsing and error handler, with only the HTTP
 * answer replaced. Each case feeds one answer to a client that is also given `sent`, then compares
 * the returned Result, the requested address or the number of crash reports. `sent` and `reporter`
 * are set anew before each test, so a repository has to be built inside a test. Totals and lines
 * each have their own group, and the last group puts failures through both reads.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { TokenError } from '@/common/errors/token_error';
import { ErrorHandler } from '@/common/utils/error_handler';
import type { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { type Answer, dioAnswering, failing, ok, thrown } from '@/testing/http_answers';
import { recordedCrashReports } from '@/testing/recorded_crash_reports';
import type { CommissionListParams } from '../../domain/entities/commission_list_params';
import { CommissionRemoteDataSourceImpl } from '../datasources/commission_remote_data_source';
import { CommissionRepositoryImpl } from './commission_repository_impl';

/**
 * Resolves on a later timer turn, after the promise callbacks already queued, so work that a read
 * left running can finish before the crash reports are counted.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Complete as a totals query; the list query adds only a page to it.
 */
const RANGE = { startDate: '2024-05-01', endDate: '2024-05-20', employeeId: '12' };
/**
 * Has no `search` key, and this is what makes the query below carry the bare `search`.
 */
const FIRST: CommissionListParams = { ...RANGE, page: 1 };

let reporter: MemoryCrashReporter;
let sent: string[];

beforeEach(async () => {
  reporter = await recordedCrashReports();
  sent = [];
});

/**
 * Reads `sent` at the moment of the call and passes that same array on, so the test sees the
 * addresses the client puts into it.
 */
const repository = (answer: Answer) =>
  new CommissionRepositoryImpl(
    new CommissionRemoteDataSourceImpl(dioAnswering(answer, sent)),
    new ErrorHandler(),
  );

describe('the totals', () => {
  // Missing totals become 0 one by one. In the last row 100, 200 and 300 add up to 600, yet 999 is
  // expected: `total` is passed through and never calculated.
  it.each([
    ['no "data"', { message: 'Success' }, { product: 0, service: 0, sales: 0, total: 0 }],
    ['"data": null', { data: null }, { product: 0, service: 0, sales: 0, total: 0 }],
    ['only "total"', { data: { total: 1500 } }, { product: 0, service: 0, sales: 0, total: 1500 }],
    [
      'every key, "products" into product and "services" into service; total is not a sum',
      { data: { products: 100, services: 200, sales: 300, total: 999 } },
      { product: 100, service: 200, sales: 300, total: 999 },
    ],
  ])('%s', async (_, body, totals) => {
    expect(await repository(ok(body)).getSummaryCommission(RANGE)).toEqual({ ok: true, value: totals });
  });

  // The whole address is compared as one text, so a changed key order in `toJson` fails here. The
  // empty body is enough, because both keys of the answer may be absent.
  it('asks for the range and the employee, keys in order', async () => {
    await repository(ok({})).getSummaryCommission(RANGE);
    expect(sent).toEqual([
      'http://api.test/user-management/api/v1/employee-app/commission/summary?start_date=2024-05-01&end_date=2024-05-20&employee_id=12',
    ]);
  });
});

describe('the lines', () => {
  // An answer without lines is a success with an empty list, not a failure. The filled
  // `error_validation` in the last row changes nothing about that.
  it.each([
    ['"data": []', { data: [] }],
    ['"data": null', { data: null }],
    ['no "data"', { message: 'Success', error_validation: { page: ['required'] } }],
  ])('%s gives no lines', async (_, body) => {
    expect(await repository(ok(body)).getListCommission(FIRST)).toEqual({ ok: true, value: [] });
  });

  // The two types fall back in different directions: a line is a product unless its type reads
  // "transaction", while a product is a service unless its type reads "product". So "bonus" gives
  // a product line and "jasa" a service, and a null product becomes a service without a name.
  it.each([
    [
      'a transaction in capitals without product',
      { type: 'TRANSACTION', product: null },
      { type: 'transaction', product: { type: 'service' }, quantity: 0, total: 0 },
    ],
    [
      'a transaction in mixed case',
      { type: 'Transaction', quantity: 2, total: 9000 },
      { type: 'transaction', product: { type: 'service' }, quantity: 2, total: 9000 },
    ],
    [
      'another word, with a product type in capitals',
      { type: 'bonus', product: { name: 'Kopi', type: 'PRODUCT' } },
      { type: 'product', product: { name: 'Kopi', type: 'product' }, quantity: 0, total: 0 },
    ],
    [
      'no type, a product type "Product"',
      { product: { name: 'Teh', type: 'Product' }, quantity: 1 },
      { type: 'product', product: { name: 'Teh', type: 'product' }, quantity: 1, total: 0 },
    ],
    [
      'a product without name or type',
      { type: 'product', product: {} },
      { type: 'product', product: { type: 'service' }, quantity: 0, total: 0 },
    ],
    [
      'a product type of another word',
      { type: 'product', product: { name: 'Pijat', type: 'jasa' }, total: 30000 },
      { type: 'product', product: { name: 'Pijat', type: 'service' }, quantity: 0, total: 30000 },
    ],
  ])('%s', async (_, datum, line) => {
    const result = await repository(ok({ data: [datum] })).getListCommission(FIRST);
    expect(result).toEqual({ ok: true, value: [line] });
  });

  it('keeps the answer order; 1000.0 on the wire reads as 1000', async () => {
    // JSON.parse turns 1000.0 into the number 1000, which the integer schema accepts. The third
    // line has no type and so counts as a product.
    const body = JSON.parse(
      '{"data":[{"type":"product","total":1000.0},{"type":"transaction","total":2},{"total":3}]}',
    );
    const result = await repository(ok(body)).getListCommission(FIRST);
    // A failed read makes this expression `false`, which does not equal the list, so the test
    // fails then too.
    expect(result.ok && result.value.map((l) => [l.type, l.total])).toEqual([
      ['product', 1000],
      ['transaction', 2],
      ['product', 3],
    ]);
  });

  // Absent, empty and filled searches are three different queries: `search`, `search=` and
  // `search=…`. The last text is first encoded as "kopi%20susu%2B%26es", and only then does "%20"
  // become "+"; the typed plus is already "%2B" by that time, so the two stay distinct.
  it.each<[string, CommissionListParams, string]>([
    [
      'no search: the bare key between employee_id and page',
      FIRST,
      'start_date=2024-05-01&end_date=2024-05-20&employee_id=12&search&page=1',
    ],
    [
      'an empty search: the key with "="',
      { ...FIRST, search: '', page: 2 },
      'start_date=2024-05-01&end_date=2024-05-20&employee_id=12&search=&page=2',
    ],
    [
      'a blank as "+", a plus sign and "&" encoded',
      { ...FIRST, search: 'kopi susu+&es' },
      'start_date=2024-05-01&end_date=2024-05-20&employee_id=12&search=kopi+susu%2B%26es&page=1',
    ],
  ])('%s', async (_, params, query) => {
    await repository(ok({ data: [] })).getListCommission(params);
    expect(sent).toEqual([`http://api.test/user-management/api/v1/employee-app/commission?${query}`]);
  });
});

describe('failures of both reads', () => {
  // The filter in the next test matches the ends of these names, "totals" and "lines", so renaming
  // one here means changing the third column there.
  const reads = [
    ['the totals', (a: Answer) => repository(a).getSummaryCommission(RANGE)],
    ['the lines', (a: Answer) => repository(a).getListCommission(FIRST)],
  ] as const;

  // The third column names the read for which the body is wrong. An object in `data` suits the
  // totals but not the lines, and an empty list suits the lines but not the totals.
  it.each([
    ['"quantity" as text', { data: [{ quantity: '2' }] }, 'lines'],
    ['a "total" with a fraction', { data: [{ total: 1500.5 }] }, 'lines'],
    ['a total with a fraction', { data: { total: 0.5 } }, 'totals'],
    ['"data" that is no list', { data: { total: 1 } }, 'lines'],
    ['"data" that is no object', { data: [] }, 'totals'],
    ['a body that is no JSON object', '<html>oops</html>', 'both'],
    ['a list as the body', [], 'both'],
  ])('%s fails the whole read with "Error …" and one crash report', async (_, body, which) => {
    for (const [name, read] of reads) {
      if (which !== 'both' && !name.endsWith(which)) continue;
      // Both passes share one reporter; without emptying it, the second read would count the first
      // one's report as well.
      reporter.reports.length = 0;
      const result = await read(ok(body));
      expect(result.ok, name).toBe(false);
      // Only narrows the type for the lines below; with an ok result the expectation above has
      // already thrown.
      if (result.ok) return;
      expect(result.error.message).toMatch(/^Error .+/);
      // The HTTP exchange itself succeeded and the parsing failed, so there is no status or code
      // to pass on.
      expect([result.error.statusMessage, result.error.statusCode, result.error.code]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      await flush();
      expect(reporter.reports, name).toHaveLength(1);
    }
  });

  // The last column is the number of crash reports: a rejected token and a lost connection give
  // none, a server failure gives one. The numeric code 500 in the body is expected as the text
  // "500" in the error.
  it.each<[string, Answer, AppError, number]>([
    [
      'a rejected session token',
      failing(401, 'Unauthorized', { code: 401, message: 'unauthorized', error: {} }),
      TokenError.instance,
      0,
    ],
    [
      'a lost connection',
      thrown((c) => new AxiosError('Network Error', 'ERR_NETWORK', c, {})),
      ConnectionError.instance,
      0,
    ],
    [
      'a server failure, reported',
      failing(500, 'Internal Server Error', { code: 500, message: 'down', error: {} }),
      new AppError({ message: 'down', statusMessage: 'Internal Server Error', statusCode: 500, code: '500' }),
      1,
    ],
  ])('maps %s through the handler', async (_, answer, expected, reports) => {
    for (const [name, read] of reads) {
      reporter.reports.length = 0;
      const result = await read(answer);
      expect(result.ok ? null : result.error, name).toEqual(expected);
      await flush();
      expect(reporter.reports, name).toHaveLength(reports);
    }
  });
});
