/**
 * Deep structural equality for value objects and states.
 * A value that carries its own equality under `customEquals` (an entity that compares fewer fields)
 * decides for itself; class instances only equal instances of the same class.
 */
export const customEquals: unique symbol = Symbol('customEquals');

export interface HasCustomEquals {
  [customEquals]: (other: unknown) => boolean;
}

function hasCustom(value: object): value is HasCustomEquals {
  return typeof (value as Partial<HasCustomEquals>)[customEquals] === 'function';
}

export function equals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to NaN but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A custom rule is asked before the class check, so it may accept another class. When both
  // values carry one, only that of `a` is used.
  if (hasCustom(a)) return a[customEquals](b);
  if (hasCustom(b)) return b[customEquals](a);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    for (let i = 0; i < a.length; i++) if (!equals(a[i], other[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    // Keys are looked up by `has`, so object keys match by identity, while the values are compared
    // deeply.
    for (const [k, v] of a) if (!other.has(k) || !equals(v, other.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    if (a.size !== other.size) return false;
    // Members also match by identity: two sets holding separate `{ x: 1 }` objects are unequal.
    for (const v of a) if (!other.has(v)) return false;
    return true;
  }
  // Undefined fields are dropped, so `{ x: 1, y: undefined }` equals `{ x: 1 }`.
  const ka = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const kb = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  if (ka.length !== kb.length) return false;
  // One direction is enough: with equal counts, a key found only in `b` leaves some key of `a`
  // without a partner.
  for (const k of ka) {
    if (!equals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}
