/*
 * Exercises the reservation page and the reservation summary from the raw answer body to the
 * domain entity, with only the HTTP client's GET replaced. A test hands `repositoryAnswering` a
 * function that returns a body or throws, calls the repository, and looks at the query sent, the
 * entity read or the failure returned. Failures are judged by their message and by how many crash
 * reports they made. Those reports sit in a registry renewed before each test, so one test's count
 * never includes another's.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { TokenError } from '@/common/errors/token_error';
import { localDate } from '@/common/extensions/utc_date_time';
import type { GetListReservationParams } from '../../domain/entities/get_list_reservation_params';
import type { GetReservationSummaryParams } from '../../domain/entities/get_reservation_summary_params';
import type { ListReservationEntity } from '../../domain/entities/list_reservation_entity';
import {
  employeeJson,
  listJson,
  metaJson,
  reservationJson,
  serviceJson,
} from '../models/reservation_json.testing';
import { crashReportsPerTest, repositoryAnswering } from './schedule_repository.testing';

/**
 * A zero-delay timer fires only after the promise callbacks already queued, so a crash report made
 * just behind the returned result is in the list before it is counted.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const listParams: GetListReservationParams = {
  employeeId: '5001,6001',
  outletId: '1011,2021',
  startDate: '2024-03-05',
  endDate: '2024-03-05',
  limit: 100,
  page: 1,
};
const summaryParams: GetReservationSummaryParams = {
  employeeId: '5001',
  outletId: '1011',
  startDate: '2024-03-01',
  endDate: '2024-03-31',
};

/**
 * Called at module level because it registers a `beforeEach` for the file. What it returns is a
 * getter, to be called inside a test: the reporter is a new object each time, and one kept from
 * earlier would stay empty.
 */
const reports = crashReportsPerTest();
type Repository = ReturnType<typeof repositoryAnswering>['repo'];

/**
 * Unwraps the result for the tests that expect a page. A failure is thrown with its own message,
 * so a broken read shows its cause instead of an undefined value further on.
 */
async function page(body: unknown): Promise<ListReservationEntity> {
  const result = await repositoryAnswering(() => body).repo.getListReservation(listParams);
  if (!result.ok) throw new Error(result.error.message);
  return result.value;
}

describe('the two reservation requests', () => {
  // The rows differ in parameters, path version (v2 for the page, v1 for the summary) and query;
  // `limit` and `page` go out as numbers and only with the page.
  it.each([
    [
      'a page',
      (repo: Repository) => repo.getListReservation(listParams),
      '/user-management/api/v2/employee-app/reservation',
      {
        employee_id: '5001,6001',
        outlet_id: '1011,2021',
        start_date: '2024-03-05',
        end_date: '2024-03-05',
        limit: 100,
        page: 1,
      },
    ],
    [
      'the summary',
      (repo: Repository) => repo.getReservationSummary(summaryParams),
      '/user-management/api/v1/employee-app/reservation/summary',
      { employee_id: '5001', outlet_id: '1011', start_date: '2024-03-01', end_date: '2024-03-31' },
    ],
  ])('%s: GET with its keys in order', async (_, send, path, query) => {
    // A body with an empty "data" list is valid for both requests, so one answer serves both rows.
    const { repo, get } = repositoryAnswering(() => ({ data: [] }));
    await send(repo);
    expect(get).toHaveBeenCalledWith(path, { params: query });
    // Object equality ignores key order, so the check above would pass for a shuffled query;
    // comparing the key lists is what pins the order.
    expect(Object.keys(get.mock.calls[0][1].params)).toEqual(Object.keys(query));
  });
});

