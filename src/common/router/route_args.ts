/** A page's view key (the page's identity in the view tree); absent unless a caller gives one. */
export type Key = string | null;

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'function') return 'Closure: () => void';
  if (value instanceof Date) return value.toISOString();
  if (typeof value !== 'object') return String(value);
  if (value.toString !== Object.prototype.toString) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return '[object]';
  }
}

/**
 * Base of the route argument classes: immutable records of a page's constructor parameters, in the
 * page's own order. Their text form lists every field in declaration order. They have no value
 * equality: two argument objects are equal only when they are the same object.
 */
export abstract class RouteArgs {
  /** The class name, written out: minified builds rename classes. */
  static readonly argsName: string;

  get argsName(): string {
    return (this.constructor as typeof RouteArgs).argsName;
  }

  toString(): string {
    const pairs = Object.entries(this).map(([field, value]) => `${field}: ${valueText(value)}`);
    return `${this.argsName}{${pairs.join(', ')}}`;
  }
}

/** A required argument object was missing or of another class; names the expected class. */
export class MissingRouteArgsError extends Error {
  constructor(
    readonly expected: string,
    found: unknown,
  ) {
    const foundName = found instanceof RouteArgs ? found.argsName : found == null ? 'null' : typeof found;
    super(`Expected ${expected}, found ${foundName}`);
    this.name = 'MissingRouteArgsError';
  }
}

type ArgsClass<A extends RouteArgs> = { readonly argsName: string; new (...p: never[]): A };

/** Reads a route's required arguments; fails naming the expected class. */
export function argsAs<A extends RouteArgs>(args: unknown, type: ArgsClass<A>): A {
  if (args instanceof type) return args;
  throw new MissingRouteArgsError(type.argsName, args);
}

/** Reads a route's arguments, falling back to the default object when there are none. */
export function argsAsOrElse<A extends RouteArgs>(args: unknown, type: ArgsClass<A>, orElse: () => A): A {
  if (args == null) return orElse();
  return argsAs(args, type);
}
