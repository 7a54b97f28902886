/*
 * Answers two questions about the signed-in account at one outlet: who the employee is there and
 * which features are granted. Both routes authenticate, parse the ids and look the outlet up in
 * the account's own record with outletOf. They part on lost access: detail still answers and lets
 * detailOf mark the employee inactive, while privilege refuses with 403.
 */
import { hasAccess, outletOf } from '../accounts.mjs';
import { fail, parseId, withOrigin } from '../http.mjs';
import { authenticate } from '../tokens.mjs';

// The signed-in employee as seen at one outlet, and the employee's privileges there.
const BASE = '/user-management/api/v1/employee-app';
const ACTIVE = 1;
const INACTIVE = 9;

/**
 * Builds a new object, so detailOf can change the result without touching the account record. A
 * missing record is returned as it is.
 */
const withOrigins = (c, record) =>
  record && Object.fromEntries(Object.entries(record).map(([k, v]) => [k, withOrigin(c, v)]));

/** The detail answer: the whole body is the employee, without a "data" wrapper. */
function detailOf(c, account, outlet, reachable) {
  // With no employee data at the outlet, the position, role and permission keys are undefined and
  // drop out of the JSON, while the two whitelist flags still go out as false.
  const at = outlet.employee ?? {};
  const detail = {
    email: account.email,
    name: account.name,
    nik: account.nik,
    outlet_id: outlet.outlet_id,
    outlet_name: outlet.outlet_name,
    outlet_logo: withOrigin(c, outlet.outlet_logo),
    phone_number: account.phone,
    ...(account.photoUrl === undefined ? {} : { photo_url: withOrigin(c, account.photoUrl) }),
    pin: account.pin,
    position: at.position,
    // An employee taken off the outlet is still on record there, marked inactive.
    status: reachable ? ACTIVE : INACTIVE,
    user_id: outlet.user_id,
    role_id: at.role_id,
    permission_name: at.permission_name,
    permission_id: at.permission_id,
  };
  if (account.personal) detail.personal = withOrigins(c, account.personal);
  if (account.employment) {
    detail.employment = withOrigins(c, account.employment);
    // Inactive is 0 here but 9 in the top-level status. The write lands on the copy made by
    // withOrigins.
    if (!reachable) detail.employment.active_status = 0;
  }
  detail.IsOutletWhitelisted = !!at.outlet_whitelisted;
  detail.IsEmployeeWhitelisted = !!at.employee_whitelisted;
  return detail;
}

export function register(app, ctx) {
  app.get(`${BASE}/detail`, (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const userId = parseId(c.req.query('user_id'));
    const outletId = parseId(c.req.query('outlet_id'));
    if (userId === null) return fail(c, 400, 'user_id is required');
    if (outletId === null) return fail(c, 400, 'outlet_id is required');
    const entry = outletOf(auth.account, outletId);
    // The user id must be the one at this very outlet: 5002 with outlet 1011 is refused although
    // the same account owns both.
    if (!entry || entry.outlet.user_id !== userId) return fail(c, 403, 'Forbidden');
    // Access is looked up after the ownership check and does not refuse; it only picks the active
    // or inactive marks.
    const reachable = hasAccess(ctx, auth.accountKey, outletId);
    return c.json(detailOf(c, auth.account, entry.outlet, reachable));
  });

  app.get(`${BASE}/privilege`, (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const outletId = parseId(c.req.query('outlet_id'));
    if (outletId === null) return fail(c, 400, 'outlet_id is required');
    const entry = outletOf(auth.account, outletId);
    if (!entry || !hasAccess(ctx, auth.accountKey, outletId)) return fail(c, 403, 'Forbidden');
    // "Reservasi" is deliberately not the first feature: the app must pick it by name.
    return c.json({
      code: 200,
      message: 'Success',
      data: [
        { id_cms_menu: 3, feature: 'Absensi', is_granted: 1 },
        { id_cms_menu: 7, feature: 'Reservasi', is_granted: entry.outlet.employee?.reservation ?? 0 },
        { id_cms_menu: 9, feature: 'Slip Gaji', is_granted: 1 },
      ],
    });
  });
}