describe('reading a page of reservations', () => {
  // Expected values are partial: the first row sends a paging block but says nothing about how it
  // is read, while the others demand that `meta` is undefined.
  it.each<[string, unknown, Partial<ListReservationEntity>]>([
    ['no "data"', { message: 'OK', meta: metaJson() }, { message: 'OK', reservations: [] }],
    ['"data" null', { message: 'OK', data: null }, { message: 'OK', reservations: [], meta: undefined }],
    ['no "message"', { data: [] }, { message: '', reservations: [], meta: undefined }],
    ['"message" and "meta" null', { message: null, data: [], meta: null }, { message: '', meta: undefined }],
  ])('%s', async (_, body, expected) => {
    expect(await page(body)).toMatchObject(expected);
  });

  // The values are chosen to expose any reordering or rounding: id 7.5 with no "B" comes before id
  // 3 with no "A", so sorting by either would swap them. The paging block agrees with itself: 12
  // entries at 10 a page make 2 pages, and page 2 holds entries 11 to 12.
  it('keeps the paging block, the answer order and every value as sent', async () => {
    const body = {
      message: 'Success',
      data: [
        reservationJson({ id: 7.5, no: 'B', services: undefined }),
        reservationJson({ id: 3, no: 'A', services: null, is_already_dp: true }),
      ],
      meta: metaJson({ current_page: 2, per_page: 10, from: 11, to: 12, total: 12, last_page: 2 }),
    };
    const result = await page(body);
    expect(result.meta).toEqual({ currentPage: 2, perPage: 10, from: 11, to: 12, total: 12, lastPage: 2 });
    // Absent and null "services" both read as an empty list, so callers can loop without a check.
    expect(result.reservations.map((r) => [r.id, r.no, r.services, r.isAlreadyDp])).toEqual([
      [7.5, 'B', [], false],
      [3, 'A', [], true],
    ]);
    expect(result.reservations[0].updatedAt).toBeUndefined();
    expect(result.reservations[0].customer).toEqual({
      id: 'cus-1',
      name: 'Sari',
      genderCode: 'P',
      genderName: 'Perempuan',
    });
  });

  // One service carries the mixed cases and a second, `bare`, carries the nulls. The first add-on
  // lacks both ids, and the second has them but a null employee. The first product lacks
  // "detail_id", and the second sends it as null.
  it('services, add-ons and products: absent lists empty, absent ids none, a product detail id 0', async () => {
    const service = serviceJson({
      quantity: 1.5,
      extra: [
        { name: 'Hair Mask', quantity: 1, employee: employeeJson({ id: 5101, name: 'Rudi' }) },
        { id: 9, name: 'Vitamin', add_on_detail_id: 91, quantity: 2, employee: null },
      ],
      products: [
        { id: 31, name: 'Sampo', quantity: 0.5, extra: [{ name: 'Botol', quantity: 1 }] },
        { detail_id: null, id: 32, name: 'Kondisioner', quantity: 1, note: 'Kecil', extra: null },
      ],
    });
    const bare = serviceJson({ detail_id: 72, id: null, name: null, note: null });
    const [r] = (await page(listJson(reservationJson({ services: [service, bare] })))).reservations;
    const [full, plain] = r.services;
    expect(full.quantity).toBe(1.5);
    // `toEqual` treats a key holding undefined like a key that is not there, so the undefined
    // entries say that no value was read, not that the key exists.
    expect(full.extra).toEqual([
      {
        id: undefined,
        name: 'Hair Mask',
        addOnDetailId: undefined,
        quantity: 1,
        employee: { id: 5101, name: 'Rudi', genderCode: 'P', genderName: 'Perempuan' },
      },
      { id: 9, name: 'Vitamin', addOnDetailId: 91, quantity: 2, employee: undefined },
    ]);
    // Only a product's detail id falls back to 0, for absent and null alike; the ids of the add-on
    // inside it stay undefined. Code that reads `detailId` therefore cannot tell a missing id from
    // a sent 0.
    expect(full.products).toEqual([
      {
        detailId: 0,
        id: 31,
        name: 'Sampo',
        quantity: 0.5,
        note: undefined,
        extra: [{ id: undefined, name: 'Botol', addOnDetailId: undefined, quantity: 1 }],
      },
      { detailId: 0, id: 32, name: 'Kondisioner', quantity: 1, note: 'Kecil', extra: [] },
    ]);
    // Null "id", "name" and "note" become undefined rather than staying null, while the
    // "detail_id" that was sent, 72, passes through.
    expect([plain.detailId, plain.id, plain.name, plain.note, plain.extra, plain.products]).toEqual([
      72,
      undefined,
      undefined,
      undefined,
      [],
      [],
    ]);
  });

  it('"updated_at" and "updated_by" when sent', async () => {
    const [r] = (
      await page(listJson(reservationJson({ updated_at: '2024-03-02 10:15:00', updated_by: 4.5 })))
    ).reservations;
    // The text has no zone and is read as local wall time, 10:15 on 2 March; `localDate` counts
    // months from 1, unlike the `Date` constructor. The id 4.5 shows that fractions are accepted
    // here too.
    expect([r.updatedAt, r.updatedBy]).toEqual([localDate(2024, 3, 2, 10, 15), 4.5]);
  });
});

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Used as the answer function itself. It throws inside the async GET, so the repository sees a
 * rejected promise, as it would from a real client.
 */
