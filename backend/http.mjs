// Small answer helpers shared by the route modules: the back end's "code"/"message" bodies and the
// request-body checks that give a 400 with a message.

/** An error answer in the back end's shape: {"code", "message", "error"}. */
export const fail = (c, status, message, { code = status, error = {} } = {}) =>
  c.json({ code, message, error }, status);

/** The same for the payroll service, whose answers carry a "status" flag. */
export const failPayroll = (c, status, message, code = status) =>
  c.json({ status: false, code, message }, status);

/**
 * Reads the JSON body. Returns `{ value }`, or `{ answer }` (a 400) when the body is missing or not
 * JSON, or not of the expected kind ("object" or "array").
 */
export async function readJson(c, kind = 'object', failWith = fail) {
  const text = await c.req.text();
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return { answer: failWith(c, 400, 'request body must be JSON') };
  }
  const isArray = Array.isArray(value);
  const ok = kind === 'array' ? isArray : value !== null && typeof value === 'object' && !isArray;
  if (!ok) return { answer: failWith(c, 400, `request body must be a JSON ${kind}`) };
  return { value };
}

/** The first member of `keys` that is not a text in `body` (optionally not empty), or null. */
export function missingText(body, keys, { allowEmpty = [] } = {}) {
  for (const key of keys) {
    const v = body[key];
    if (typeof v !== 'string') return key;
    if (v === '' && !allowEmpty.includes(key)) return key;
  }
  return null;
}

/** Decimal ids joined with "," (as the app sends lists), or null. */
export function idList(text) {
  if (typeof text !== 'string' || text === '') return null;
  const parts = text.split(',');
  return parts.every((p) => /^\d{1,12}$/.test(p)) ? parts.map(Number) : null;
}

/** A decimal integer query or path value, or null. */
export const parseId = (text) => (typeof text === 'string' && /^\d{1,12}$/.test(text) ? Number(text) : null);

/** The "+62" form the app sends: "+" and digits. */
export const isPhone = (text) => typeof text === 'string' && /^\+\d{8,15}$/.test(text);

/**
 * The password rules of the sign-in screens: 8 to 20 characters on one line, an ASCII capital and
 * small letter, a digit and an ASCII punctuation character.
 */
export function meetsPasswordRules(password) {
  if (typeof password !== 'string') return false;
  const firstLine = password.split(/[\n\r\u2028\u2029]/)[0];
  return (
    /^.{8,20}$/.test(password) &&
    /[A-Z]/.test(firstLine) &&
    /[a-z]/.test(firstLine) &&
    /[0-9]/.test(firstLine) &&
    /[!-/:-@[-`{-~]/.test(firstLine)
  );
}

/** Replaces "{origin}" in seeded addresses with this stand-in's own origin. */
export const withOrigin = (c, text) =>
  typeof text === 'string' ? text.replaceAll('{origin}', new URL(c.req.url).origin) : text;
