// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const LIST = '/payroll/api/v1/app/notification';
/**
 * Adding seven hours before cutting the UTC text to ten characters gives the calendar date at
 * UTC+7. For example, 18:30 UTC on 1 May becomes 01:30 on 2 May, so the result is the later date.
 */
const day = (ms) => new Date(ms + 7 * 3_600_000).toISOString().slice(0, 10);
const today = day(Date.now());
/**
 * 2,592,000,000 ms is 30 days, wide enough to take in the ten-day-old pinned items.
 */
const monthAgo = day(Date.now() - 2_592_000_000);

/**
 * Both are replaced before every test, so items seeded, marked read or set to fail in one test do
 * not reach the next.
 */
let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});

/**
 * Builds the full query string, with `fields` spread last so that it wins over the defaults. A
 * member that is `undefined` is still sent, as a bare key without "=", whereas `false`, 0 and -1
 * go out as values. Passing `{ user_id: undefined }` therefore sends plain `user_id` instead of
 * dropping it.
 */
function query(fields) {
  const base = {
    merchant_id: undefined,
    user_id: '5001,5002,6001',
    outlet_id: undefined,
    search: undefined,
    page: 1,
    limit: 10,
    start_date: monthAgo,
    end_date: today,
    sort: -1,
    order: 'publish_time',
    is_reservation: false,
    ...fields,
  };
  return Object.entries(base)
    .map(([k, v]) => (v === undefined ? k : `${k}=${encodeURIComponent(String(v))}`))
    .join('&');
}
/**
 * The default for `t` is read at each call, so it picks up the token of the current test. Passing
 * `null` gets past the default, while `undefined` would bring the token back.
 */
const list = (fields, t = token) => s.call('GET', `${LIST}?${query(fields)}`, { token: t });
const ids = (res) => res.body.data.notifications.map((n) => n._id);
/**
 * Reads the unread total from the info endpoint, sending both id filters as bare keys. An outlet
 * that has no row in the answer counts as 0.
 */
const unreadOf = async (outletId, isReservation = false) => {
  const res = await s.call('GET', `${LIST}/info?merchant_id&user_id&is_reservation=${isReservation}`, {
    token,
  });
  return res.body.data.find((r) => r.outlet_id === outletId)?.total ?? 0;
};

