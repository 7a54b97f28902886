// What the app sent, so browser tests can assert on it. Tokens are kept as they came: the stand-in
// is a test tool and never ships.

const readable = (type) => /json|text|x-www-form-urlencoded/i.test(type ?? '');

const skipped = (path) => path.startsWith('/__control/') || path === '/settings.json';

/** One recorded request: method, path, query (pairs in order and as an object), headers, body. */
async function entryOf(c) {
  const url = new URL(c.req.url);
  const type = c.req.header('content-type');
  let body;
  let bodyText;
  if (!['GET', 'HEAD'].includes(c.req.method)) {
    if (readable(type) || !type) {
      // Hono caches the text, so handlers can still read the body afterwards.
      bodyText = await c.req.text();
      try {
        body = bodyText === '' ? undefined : JSON.parse(bodyText);
      } catch {
        body = bodyText;
      }
    } else {
      body = { contentType: type };
    }
  }
  return {
    at: Date.now(),
    method: c.req.method,
    path: url.pathname,
    search: url.search,
    queryPairs: [...url.searchParams],
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(c.req.raw.headers),
    body,
    bodyText,
    status: undefined,
  };
}

/**
 * Records every request but the harness's own in `ctx.store.requests` (emptied by a reset).
 * `ctx.requestLog.find({ method, path })` filters them; a path ending in "*" matches by prefix.
 * `GET /__control/requests` gives the same list over HTTP.
 */
export function installRequestLog(app, ctx) {
  ctx.requestLog = {
    all: () => ctx.store.requests,
    find: ({ method, path } = {}) =>
      ctx.store.requests.filter(
        (r) =>
          (!method || r.method === method) &&
          (!path || (path.endsWith('*') ? r.path.startsWith(path.slice(0, -1)) : r.path === path)),
      ),
    clear: () => {
      ctx.store.requests.length = 0;
    },
  };
  app.get('/__control/requests', (c) => c.json(ctx.store.requests));
  app.delete('/__control/requests', (c) => {
    ctx.requestLog.clear();
    return c.json({ ok: true });
  });
  app.use('*', async (c, next) => {
    if (skipped(c.req.path) || c.req.method === 'OPTIONS') return next();
    const entry = await entryOf(c);
    ctx.store.requests.push(entry);
    await next();
    entry.status = c.res.status;
  });
}
