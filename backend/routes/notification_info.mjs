import { reachableMerchants } from '../accounts.mjs';
import { failPayroll } from '../http.mjs';
import { fixture } from '../store.mjs';
import { authenticate } from '../tokens.mjs';

// Unread notification counts per outlet, for the general and the reservation inbox.

/** Seeded counts by outlet id: `{ [outletId]: { general, reservation } }`. */
export function seed() {
  const unread = {};
  for (const account of Object.values(fixture('accounts'))) {
    for (const merchant of account.merchants ?? []) {
      for (const outlet of merchant.outlets)
        unread[outlet.outlet_id] = { general: 0, reservation: 0, ...outlet.unread };
    }
  }
  return { unread };
}

/** An id list as the app sends it ("1,2"); absent or a bare key means no filter. */
function idList(text) {
  if (text === undefined || text === '') return { ids: null };
  const parts = text.split(',');
  if (!parts.every((p) => /^\d{1,12}$/.test(p))) return { problem: true };
  return { ids: parts.map(Number) };
}

export function register(app, ctx) {
  ctx.notificationInfo = {
    /** Sets the unread totals of one outlet, e.g. `setUnread(1011, { general: 4 })`. */
    setUnread(outletId, totals) {
      const unread = ctx.store.notification_info.unread;
      unread[outletId] = { general: 0, reservation: 0, ...unread[outletId], ...totals };
    },
  };

  app.get('/payroll/api/v1/app/notification/info', (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const merchants = idList(c.req.query('merchant_id'));
    const users = idList(c.req.query('user_id'));
    if (merchants.problem) return failPayroll(c, 400, 'merchant_id must be ids joined with ","');
    if (users.problem) return failPayroll(c, 400, 'user_id must be ids joined with ","');
    const flag = c.req.query('is_reservation');
    if (flag !== 'true' && flag !== 'false')
      return failPayroll(c, 400, 'is_reservation must be true or false');
    const kind = flag === 'true' ? 'reservation' : 'general';
    const { unread } = ctx.store.notification_info;
    // Only outlets with something unread get a row: the app draws a red dot for every row.
    const data = reachableMerchants(ctx, auth.accountKey, auth.account)
      .filter(({ merchant }) => !merchants.ids || merchants.ids.includes(merchant.merchant_id))
      .flatMap(({ merchant, outlets }) =>
        outlets
          .filter((o) => !users.ids || users.ids.includes(o.user_id))
          .map((o) => ({
            merchant_id: merchant.merchant_id,
            outlet_id: o.outlet_id,
            total: unread[o.outlet_id]?.[kind] ?? 0,
          }))
          .filter((row) => row.total > 0),
      );
    return c.json({
      status: true,
      code: 200,
      message: 'Success',
      meta: { current_page: 1, per_page: 10, to: data.length, total: data.length, last_page: 1 },
      data,
    });
  });
}