const unauthorized = () => {
  throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, {
    status: 401,
    statusText: 'Unauthorized',
    data: { message: 'unauthorized' },
    headers: {},
    config,
  } as AxiosResponse);
};

/** The failure's message, whether it carries no status or code, and the crash reports it made. */
async function failureOf(result: Promise<{ ok: boolean; error?: { message: string; code?: string } }>) {
  const r = await result;
  // A success has to stop the test here, since there would be no message or code left to compare.
  if (r.ok || !r.error) throw new Error('expected a failure');
  // The count in the next statement is read only after this wait; read earlier, it could miss a
  // report still on its way.
  await flush();
  return { message: r.error.message, code: r.error.code, reports: reports().reports.length };
}

describe('a page that does not read fails whole', () => {
  const withService = (fields: Record<string, unknown>) =>
    listJson(reservationJson({ services: [serviceJson(fields)] }));
  // The rest copy drops the key altogether. Passing `created_at: undefined` as an override would
  // leave the key in place with an undefined value, which is a different input.
  const { created_at: _, ...noCreatedAt } = reservationJson();
  // Each row gives the answer, the expected message and the number of crash reports. Times and
  // dates of the wrong form end in the fixed text "Terjadi kesalahan", wrong JSON types and
  // missing keys in a message starting with "Error ". Both are reported once, while a rejected
  // session is reported not at all.
  it.each<[string, () => unknown, string | RegExp, number]>([
    ['a rejected session', unauthorized, TokenError.instance.message, 0],
    ['a start time "9:5"', () => listJson(reservationJson({ start_time: '9:5' })), 'Terjadi kesalahan', 1],
    ['a service end "10:0"', () => withService({ end_time: '10:0' }), 'Terjadi kesalahan', 1],
    ['a service "date" in another form', () => withService({ date: '05/03/2024' }), 'Terjadi kesalahan', 1],
    [
      'a day that already has a time',
      () => listJson(reservationJson({ date: '2024-03-05 00:00:00' })),
      'Terjadi kesalahan',
      1,
    ],
    ['no "created_at"', () => listJson(noCreatedAt), /^Error /, 1],
    ['a customer "id" as a number', () => listJson(reservationJson({ customer: { id: 7 } })), /^Error /, 1],
    ['an employee "id" as text', () => withService({ employee: employeeJson({ id: '5001' }) }), /^Error /, 1],
    ['"status_code" as text', () => listJson(reservationJson({ status_code: '1' })), /^Error /, 1],
    ['"status_code" as a fraction', () => listJson(reservationJson({ status_code: 1.5 })), /^Error /, 1],
    ['a service that is not an object', () => listJson(reservationJson({ services: ['x'] })), /^Error /, 1],
    [
      'a product without "id"',
      () => withService({ products: [{ name: 'Sampo', quantity: 1 }] }),
      /^Error /,
      1,
    ],
    ['a body that is a list', () => [], /^Error TypeError/, 1],
  ])('%s', async (_, answer, message, reports) => {
    const failure = await failureOf(repositoryAnswering(answer).repo.getListReservation(listParams));
    // A plain string is turned into a pattern too, so it need only occur somewhere in the message,
    // whereas the expressions are tied to its start.
    expect(failure).toMatchObject({ message: expect.stringMatching(message), reports });
  });

  // Each row spoils a different key in a different way, so together they cover four of the paging
  // keys as well as the four kinds of bad value.
  it.each([
    ['absent', (m: Record<string, unknown>) => delete m.total],
    ['null', (m: Record<string, unknown>) => (m.last_page = null)],
    ['a fraction', (m: Record<string, unknown>) => (m.per_page = 2.5)],
    ['text', (m: Record<string, unknown>) => (m.from = '1')],
  ])('a paging key %s', async (_, spoil) => {
    const meta = metaJson();
    // Changes the block in place; what the arrow function returns, such as the true of `delete`,
    // is ignored.
    spoil(meta);
    // The reservation beside the spoiled block is a valid one, so the failure can only come from
    // the paging keys. `meta` is spread last to replace whatever the page helper put there.
    const failure = await failureOf(
      repositoryAnswering(() => ({ ...listJson(reservationJson()), meta })).repo.getListReservation(
        listParams,
      ),
    );
    expect(failure).toMatchObject({ message: expect.stringMatching(/^Error /), code: undefined, reports: 1 });
  });
});

