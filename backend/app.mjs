import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { installFaultSwitches } from './faults.mjs';
import { installRequestLog } from './request_log.mjs';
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

const routesDir = join(dirname(fileURLToPath(import.meta.url)), 'routes');

/**
 * Every file in backend/routes/ (not tests) is a route module: `export function register(app, ctx)`
 * and optionally `export function seed()` for its own slice of the store.
 */
export async function loadRouteModules() {
  const files = readdirSync(routesDir)
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
    .sort();
  const modules = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(routesDir, f)).href);
    modules.push({ name: basename(f, '.mjs'), register: mod.register, seed: mod.seed });
  }
  return modules;
}

/**
 * The stand-in back end: the documented API with seeded data, plus the built app and its settings.
 * `settings` is the object served as /settings.json; `distDir` the built app (optional).
 */
export async function createApp({ settings, distDir } = {}) {
  const modules = await loadRouteModules();
  const app = new Hono();
  const ctx = { store: createStore(modules), settings };
  ctx.reset = () => {
    ctx.store = createStore(modules);
  };
  app.use('*', cors({ origin: (o) => o, allowHeaders: ['*'], exposeHeaders: ['*'] }));
  installRequestLog(app, ctx);
  installFaultSwitches(app, ctx);

  app.get('/settings.json', (c) => c.json(ctx.settings ?? {}, 200, { 'cache-control': 'no-store' }));
  // Test harness only: back to the seeded data, or new settings.
  app.post('/__control/reset', (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });
  app.post('/__control/settings', async (c) => {
    ctx.settings = await c.req.json();
    return c.json({ ok: true });
  });

  for (const m of modules) m.register?.(app, ctx);

  if (distDir) {
    const root = resolve(distDir);
    app.get('*', (c) => {
      const path = decodeURIComponent(new URL(c.req.url).pathname);
      const file = normalize(join(root, path));
      const inside = file === root || file.startsWith(root + sep);
      if (inside && existsSync(file) && extname(file)) {
        const type = MIME[extname(file)] ?? 'application/octet-stream';
        return c.body(readFileSync(file), 200, { 'content-type': type });
      }
      // Any other path is the app itself (it starts at its splash screen).
      return c.body(readFileSync(join(root, 'index.html')), 200, { 'content-type': MIME['.html'] });
    });
  }
  return { app, ctx };
}
