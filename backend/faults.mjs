import { fixture } from './store.mjs';

// Fault switches: a request header `x-fault`, a rule a test schedules on the context, or a seeded
// phone number that maps to one makes an endpoint answer with one of the error shapes the app must
// handle.
export const FAULTS = [
  '500',
  '502',
  '503',
  '401-expired',
  '401-unauthorized',
  '403',
  '410',
  '424',
  '425',
  'slow',
  'stall',
  'malformed',
  'not-json',
  'wrong-type',
  'cut-off',
  // Answered by the routes that know their bodies: a required key left out, an integer sent as 1000.5.
  'missing-field',
  'fraction',
];

export const MESSAGES = {
  expired: 'expired token',
  unauthorized: 'unauthorized',
  notFound: 'Akun tidak ditemukan',
  inactive: 'Akun tidak aktif',
  otpExpired: 'Kode OTP sudah kedaluwarsa',
};

const bodies = {
  '401-expired': [401, { code: 401, message: MESSAGES.expired, error: {} }],
  '401-unauthorized': [401, { code: 401, message: MESSAGES.unauthorized, error: {} }],
  403: [403, { code: 403, message: 'Forbidden', error: {} }],
  410: [410, { code: 410, message: MESSAGES.otpExpired, error: {} }],
  424: [400, { code: 424, message: MESSAGES.notFound, error: {} }],
  425: [400, { code: 425, message: MESSAGES.inactive, error: {} }],
  500: [500, { code: 500, message: 'Internal Server Error', error: {} }],
  502: [502, 'Bad Gateway'],
  503: [503, { msg: 'Service Unavailable', code: 7 }],
};

/** Phone numbers whose sign-in and recovery requests answer a fault (see fixtures/README.md). */
export const FAULT_PHONES = fixture('fault_phones');

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Applies the fault named by the request, if any. Returns a Response to send, or null to go on.
 * `slow` delays by `delayMs` (or the `x-fault-delay` header, default 1500 ms) and then goes on;
 * `stall` never answers within the client's time-out. Without an explicit name the header is read,
 * unless the fault middleware already handled this request.
 */
export async function applyFault(c, name, { delayMs } = {}) {
  if (name === undefined) {
    if (c.get('faultHandled')) return null;
    name = c.req.header('x-fault');
  }
  if (!name) return null;
  const delay = Number(delayMs ?? c.req.header('x-fault-delay') ?? (name === 'stall' ? 25000 : 1500));
  if (name === 'slow') {
    await sleep(delay);
    return null;
  }
  if (name === 'stall') {
    await sleep(delay);
    return c.json({ code: 200, message: 'too late', data: null });
  }
  if (name === 'malformed') return c.json({ code: 200, message: 'OK', data: 'not-an-object' });
  if (name === 'not-json') return c.body('<html>oops</html>', 200, { 'content-type': 'text/html' });
  const entry = bodies[name];
  if (!entry) return null;
  const [status, body] = entry;
  return typeof body === 'string' ? c.text(body, status) : c.json(body, status);
}

/** The fault a seeded phone number stands for, applied to this request (null: go on). */
export function phoneFault(c, phone) {
  const name = typeof phone === 'string' ? FAULT_PHONES[phone] : undefined;
  return name ? applyFault(c, name) : null;
}

const matches = (rule, method, path, query) =>
  (rule.method === '*' || rule.method === method) &&
  (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path) &&
  Object.entries(rule.query ?? {}).every(([key, value]) => query(key) === String(value));

/**
 * Faults for requests the app makes itself (it cannot send `x-fault`): a test schedules a rule on
 * the context, e.g. `ctx.faults.add({ method: 'GET', path: '/user-management/api/v1/employee-app/detail',
 * fault: '403', times: 1 })`; a path ending in "*" matches by prefix, and `query: { page: '2' }` matches
 * only requests with those query values. Rules live in the store, so a
 * reset drops them. `POST /__control/faults` does the same over HTTP.
 */
export function installFaultSwitches(app, ctx) {
  ctx.faults = {
    add(rule) {
      if (!FAULTS.includes(rule.fault)) throw new Error(`unknown fault ${rule.fault}`);
      ctx.store.faults.push({ method: '*', times: Number.POSITIVE_INFINITY, ...rule });
    },
    clear() {
      ctx.store.faults.length = 0;
    },
  };
  app.post('/__control/faults', async (c) => {
    const rule = await c.req.json().catch(() => null);
    if (!rule || typeof rule.path !== 'string' || !FAULTS.includes(rule.fault)) {
      return c.json({ ok: false, message: 'path and a known fault are required' }, 400);
    }
    ctx.faults.add(rule);
    return c.json({ ok: true });
  });
  app.delete('/__control/faults', (c) => {
    ctx.faults.clear();
    return c.json({ ok: true });
  });
  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/__control/') || path === '/settings.json') return next();
    let name = c.req.header('x-fault');
    let delayMs;
    if (!name) {
      const rule = ctx.store.faults.find(
        (r) => r.times > 0 && matches(r, c.req.method, path, (key) => c.req.query(key)),
      );
      if (rule) {
        rule.times -= 1;
        name = rule.fault;
        delayMs = rule.delayMs;
      }
    }
    c.set('faultHandled', true);
    // A fault only the route can answer ("wrong-type": one field of another JSON type) is its to read.
    if (name) c.set('fault', name);
    const answer = name ? await applyFault(c, name, { delayMs }) : null;
    return answer ?? next();
  });
}
