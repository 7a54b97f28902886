import { reachableMerchants } from '../accounts.mjs';
import { failPayroll } from '../http.mjs';
import { setUnread } from '../notification_store.mjs';
import { authenticate } from '../tokens.mjs';
import { idList, kindFault, visibleItems } from './notifications.mjs';

// Unread notification counts per outlet, for the general and the reservation inbox: the unread
// items of the notification store, so reading one drops its outlet's count.

export function register(app, ctx) {
  ctx.notificationInfo = {
    /** Makes that many unread items at one outlet, e.g. `setUnread(1011, { general: 4 })`. */
    setUnread: (outletId, totals) => setUnread(ctx, outletId, totals),
    /** With `true`, outlets without unread items get a row with total 0 as well. */
    includeZeroTotals(on = true) {
      ctx.store.notifications.includeZeroTotals = on;
    },
  };

  app.get('/payroll/api/v1/app/notification/info', async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const merchants = idList(c.req.query('merchant_id'));
    const users = idList(c.req.query('user_id'));
    if (merchants.problem) return failPayroll(c, 400, 'merchant_id must be ids joined with ","');
    if (users.problem) return failPayroll(c, 400, 'user_id must be ids joined with ","');
    const flag = c.req.query('is_reservation');
    if (flag !== 'true' && flag !== 'false')
      return failPayroll(c, 400, 'is_reservation must be true or false');
    const isReservation = flag === 'true';
    const fault = await kindFault(c, ctx, 'info', { isReservation });
    if (fault) return fault;
    const unread = new Map();
    for (const i of visibleItems(ctx, auth)) {
      if (i.is_reservation === isReservation && !i.is_read)
        unread.set(i.outlet_id, (unread.get(i.outlet_id) ?? 0) + 1);
    }
    // Only outlets with something unread get a row (unless switched): the app draws a red dot for every row.
    const data = reachableMerchants(ctx, auth.accountKey, auth.account)
      .filter(({ merchant }) => !merchants.ids || merchants.ids.includes(merchant.merchant_id))
      .flatMap(({ merchant, outlets }) =>
        outlets
          .filter((o) => !users.ids || users.ids.includes(o.user_id))
          .map((o) => ({
            merchant_id: merchant.merchant_id,
            outlet_id: o.outlet_id,
            total: unread.get(o.outlet_id) ?? 0,
          }))
          .filter((row) => row.total > 0 || ctx.store.notifications.includeZeroTotals === true),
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