describe('the notification list', () => {
  it('answers the envelope with "meta", newest first, pinned items apart and in every page', async () => {
    const res = await list({});
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: true, code: 200, message: 'Success' });
    expect(Object.keys(res.body.meta)).toEqual(['current_page', 'per_page', 'to', 'total', 'last_page']);
    const times = res.body.data.notifications.map((n) => Date.parse(n.publish_time));
    // The spread makes a copy because `sort` reorders in place; without it the list would be
    // compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(res.body.data.notifications.every((n) => n.is_pinned === 0)).toBe(true);
    expect(res.body.data.pinned_notifications.map((n) => n._id)).toEqual([
      'ntf-1011-g-pin',
      'ntf-2021-g-pin',
    ]);
    // Comparing the array of keys fixes their order as well as their names, so a reordered member
    // fails here too.
    expect(Object.keys(res.body.data.notifications[0])).toEqual([
      '_id',
      'is_pinned',
      'merchant_id',
      'merchant_name',
      'message',
      'publish_time',
      'published_at',
      'status',
      'sender',
      'subject',
      'created_at',
      'updated_at',
      'deleted_at',
      'is_deleted',
      'is_read',
      'read_at',
      'outlet_id',
      'outlet_name',
    ]);
  });

  it.each([
    ['all the employee’s outlets', {}, [1011, 1012, 2021]],
    ['one outlet', { outlet_id: 1012 }, [1012]],
    ['one merchant', { merchant_id: '202', user_id: '6001' }, [2021]],
    ['bare keys for both id lists', { user_id: undefined }, [1011, 1012, 2021]],
    ['another employee’s user id', { user_id: '7001' }, []],
  ])('scopes the general inbox to %s', async (_, fields, outlets) => {
    const res = await list(fields);
    // `sort()` without a comparator compares as text, which matches numeric order here because the
    // outlet ids all have four digits.
    expect([...new Set(res.body.data.notifications.map((n) => n.outlet_id))].sort()).toEqual(outlets);
  });

  it('keeps the inboxes apart: reservation items only with is_reservation=true', async () => {
    const res = await list({ is_reservation: true, outlet_id: 2021 });
    expect(ids(res)).toEqual(['ntf-2021-r-1', 'ntf-2021-r-2', 'ntf-2021-r-3']);
    expect(res.body.data.pinned_notifications.map((n) => n._id)).toEqual(['ntf-2021-r-pin']);
  });

  it('searches subject and message, case apart, and the date window leaves older items out', async () => {
    // The upper-case search must find the item whatever the case of its stored text.
    expect(ids(await list({ search: 'SLIP GAJI', outlet_id: 1011 }))).toEqual(['ntf-1011-g-2']);
    expect(ids(await list({ search: 'jumat', outlet_id: 1011 }))).toEqual(['ntf-1011-g-3']);
    // The pinned announcement is ten days old, the other items at most four.
    const recent = await list({ start_date: day(Date.now() - 8 * 86_400_000), outlet_id: 1011 });
    expect(ids(recent)).toHaveLength(5);
    expect(recent.body.data.pinned_notifications).toEqual([]);
    // The start stays at 30 days ago, so the window runs from day 30 to day 9. The ten-day-old
    // pinned item falls inside it and the items of at most four days fall outside, which shows
    // that pinned items obey the dates too.
    const older = await list({ end_date: day(Date.now() - 9 * 86_400_000), outlet_id: 1011 });
    expect(ids(older)).toEqual([]);
    expect(older.body.data.pinned_notifications.map((n) => n._id)).toEqual(['ntf-1011-g-pin']);
  });

  it('pages by "page" and "limit", and a page past the end is empty', async () => {
    // The search word used below matches just these 14 added items, so the outlet's seeded ones do
    // not disturb the counts. At ten a page that gives 10, 4 and 0; on page 2, `to` is 10 + 4 = 14
    // and `last_page` is 14 / 10 rounded up, 2.
    s.ctx.notifications.seedMany(5001, 14);
    const pages = [];
    for (const page of [1, 2, 3]) pages.push(await list({ outlet_id: 1011, search: 'pemberitahuan', page }));
    expect(pages.map((p) => p.body.data.notifications.length)).toEqual([10, 4, 0]);
    expect(pages[1].body.meta).toEqual({ current_page: 2, per_page: 10, to: 14, total: 14, last_page: 2 });
  });

  it('gives one employee 1000 notifications on the switch', async () => {
    s.ctx.notifications.seedMany(6001, 1000);
    // Page 10 at 100 a page covers items 901 to 1000 of 1002, so it is still full; the last two
    // would be on page 11.
    const res = await list({ outlet_id: 2021, limit: 100, page: 10 });
    // Beside the two seeded general items.
    expect(res.body.meta.total).toBe(1002);
    expect(res.body.data.notifications).toHaveLength(100);
  });

  it.each([
    ['no is_reservation', { is_reservation: undefined }],
    ['a page of 0', { page: 0 }],
    ['ids joined with something else', { user_id: '5001;5002' }],
    ['a date of another form', { start_date: '01-02-2026' }],
  ])('answers 400 for %s', async (_, fields) => {
    // `is_reservation: undefined` goes out as a bare key, which is refused here although bare id
    // keys are accepted. The assertion reads the code in the body, not the HTTP status.
    expect((await list(fields)).body).toMatchObject({ status: false, code: 400 });
  });

  it('needs a session', async () => {
    expect((await list({}, null)).status).toBe(401);
  });
});

