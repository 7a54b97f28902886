/*
 * Checks that reading a notification list in slices gives the same outcome as reading it in one
 * pass. `note` and `page` build the JSON, `sliced` and `onePass` each take it through reading and
 * conversion, and `outcomeOf` turns a value or a failure into something comparable. A change to
 * one path without the other shows up here as unequal outcomes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hurriedClock, outcomeOf } from '@/testing/sliced_read_support';
import { NotificationListResponseModel } from './notification_list_response_model';

/**
 * The index varies the fields: `note(0)` has no `published_at`, a "-" as `created_at`, a false
 * `is_read` and a sender, while `note(1)` has both dates, `is_read` 1 and a null sender.
 */
const note = (i: number, fields: Record<string, unknown> = {}) => ({
  _id: `n${i}`,
  is_pinned: 0,
  merchant_id: 7,
  message: `Pesan ${i}`,
  publish_time: '2024-03-05 08:00:00',
  published_at: i % 3 ? '2024-03-05 08:00:00' : null,
  subject: `Subjek ${i}`,
  created_at: i % 4 ? '2024-03-05 08:00:00' : '-',
  is_read: i % 2 ? 1 : false,
  outlet_id: 1011,
  sender: i % 5 ? null : { name: 'HRD' },
  ...fields,
});
const page = (count: number, at: (i: number) => Record<string, unknown> = () => ({})) => ({
  status: true,
  meta: { current_page: 1, per_page: count, to: count, total: count, last_page: 1 },
  data: {
    notifications: Array.from({ length: count }, (_, i) => note(i, at(i))),
    pinned_notifications: [note(9000, { is_pinned: 1 })],
  },
});

const sliced = async (json: unknown) =>
  NotificationListResponseModel.toDomainInSlices(await NotificationListResponseModel.fromJsonInSlices(json));
const onePass = (json: unknown) =>
  NotificationListResponseModel.toDomain(NotificationListResponseModel.fromJson(json));

let restoreClock: () => void;
beforeEach(() => {
  restoreClock = hurriedClock();
});
afterEach(() => restoreClock());

describe('a page of 500 notifications read in slices', () => {
  it.each<[string, unknown]>([
    ['a long page', page(500)],
    ['only pinned ones', { data: { pinned_notifications: [note(1)] } }],
    ['"data" null', { data: null }],
    ['nothing at all', {}],
  ])('%s reads as the one-pass read does', async (_name, json) => {
    expect(await outcomeOf(() => sliced(json))).toEqual(await outcomeOf(() => onePass(json)));
    expect(await NotificationListResponseModel.fromJsonInSlices(json)).toEqual(
      NotificationListResponseModel.fromJson(json),
    );
  });

  it.each<[string, unknown]>([
    ['a wrong type late in the page', page(500, (i) => (i === 499 ? { merchant_id: 'x' } : {}))],
    ['a strict date that does not read', page(300, (i) => (i === 10 ? { publish_time: 'kemarin' } : {}))],
    ['a wrong pinned one', { ...page(3), data: { notifications: [], pinned_notifications: [{ _id: 1 }] } }],
    ['a wrong meta', { ...page(3), meta: { total: '3' } }],
  ])('%s fails as the one-pass read fails', async (_name, json) => {
    const expected = await outcomeOf(() => onePass(json));
    // Without this check, two equal successes would pass a case that is meant to fail.
    expect(expected).toHaveProperty('failed');
    expect(await outcomeOf(() => sliced(json))).toEqual(expected);
  });
});
