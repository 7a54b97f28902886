export const REDACTED = '***';

const SECRET_HEADERS = new Set(['token', 'authorization']);
const SECRET_BODY_KEYS = new Set([
  'password',
  'old_password',
  'new_password',
  'otp',
  'pin',
  'access_token',
  'refresh_token',
  'token',
]);

/** Headers with the session's `token` and `Authorization` values blanked. */
export function redactHeaders(headers: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers ?? {})) {
    if (v === undefined || v === null || typeof v === 'function') continue;
    out[k] = SECRET_HEADERS.has(k.toLowerCase()) ? REDACTED : String(v);
  }
  return out;
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) return value.map((v) => redactValue(v, seen));
  if (value && typeof value === 'object') {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = SECRET_BODY_KEYS.has(k.toLowerCase()) ? REDACTED : redactValue(v, seen);
    }
    return out;
  }
  return value;
}

/**
 * A body with every secret member blanked, at any depth. JSON text is read first so that a body
 * already turned into text is redacted too; form data keeps its field names only.
 */
export function redactBody(body: unknown): unknown {
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of body.entries()) {
      out[k] = SECRET_BODY_KEYS.has(k.toLowerCase()) ? REDACTED : typeof v === 'string' ? v : '[file]';
    }
    return out;
  }
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return redactValue(JSON.parse(trimmed), new WeakSet());
      } catch {
        return body;
      }
    }
    return body;
  }
  return redactValue(body, new WeakSet());
}
