// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

const LIST = '/payroll/api/v1/app/notification';

let s;
let token;
beforeEach(async () => {
  s = await standIn();
  token = (await s.signIn('demo')).access_token;
});

const detail = (id, t = token) => s.call('GET', `${LIST}/reservation/${id}`, { token: t });

describe('the reservation detail', () => {
  // Some scenarios share a status and differ elsewhere: finished-one and finished-two both answer
  // 700 but with one and two services, and new and changed are told apart by the next test.
  it.each([
    ['new', 1, 3],
    ['changed', 1, 3],
    ['cancelled', 15, 2],
    ['checked-in', 13, 1],
    ['finished-one', 700, 1],
    ['finished-two', 700, 2],
    ['other-status', 14, 1],
  ])('scenario %s answers status %i with %i services', async (scenario, code, count) => {
    // The item is added at an outlet the demo employee reaches; the route looks only among visible
    // items and would answer 404 otherwise.
    const id = s.ctx.notificationReservation.add({ outletId: 1011, scenario });
    const res = await detail(id);
    expect(res.status).toBe(200);
    expect(res.body.data.status_code).toBe(code);
    expect(res.body.data.services).toHaveLength(count);
    for (const service of res.body.data.services) {
      expect(service.date).toMatch(/^\d{4}-\d\d-\d\d$/);
      expect(service.start_time).toMatch(/^\d\d:\d\d$/);
    }
  });

  // The broken scenario is left out of the table above because its first service has no end_time,
  // which the app has to cope with.
  it('a change keeps the earlier lines under "before"; the broken one lacks an end time', async () => {
    const changed = await detail(s.ctx.notificationReservation.add({ outletId: 1011, scenario: 'changed' }));
    expect(changed.body.data.before.services).toHaveLength(3);
    const broken = await detail(s.ctx.notificationReservation.add({ outletId: 1011, scenario: 'broken' }));
    expect(broken.body.data.services[0]).not.toHaveProperty('end_time');
  });

  it('seeded reservation notifications have a detail by their subject; a general one and a stranger get 404', async () => {
    // Seeded items are not made through add, so the test finds one by outlet and subject instead
    // of by a returned id.
    const seeded = s.ctx.notifications
      .items()
      .find((i) => i.is_reservation && i.outlet_id === 1011 && i.subject === 'Reservasi Baru');
    expect((await detail(seeded._id)).body.data.status_code).toBe(1);
    // This item is visible to the employee, so the 404 comes from its kind: the route accepts
    // reservation items only.
    const general = s.ctx.notifications.items().find((i) => !i.is_reservation && i.outlet_id === 1011);
    expect((await detail(general._id)).status).toBe(404);
    // The same id was answered a moment ago, so the 401 is due to the unknown token, which is
    // checked before the lookup.
    expect((await detail(seeded._id, 'nope')).status).toBe(401);
  });
});

describe('the unread counts with zero totals switched on', () => {
  it('lists outlets without unread items with total 0', async () => {
    // Sets the starting point explicitly, so the test does not depend on what the seed holds for
    // outlet 1012.
    s.ctx.notificationInfo.setUnread(1012, { general: 0 });
    // A function rather than a stored result, because the list has to be requested again after the
    // switch is turned on.
    const rows = async () =>
      (await s.call('GET', `${LIST}/info?merchant_id&user_id&is_reservation=false`, { token })).body.data;
    expect((await rows()).some((r) => r.outlet_id === 1012)).toBe(false);
    s.ctx.notificationInfo.includeZeroTotals();
    // The optional chaining turns a missing row into undefined, which fails the comparison with 0
    // instead of throwing.
    expect((await rows()).find((r) => r.outlet_id === 1012)?.total).toBe(0);
  });
});
