// Fault switches: a request header `x-fault` (or a seeded phone number that maps to one) makes an
// endpoint answer with one of the error shapes the app must handle.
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
];

const bodies = {
  '401-expired': [401, { code: 401, message: 'expired token', error: {} }],
  '401-unauthorized': [401, { code: 401, message: 'unauthorized', error: {} }],
  403: [403, { code: 403, message: 'Forbidden', error: {} }],
  410: [410, { code: 410, message: 'Kode OTP sudah kedaluwarsa', error: {} }],
  424: [400, { code: 424, message: 'Akun tidak ditemukan', error: {} }],
  425: [400, { code: 425, message: 'Akun tidak aktif', error: {} }],
  500: [500, { code: 500, message: 'Internal Server Error', error: {} }],
  502: [502, 'Bad Gateway'],
  503: [503, { msg: 'Service Unavailable', code: 7 }],
};

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Applies the fault named by the request, if any. Returns a Response to send, or null to go on.
 * `slow` delays by `x-fault-delay` ms (default 1500) and then goes on; `stall` never answers
 * within the client's time-out.
 */
export async function applyFault(c, name = c.req.header('x-fault')) {
  if (!name) return null;
  if (name === 'slow') {
    await sleep(Number(c.req.header('x-fault-delay') ?? 1500));
    return null;
  }
  if (name === 'stall') {
    await sleep(Number(c.req.header('x-fault-delay') ?? 25000));
    return c.json({ code: 200, message: 'too late', data: null });
  }
  if (name === 'malformed') return c.json({ code: 200, message: 'OK', data: 'not-an-object' });
  if (name === 'not-json') return c.body('<html>oops</html>', 200, { 'content-type': 'text/html' });
  const entry = bodies[name];
  if (!entry) return null;
  const [status, body] = entry;
  return typeof body === 'string' ? c.text(body, status) : c.json(body, status);
}
