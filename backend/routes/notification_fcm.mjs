/*
 * Registers and removes push tokens sent as arrays of records. Both routes share one handler,
 * which checks the session, the JSON array and then every record, and touches the stored map only
 * when all of them pass, so a refused request changes nothing. The map is keyed by device and
 * outlet: registering a pair again replaces its record, and removing an unknown pair still answers
 * success.
 */
import { outletOf } from '../accounts.mjs';
import { failPayroll, missingText, parseId, readJson } from '../http.mjs';
import { authenticate } from '../tokens.mjs';

// Push-token registrations: one per device and outlet.
const PATH = '/payroll/api/v1/notification/fcm/token';
const REGISTER_KEYS = ['device_id', 'outlet_id', 'token', 'user_id', 'channel_id'];
const REMOVE_KEYS = ['device_id', 'outlet_id'];

/**
 * The handler reads this object as ctx.store.notification_fcm, so the property name must match
 * there.
 */
export function seed() {
  return { registrations: new Map() };
}

const keyOf = (r) => `${r.device_id}|${r.outlet_id}`;

/** Checks every record of the array body; returns the first problem as a message, or null. */
function problemIn(records, keys, account) {
  for (const [i, record] of records.entries()) {
    if (record === null || typeof record !== 'object' || Array.isArray(record))
      return `item ${i} must be an object`;
    const missing = missingText(record, keys);
    if (missing) return `item ${i}: ${missing} must be a non-empty string`;
    if (parseId(record.outlet_id) === null) return `item ${i}: outlet_id must be a decimal string`;
    // Registration has already required user_id at this point. A removal may leave it out, but if
    // it sends one, it is checked in the same way.
    if ('user_id' in record) {
      if (parseId(record.user_id) === null) return `item ${i}: user_id must be a decimal string`;
      const entry = outletOf(account, record.outlet_id);
      if (!entry || entry.outlet.user_id !== Number(record.user_id)) {
        return `item ${i}: user_id ${record.user_id} does not work at outlet ${record.outlet_id}`;
      }
    }
  }
  return null;
}

export function register(app, ctx) {
  const handle = (keys, apply) => async (c) => {
    const auth = authenticate(c, ctx);
    if (auth.answer) return auth.answer;
    const { value, answer } = await readJson(c, 'array', failPayroll);
    if (answer) return answer;
    const problem = problemIn(value, keys, auth.account);
    if (problem) return failPayroll(c, 400, problem);
    const { registrations } = ctx.store.notification_fcm;
    for (const record of value) apply(registrations, record, auth);
    return c.json({ status: true, code: 200, message: 'Success' });
  };

  app.post(
    PATH,
    handle(REGISTER_KEYS, (registrations, record, auth) =>
      registrations.set(keyOf(record), { ...record, account: auth.accountKey }),
    ),
  );
  app.delete(
    PATH,
    handle(REMOVE_KEYS, (registrations, record) => registrations.delete(keyOf(record))),
  );
}
