import { failPayroll } from '../http.mjs';
import { addItem } from '../notification_store.mjs';
import { reservationDetail, SCENARIOS } from '../reservation_details.mjs';
import { authenticate } from '../tokens.mjs';
import { kindFault, visibleItems } from './notifications.mjs';

// The reservation detail of a reservation notification: the reservation now and, for a change, before.

export function register(app, ctx) {
  ctx.notificationReservation = {
    /**
     * A new unread reservation notification at that outlet whose detail is the named scenario
     * ("new", "changed", "cancelled", "checked-in", "finished-one", "finished-two", "other-status",
     * "broken": a current service without "end_time").
     */
    add({ outletId, scenario, subject = 'Info Reservasi', message = 'Ada kabar reservasi untuk kamu.' }) {
      if (!SCENARIOS.includes(scenario)) throw new Error(`unknown scenario ${scenario}`);
      const added = addItem(ctx, { outletId, isReservation: true, subject, message });
      added.reservation_scenario = scenario;
      return added._id;
    },
  };

  app.get('/payroll/api/v1/app/notification/reservation/:id', async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const fault = await kindFault(c, ctx, 'detail', { isReservation: true });
    if (fault) return fault;
    const found = visibleItems(ctx, auth).find((i) => i._id === c.req.param('id') && i.is_reservation);
    const data = found ? reservationDetail(found) : null;
    if (!data) return failPayroll(c, 404, 'Notifikasi tidak ditemukan');
    return c.json({ status: true, code: 200, message: 'Success', data });
  });
}
