import { reachableMerchants } from '../accounts.mjs';
import { applyFault, FAULTS } from '../faults.mjs';
import { failPayroll, parseId, readJson } from '../http.mjs';
import { markRead, personOf, seedMany, seedNotifications } from '../notification_store.mjs';
import { fixture } from '../store.mjs';
import { authenticate } from '../tokens.mjs';

// The notification inboxes: the list (paged, pinned items apart, search, scope, date window), the
// general detail and read marking. The unread counts (notification_info.mjs) count the same items.

const LIST = '/payroll/api/v1/app/notification';
const MALFORMED = ['is-read-text', 'empty-publish-time', 'read-status-number'];
const KINDS = ['list', 'info', 'detail', 'read'];

export function seed() {
  return seedNotifications(fixture('accounts'));
}

/** An id list as the app sends it ("1,2"); absent or a bare key means no filter. */
export function idList(text) {
  if (text === undefined || text === '') return { ids: null };
  const parts = text.split(',');
  if (!parts.every((p) => /^\d{1,12}$/.test(p))) return { problem: true };
  return { ids: parts.map(Number) };
}

/** The items the signed-in employee may see: their own, at the outlets they still reach. */
export function visibleItems(ctx, auth) {
  const own = new Set(
    reachableMerchants(ctx, auth.accountKey, auth.account).flatMap(({ outlets }) =>
      outlets.map((o) => `${o.outlet_id}|${o.user_id}`),
    ),
  );
  return ctx.store.notifications.items.filter((i) => !i.is_deleted && own.has(`${i.outlet_id}|${i.user_id}`));
}

/**
 * A fault scheduled for one kind of request (`list`, `info`, `detail`, `read`), optionally only for
 * one inbox or one page; the answer to send, or null to go on.
 */
export function kindFault(c, ctx, kind, { isReservation, page } = {}) {
  const rules = ctx.store.notifications.faults;
  const rule = rules.find(
    (r) =>
      r.times > 0 &&
      r.kind === kind &&
      (r.isReservation === undefined || r.isReservation === isReservation) &&
      (r.page === undefined || r.page === page),
  );
  if (!rule) return null;
  rule.times -= 1;
  return applyFault(c, rule.fault, { delayMs: rule.delayMs });
}

const isMalformed = (ctx, name) => ctx.store.notifications.malformed.includes(name);

/** A list item on the wire, keys in the answer's order. */
function listItem(ctx, i, index) {
  return {
    _id: i._id,
    is_pinned: i.is_pinned,
    merchant_id: i.merchant_id,
    merchant_name: i.merchant_name,
    message: i.message,
    publish_time: index === 0 && isMalformed(ctx, 'empty-publish-time') ? '' : i.publish_time,
    published_at: i.published_at,
    status: i.status,
    sender: personOf(i),
    subject: i.subject,
    created_at: i.created_at,
    updated_at: i.updated_at,
    deleted_at: i.deleted_at,
    is_deleted: i.is_deleted,
    is_read: isMalformed(ctx, 'is-read-text') ? (i.is_read ? '1' : '0') : i.is_read,
    read_at: i.read_at,
    outlet_id: i.outlet_id,
    outlet_name: i.outlet_name,
  };
}

/** The first problem with the list query as a message, or the parsed query. */
function listQuery(c) {
  const q = (k) => c.req.query(k);
  const merchants = idList(q('merchant_id'));
  const users = idList(q('user_id'));
  if (merchants.problem) return { problem: 'merchant_id must be ids joined with ","' };
  if (users.problem) return { problem: 'user_id must be ids joined with ","' };
  const outletText = q('outlet_id');
  const outletId = outletText === undefined || outletText === '' ? null : parseId(outletText);
  if (outletId === null && outletText) return { problem: 'outlet_id must be one id' };
  const page = parseId(q('page'));
  const limit = parseId(q('limit'));
  if (!page || !limit || limit > 100) return { problem: 'page and limit must be whole numbers from 1' };
  const flag = q('is_reservation');
  if (flag !== 'true' && flag !== 'false') return { problem: 'is_reservation must be true or false' };
  const day = /^\d{4}-\d\d-\d\d$/;
  const [start, end] = [q('start_date'), q('end_date')];
  if ((start && !day.test(start)) || (end && !day.test(end)))
    return { problem: 'start_date and end_date must be yyyy-MM-dd' };
  const sort = q('sort') ?? '-1';
  if (sort !== '-1' && sort !== '1') return { problem: 'sort must be -1 or 1' };
  if ((q('order') ?? 'publish_time') !== 'publish_time') return { problem: 'order must be publish_time' };
  return {
    merchants: merchants.ids,
    users: users.ids,
    outletId,
    search: (q('search') ?? '').trim().toLowerCase(),
    page,
    limit,
    isReservation: flag === 'true',
    // The app's days are Jakarta days.
    from: start ? Date.parse(`${start}T00:00:00+07:00`) : Number.NEGATIVE_INFINITY,
    to: end ? Date.parse(`${end}T23:59:59.999+07:00`) : Number.POSITIVE_INFINITY,
    newestFirst: sort === '-1',
  };
}

