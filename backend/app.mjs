import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { registerSystemRoutes } from './routes/system.mjs';
import { createStore } from './store.mjs';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.bin': 'application/octet-stream',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
};

/** Later route modules are added to this list; each receives (app, ctx). */
const routeModules = [registerSystemRoutes];

export function addRouteModule(register) {
  routeModules.push(register);
}

/**
 * The stand-in back end: the documented API with seeded data, plus the built app and its settings.
 * `settings` is the object served as /settings.json; `distDir` the built app (optional).
 */
export function createApp({ settings, distDir, routes = routeModules } = {}) {
  const app = new Hono();
  const ctx = { store: createStore(), settings };
  app.use('*', cors({ origin: (o) => o, allowHeaders: ['*'], exposeHeaders: ['*'] }));

  app.get('/settings.json', (c) => c.json(ctx.settings ?? {}, 200, { 'cache-control': 'no-store' }));
  // Test harness only: back to the seeded data.
  app.post('/__control/reset', (c) => {
    ctx.store = createStore();
    return c.json({ ok: true });
  });
  app.post('/__control/settings', async (c) => {
    ctx.settings = await c.req.json();
    return c.json({ ok: true });
  });

  for (const register of routes) register(app, ctx);

  if (distDir) {
    const root = resolve(distDir);
    app.get('*', (c) => {
      const path = decodeURIComponent(new URL(c.req.url).pathname);
      const file = normalize(join(root, path));
      const inside = file === root || file.startsWith(root + sep);
      if (inside && existsSync(file) && !file.endsWith(sep) && extname(file)) {
        const type = MIME[extname(file)] ?? 'application/octet-stream';
        return c.body(readFileSync(file), 200, { 'content-type': type });
      }
      // Any other path is the app itself (it starts at its splash screen).
      return c.body(readFileSync(join(root, 'index.html')), 200, { 'content-type': MIME['.html'] });
    });
  }
  return { app, ctx };
}
