import { clockControls, clockNow } from '../clock.mjs';

// Network time and health: what the app's clocks and the test harness ask for.
export function seed() {
  return { offsetMs: 0 };
}

export function register(app, ctx) {
  ctx.clock = clockControls(ctx);
  app.get('/time', (c) => c.json({ now: clockNow(ctx) }));
  app.get('/health', (c) => c.json({ ok: true }));
  // Test harness only: `{"now": ms}` sets the clock, an empty body brings back real time.
  app.post('/__control/clock', async (c) => {
    const body = await c.req.json().catch(() => ({}));
    if (body?.now === undefined) ctx.clock.reset();
    else ctx.clock.set(Number(body.now));
    return c.json({ ok: true, now: clockNow(ctx) });
  });
}