export function register(app, ctx) {
  ctx.notifications = {
    /** Every item of the store (the stand-in's own view, with receiver and kind). */
    items: () => ctx.store.notifications.items,
    /** `count` more items (default 1000) for the employee with that user id, 30 minutes apart. */
    seedMany: (userId, count, options) => seedMany(ctx, userId, count, options),
    /** One kind of request answers a fault, e.g. `{ kind: 'list', isReservation: false, page: 3, fault: '500' }`. */
    fault(rule) {
      if (!KINDS.includes(rule.kind)) throw new Error(`unknown request kind ${rule.kind}`);
      if (!FAULTS.includes(rule.fault)) throw new Error(`unknown fault ${rule.fault}`);
      ctx.store.notifications.faults.push({ times: 1, ...rule });
    },
    /** Malformed answers: "is_read" as text, an empty first "publish_time", a number as the read "status". */
    malform(name) {
      if (!MALFORMED.includes(name)) throw new Error(`unknown malformation ${name}`);
      ctx.store.notifications.malformed.push(name);
    },
  };

  app.get(LIST, async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const query = listQuery(c);
    if (query.problem) return failPayroll(c, 400, query.problem);
    const fault = await kindFault(c, ctx, 'list', query);
    if (fault) return fault;
    const at = (i) => Date.parse(i.publish_time);
    const matching = visibleItems(ctx, auth)
      .filter(
        (i) =>
          i.is_reservation === query.isReservation &&
          (!query.merchants || query.merchants.includes(i.merchant_id)) &&
          (!query.users || query.users.includes(i.user_id)) &&
          (query.outletId === null || i.outlet_id === query.outletId) &&
          at(i) >= query.from &&
          at(i) <= query.to &&
          (!query.search ||
            i.subject.toLowerCase().includes(query.search) ||
            i.message.toLowerCase().includes(query.search)),
      )
      .sort((a, b) => (query.newestFirst ? at(b) - at(a) : at(a) - at(b)));
    const pinned = matching.filter((i) => i.is_pinned === 1);
    const others = matching.filter((i) => i.is_pinned !== 1);
    const first = (query.page - 1) * query.limit;
    const page = others.slice(first, first + query.limit);
    return c.json({
      status: true,
      code: 200,
      message: 'Success',
      meta: {
        current_page: query.page,
        per_page: query.limit,
        to: first + page.length,
        total: others.length,
        last_page: Math.max(1, Math.ceil(others.length / query.limit)),
      },
      data: {
        notifications: page.map((i, n) => listItem(ctx, i, first + n)),
        pinned_notifications: pinned.map((i) => listItem(ctx, i, -1)),
      },
    });
  });

  app.get(`${LIST}/:id`, async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const fault = await kindFault(c, ctx, 'detail');
    if (fault) return fault;
    const found = visibleItems(ctx, auth).find((i) => i._id === c.req.param('id'));
    if (!found) return failPayroll(c, 404, 'Notifikasi tidak ditemukan');
    const person = personOf(found);
    return c.json({
      status: true,
      code: 200,
      message: 'Success',
      data: {
        _id: found._id,
        merchant_id: found.merchant_id,
        merchant_name: found.merchant_name,
        sender: person,
        receivers: [person],
        publish_time: isMalformed(ctx, 'empty-publish-time') ? '' : found.publish_time,
        status: found.status,
        is_pinned: found.is_pinned,
        subject: found.subject,
        message: found.message,
        published_at: found.published_at,
        created_at: found.created_at,
        deleted_at: found.deleted_at,
        is_deleted: found.is_deleted,
      },
    });
  });

  app.put('/payroll/api/v1/notification/:id/read', async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const fault = await kindFault(c, ctx, 'read');
    if (fault) return fault;
    const { value, answer } = await readJson(c, 'object', failPayroll);
    if (answer) return answer;
    if (!Number.isInteger(value.user_id)) return failPayroll(c, 400, 'user_id must be an integer');
    const found = visibleItems(ctx, auth).find((i) => i._id === c.req.param('id'));
    if (!found) return failPayroll(c, 404, 'Notifikasi tidak ditemukan');
    if (found.user_id !== value.user_id) return failPayroll(c, 403, 'Notifikasi bukan milik pengguna ini');
    if (!found.is_read) markRead(found);
    return c.json({
      status: isMalformed(ctx, 'read-status-number') ? 1 : true,
      code: 200,
      message: 'Success',
    });
  });
}
