import { accountByKey, findAccount, reachableMerchants, removeAccess } from '../accounts.mjs';
import { fail, isPhone, withOrigin } from '../http.mjs';
import { authenticate } from '../tokens.mjs';

// The employee's outlets, grouped by merchant, and the seeded logo pictures they point at.

const OUTLET_KEYS = ['user_id', 'outlet_id', 'outlet_name', 'outlet_logo', 'support_id', 'support_name'];

export function seed() {
  return { removed: {}, fetches: {} };
}

/** The wire form of one outlet: only the members the back end sends (no seeded extras). */
function outletOnWire(c, outlet) {
  const wire = {};
  for (const key of OUTLET_KEYS) if (key in outlet) wire[key] = withOrigin(c, outlet[key]);
  return wire;
}

const PALETTE = ['#04C99E', '#39B8A5', '#CBA35E', '#DF2A36', '#4C6FFF', '#8E5CD9'];

/** A simple round logo with the initials of its file name ("kopi-senja" gives "KS"). */
function logoSvg(name) {
  const words = name.split('-').filter(Boolean);
  const initials = words
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
  const colour = PALETTE[[...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${colour}"/><text x="48" y="58" font-family="Inter, sans-serif" font-size="32" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

export function register(app, ctx) {
  ctx.outlets = {
    /** Takes one outlet (or, without an id, every outlet) away from the employee with that phone. */
    removeAccess(phone, outletId) {
      const found = findAccount(ctx, phone);
      if (!found) throw new Error(`no seeded account ${phone}`);
      removeAccess(ctx, found.key, outletId);
    },
    fetches: (phone) => ctx.store.outlets.fetches[phone] ?? 0,
  };

  app.get('/user-management/api/v1/employee-app/outlets/:phone', (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const phone = c.req.param('phone');
    if (!isPhone(phone)) return fail(c, 400, 'phone number must be "+" and digits');
    if (phone !== auth.account.phone) return fail(c, 403, 'Forbidden');
    const slice = ctx.store.outlets;
    const account = accountByKey(ctx, auth.accountKey);
    const data = reachableMerchants(ctx, auth.accountKey, account).map(({ merchant, outlets }) => ({
      merchant_id: merchant.merchant_id,
      merchant_name: merchant.merchant_name,
      merchant_logo: withOrigin(c, merchant.merchant_logo),
      outlets: outlets.map((o) => outletOnWire(c, o)),
    }));
    slice.fetches[phone] = (slice.fetches[phone] ?? 0) + 1;
    // This seeded employee is taken off every outlet right after the first list went out.
    if (account.losesAccess && slice.fetches[phone] === 1) removeAccess(ctx, auth.accountKey);
    return c.json({ code: 200, message: 'Success', data });
  });

  app.get('/static/logos/:file', (c) => logoAnswer(c));
  app.get('/static/photos/:file', (c) => logoAnswer(c));
}

/** A seeded round logo for "<name>.svg"; any other file is not found. */
export function logoAnswer(c) {
  const file = c.req.param('file');
  const match = /^([a-z0-9-]{1,60})\.svg$/.exec(file);
  if (!match) return c.text('Not Found', 404);
  return c.body(logoSvg(match[1]), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
}
