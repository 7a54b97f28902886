import { applyFault } from '../faults.mjs';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// Test-only probes for the HTTP client: an echo that honours the fault switches, and a network
// time source that answers late.
export function register(app) {
  app.all('/__core/echo', async (c) => {
    const fault = await applyFault(c);
    if (fault) return fault;
    const body = c.req.method === 'GET' ? null : await c.req.json().catch(() => null);
    return c.json({ code: 200, message: 'OK', data: { method: c.req.method, body } });
  });
  app.get('/__core/slow-time', async (c) => {
    await sleep(Number(c.req.query('delay') ?? 4000));
    return c.json({ now: Date.now() });
  });
}
