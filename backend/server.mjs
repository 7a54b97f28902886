#!/usr/bin/env node
import { serve } from '@hono/node-server';
import { createApp } from './app.mjs';
import { standInSettings } from './settings.mjs';

/** Starts the stand-in on 127.0.0.1 (port 0 picks a free one). Resolves with its origin and a stop(). */
export async function startServer({ port = 0, distDir, settings } = {}) {
  const { app, ctx } = await createApp({ settings: settings ?? {}, distDir });
  return new Promise((resolveStart, rejectStart) => {
    const holder = {};
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      const origin = `http://127.0.0.1:${info.port}`;
      // With port 0 the origin is known only once the server listens, so default settings are
      // filled in here; settings passed by the caller are kept.
      if (!settings) ctx.settings = standInSettings(origin);
      holder.origin = origin;
      resolveStart({
        origin,
        ctx,
        stop: () => new Promise((r) => server.close(() => r())),
      });
    });
    // A failure to listen, such as a port in use, rejects the start instead of leaving it pending.
    server.on('error', rejectStart);
  });
}

/**
 * Takes the word after the flag: `--port 9000` gives '9000'.
 */
function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

// Starts a server only when run as a script; importing startServer does not.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(arg('port', process.env.PORT ?? 8787));
  const distDir = arg('dist', undefined);
  const { origin } = await startServer({ port, distDir });
  console.log(`stand-in back end on ${origin}`);
}
