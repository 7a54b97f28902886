import { randomBytes } from 'node:crypto';
import { MESSAGES } from './faults.mjs';
import { fail } from './http.mjs';

// Sessions with opaque random tokens. A refresh rotates the refresh token; access tokens issued
// earlier stay valid until they expire. Revoking ends the session and every token in it.

const MINUTE = 60_000;

/** The auth module's slice of the store (its `seed()`). */
export function seedSessions() {
  return {
    accessTtlMs: 15 * MINUTE,
    refreshTtlMs: 30 * 24 * 60 * MINUTE,
    sessions: new Map(), // id -> session
    byAccess: new Map(), // access token -> { session, expiresAt }
    byRefresh: new Map(), // current refresh token -> session
    nextId: 1,
  };
}

const token = (prefix) => `${prefix}_${randomBytes(24).toString('base64url')}`;

const slice = (ctx) => ctx.store.auth;

function issueAccess(ctx, session, ttlMs) {
  const s = slice(ctx);
  const accessToken = token('at');
  s.byAccess.set(accessToken, { session, expiresAt: Date.now() + (ttlMs ?? s.accessTtlMs) });
  session.accessTokens.add(accessToken);
  return accessToken;
}

function issueRefresh(ctx, session) {
  const s = slice(ctx);
  if (session.refreshToken) s.byRefresh.delete(session.refreshToken);
  session.refreshToken = token('rt');
  session.refreshExpiresAt = Date.now() + s.refreshTtlMs;
  s.byRefresh.set(session.refreshToken, session);
  return session.refreshToken;
}

/** A new session for the account; `ttlMs` overrides the access lifetime for its first token. */
export function openSession(ctx, accountKey, ttlMs) {
  const s = slice(ctx);
  const session = { id: s.nextId++, accountKey, accessTokens: new Set(), refreshToken: null, revoked: false };
  s.sessions.set(session.id, session);
  const accessToken = issueAccess(ctx, session, ttlMs);
  return { session, accessToken, refreshToken: issueRefresh(ctx, session) };
}

/**
 * The refresh: the current refresh token of a live session, sent with one of that session's access
 * tokens (expired ones included). Returns the new pair, or null when either token is not accepted.
 */
export function rotate(ctx, accessToken, refreshToken, ttlMs) {
  const s = slice(ctx);
  const session = s.byRefresh.get(refreshToken);
  if (!session || session.revoked || Date.now() >= session.refreshExpiresAt) return null;
  if (!session.accessTokens.has(accessToken)) return null;
  return { accessToken: issueAccess(ctx, session, ttlMs), refreshToken: issueRefresh(ctx, session) };
}

export function revoke(ctx, session) {
  const s = slice(ctx);
  session.revoked = true;
  for (const t of session.accessTokens) s.byAccess.delete(t);
  s.byRefresh.delete(session.refreshToken);
  s.sessions.delete(session.id);
}

const bearer = (value, scheme) => {
  const prefix = `${scheme} `;
  return typeof value === 'string' && value.startsWith(prefix) && value.length > prefix.length
    ? value.slice(prefix.length)
    : null;
};

/**
 * Checks the session headers: `token` "bearer <access>" and `Authorization` "Bearer <access>", both
 * with the same token. Returns `{ session, account, accountKey }`, or `{ answer }`: 401 "expired token"
 * for an expired access token, 401 "unauthorized" for a missing, unknown or revoked one.
 */
export function authenticate(c, ctx) {
  const fromToken = bearer(c.req.header('token'), 'bearer');
  const fromAuthorization = bearer(c.req.header('authorization'), 'Bearer');
  const unauthorized = { answer: fail(c, 401, MESSAGES.unauthorized) };
  if (!fromToken || fromToken !== fromAuthorization) return unauthorized;
  const entry = slice(ctx).byAccess.get(fromToken);
  if (!entry || entry.session.revoked) return unauthorized;
  if (Date.now() >= entry.expiresAt) return { answer: fail(c, 401, MESSAGES.expired) };
  const account = ctx.store.accounts[entry.session.accountKey];
  if (!account) return unauthorized;
  return { session: entry.session, account, accountKey: entry.session.accountKey };
}

/**
 * Checks only `Authorization` "Bearer <access>" (what a file downloader sends, without the `token`
 * header): the same answers as `authenticate`.
 */
export function authenticateBearer(c, ctx) {
  const access = bearer(c.req.header('authorization'), 'Bearer');
  const unauthorized = { answer: fail(c, 401, MESSAGES.unauthorized) };
  const entry = access ? slice(ctx).byAccess.get(access) : undefined;
  if (!entry || entry.session.revoked) return unauthorized;
  if (Date.now() >= entry.expiresAt) return { answer: fail(c, 401, MESSAGES.expired) };
  const account = ctx.store.accounts[entry.session.accountKey];
  if (!account) return unauthorized;
  return { session: entry.session, account, accountKey: entry.session.accountKey };
}

/** Test controls: `ctx.auth.setAccessTtl(ms)`, `expireAccessTokens()`, `revokeAll()`, `sessions()`. */
export function authControls(ctx) {
  return {
    setAccessTtl(ms) {
      slice(ctx).accessTtlMs = ms;
    },
    expireAccessTokens() {
      const now = Date.now();
      for (const entry of slice(ctx).byAccess.values()) entry.expiresAt = Math.min(entry.expiresAt, now);
    },
    revokeAll() {
      for (const session of [...slice(ctx).sessions.values()]) revoke(ctx, session);
    },
    sessions: () => [...slice(ctx).sessions.values()],
  };
}

/** Access lifetime asked for by the `x-access-ttl` header (ms), else undefined. */
export function ttlFromHeader(c) {
  const raw = c.req.header('x-access-ttl');
  const ms = raw === undefined ? Number.NaN : Number(raw);
  return Number.isFinite(ms) && ms >= 0 ? ms : undefined;
}
