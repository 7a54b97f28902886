// Network time and health: what the app's clocks and the test harness ask for.
export function register(app) {
  app.get('/time', (c) => c.json({ now: Date.now() }));
  app.get('/health', (c) => c.json({ ok: true }));
}
