/*
 * Holds the sliced reading of a reservation page to the result of the one-pass reading. Both
 * chains run from raw JSON to entities, and `outcomeOf` captures success or failure in a form that
 * can be compared. The one-pass result serves as the expectation, so the cases state no values of
 * their own. A hurried clock is installed around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hurriedClock, outcomeOf } from '@/testing/sliced_read_support';
import { ListReservationResponseModel } from './list_reservation_response_model';
import { ListReservationResponseModelX } from './list_reservation_response_model_x';
import { listJson, metaJson, reservationJson, serviceJson } from './reservation_json.testing';

/** A long page: every tenth of several services, one of a service on its own day. */
const longPage = (count: number, at: (i: number) => Record<string, unknown> = () => ({})) =>
  listJson(
    ...Array.from({ length: count }, (_, i) =>
      reservationJson({
        id: i + 1,
        no: `RSV-${i + 1}`,
        start_time: `${8 + (i % 10)}:00`,
        services:
          i % 10 === 0
            ? [serviceJson({ detail_id: i }), serviceJson({ detail_id: -i, date: '2024-03-06' })]
            : [serviceJson({ detail_id: i })],
        ...at(i),
      }),
    ),
  );

const sliced = async (json: unknown) =>
  ListReservationResponseModelX.toDomainInSlices(await ListReservationResponseModel.fromJsonInSlices(json));
const onePass = (json: unknown) =>
  ListReservationResponseModelX.toDomain(ListReservationResponseModel.fromJson(json));

let restoreClock: () => void;
// Installed before each test, with the undo function kept so that the changed clock does not leak
// into the next one.
beforeEach(() => {
  restoreClock = hurriedClock();
});
afterEach(() => restoreClock());

describe('a page of 500 reservations read in slices', () => {
  // Besides the long page, these cover the forms of "no reservations": an empty list, null and a
  // missing key.
  it.each<[string, unknown]>([
    ['a long page', longPage(500)],
    ['no reservations', listJson()],
    ['"data" null and no meta', { message: null, data: null }],
    ['nothing at all', {}],
  ])('%s reads as the one-pass read does', async (_name, json) => {
    expect(await outcomeOf(() => sliced(json))).toEqual(await outcomeOf(() => onePass(json)));
  });

  // The faults sit deep in the page, 470 being the 471st reservation. In the second case indexes 7
  // and 157 and the meta are wrong together, so the issues must match as a set. "2024-02-30"
  // passes the schema as a text and fails in the entity conversion.
  it.each<[string, unknown]>([
    ['a wrong type late in the page', longPage(500, (i) => (i === 470 ? { status_code: '1' } : {}))],
    [
      'wrong types in two reservations and the meta',
      { ...longPage(300, (i) => (i % 150 === 7 ? { customer: null } : {})), meta: metaJson({ total: 'x' }) },
    ],
    ['a "created_at" of another form', longPage(300, (i) => (i === 299 ? { created_at: '05/03/2024' } : {}))],
    ['a day that does not read', longPage(300, (i) => (i === 120 ? { date: '2024-02-30' } : {}))],
    ['not a list', { data: { id: 1 } }],
  ])('%s fails as the one-pass read fails', async (_name, json) => {
    const expected = await outcomeOf(() => onePass(json));
    // Without this check, a case that stopped failing would still pass, as two equal successes.
    expect(expected).toHaveProperty('failed');
    expect(await outcomeOf(() => sliced(json))).toEqual(expected);
  });
});