describe('the general detail and read marking', () => {
  it('answers the detail of an own item with its persons, and 404 for another employee’s', async () => {
    const res = await s.call('GET', `${LIST}/ntf-1011-g-1`, { token });
    expect(res.body.data).toMatchObject({
      _id: 'ntf-1011-g-1',
      is_pinned: 0,
      sender: { user_id: 5001, is_read: 0 },
      receivers: [{ user_id: 5001 }],
      deleted_at: '0001-01-01T00:00:00.000Z',
    });
    expect((await s.call('GET', `${LIST}/ntf-3031-g-1`, { token })).status).toBe(404);
  });

  it('marks an item read for {"user_id": integer}, and its outlet’s unread count drops', async () => {
    expect(await unreadOf(1011)).toBe(3);
    // This path has no `/app` segment, unlike `LIST`, so it is written out in full.
    const read = await s.call('PUT', '/payroll/api/v1/notification/ntf-1011-g-1/read', {
      token,
      body: { user_id: 5001 },
    });
    expect(read.body).toEqual({ status: true, code: 200, message: 'Success' });
    expect(await unreadOf(1011)).toBe(2);
    // Marking as read keeps the item in the list. It is the outlet's newest, so it comes first,
    // with `is_read` as a boolean on the item but as the number 1 on its sender.
    const [item] = (await list({ outlet_id: 1011 })).body.data.notifications;
    expect(item).toMatchObject({ _id: 'ntf-1011-g-1', is_read: true, sender: { is_read: 1 } });
  });

  // The id must be a JSON number, so the text "5001" gives 400. 5002 is among the ids `query`
  // sends for this same employee, but the item belongs to 5001, hence 403. Neither attempt may
  // change the unread count of 3.
  it.each([
    ['a text user id', { user_id: '5001' }, 400],
    ['another user id', { user_id: 5002 }, 403],
  ])('refuses %s', async (_, body, status) => {
    const res = await s.call('PUT', '/payroll/api/v1/notification/ntf-1011-g-1/read', { token, body });
    expect(res.status).toBe(status);
    expect(await unreadOf(1011)).toBe(3);
  });
});

describe('switches', () => {
  it('fails one kind of request, one inbox or one page, as many times as asked', async () => {
    // Without `times` a fault is used up by one matching request, so the second reservation
    // request below succeeds.
    s.ctx.notifications.fault({ kind: 'list', isReservation: true, fault: '401-unauthorized' });
    s.ctx.notifications.fault({ kind: 'list', page: 3, fault: '500', times: 2 });
    // A general request for page 1 matches neither fault and leaves both waiting.
    expect((await list({})).status).toBe(200);
    expect((await list({ is_reservation: true })).body).toMatchObject({ message: 'unauthorized' });
    expect((await list({ is_reservation: true })).status).toBe(200);
    // The awaits in the array run one after the other, using up the two failures before the next
    // request succeeds.
    expect([(await list({ page: 3 })).status, (await list({ page: 3 })).status]).toEqual([500, 500]);
    expect((await list({ page: 3 })).status).toBe(200);
  });

  it('answers malformed items and a number as the read status', async () => {
    for (const name of ['is-read-text', 'empty-publish-time', 'read-status-number'])
      s.ctx.notifications.malform(name);
    // The malformed forms apply together: the first item has an empty publish time and "0" as text
    // for `is_read`, while the second keeps a text publish time. The read answer below then
    // carries 1 where `true` is usual.
    const [first, second] = (await list({ outlet_id: 1011 })).body.data.notifications;
    expect([first.publish_time, typeof second.publish_time, first.is_read]).toEqual(['', 'string', '0']);
    const read = await s.call('PUT', '/payroll/api/v1/notification/ntf-1011-g-1/read', {
      token,
      body: { user_id: 5001 },
    });
    expect(read.body.status).toBe(1);
  });

  it('counts the seeded unread items, and setUnread adds or reads items to match', async () => {
    expect(await unreadOf(2021, true)).toBe(2);
    s.ctx.notificationInfo.setUnread(2021, { reservation: 5 });
    expect(await unreadOf(2021, true)).toBe(5);
    s.ctx.notificationInfo.setUnread(2021, { reservation: 0 });
    expect(await unreadOf(2021, true)).toBe(0);
    // Three unpinned items were seeded, and going from 2 unread to 5 added three more. Setting the
    // count to 0 marks items read without deleting them, so all six remain.
    expect((await list({ is_reservation: true, outlet_id: 2021 })).body.data.notifications).toHaveLength(6);
  });
});