describe('reading the summary', () => {
  // Valid by default, so a row that overrides one field fails because of that field alone.
  const day = (fields: Record<string, unknown> = {}) => ({
    date: '2024-03-05',
    total: 2,
    status: 1,
    reason: '',
    type: 'shift',
    ...fields,
  });
  const summary = async (body: unknown) => {
    const result = await repositoryAnswering(() => body).repo.getReservationSummary(summaryParams);
    if (!result.ok) throw new Error(result.error.message);
    return result.value;
  };

  it.each([
    ['no "data" and no "message"', {}],
    ['"data" and "message" null', { data: null, message: null }],
    ['"data" empty', { data: [] }],
  ])('%s: no days, message ""', async (_, body) => {
    expect(await summary(body)).toEqual({ message: '', data: [] });
  });

  // The 7th is sent before the 5th and has to stay first, which sorting by date would break. The
  // second day's total of 0 must also survive as 0.
  it('keeps the days in the order sent, field by field', async () => {
    const result = await summary({
      message: 'Success',
      data: [day({ date: '2024-03-07', type: 'leave', reason: 'Cuti tahunan' }), day({ total: 0 })],
    });
    expect(result).toEqual({
      message: 'Success',
      data: [
        { date: localDate(2024, 3, 7), total: 2, status: 1, reason: 'Cuti tahunan', type: 'leave' },
        { date: localDate(2024, 3, 5), total: 0, status: 1, reason: '', type: 'shift' },
      ],
    });
  });

  // In the '"reason" null' row the first day is valid and the second is not: no partial summary
  // comes back, the good day is lost with the bad one.
  it.each<[string, () => unknown, string | RegExp, number]>([
    ['a rejected session', unauthorized, TokenError.instance.message, 0],
    ['"reason" null', () => ({ data: [day(), day({ reason: null })] }), /^Error /, 1],
    ['"type" null', () => ({ data: [day({ type: null })] }), /^Error /, 1],
    ['no "total"', () => ({ data: [{ date: '2024-03-05', status: 1, reason: '', type: '' }] }), /^Error /, 1],
    ['"status" as text', () => ({ data: [day({ status: '1' })] }), /^Error /, 1],
    ['a "date" in another form', () => ({ data: [day({ date: '5 Maret 2024' })] }), 'Terjadi kesalahan', 1],
    ['a body that is text', () => 'OK', /^Error TypeError/, 1],
  ])('%s fails the whole summary', async (_, answer, message, reports) => {
    const failure = await failureOf(repositoryAnswering(answer).repo.getReservationSummary(summaryParams));
    expect(failure).toMatchObject({ message: expect.stringMatching(message), reports });
  });
});
