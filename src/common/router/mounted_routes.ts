import type { RouteDeclaration } from './route_declaration';

/**
 * The routes the page stack has been asked to show so far; the outlet holds only these. Ionic
 * matches every move against all of its routes (each one twice, for the optional entry segment),
 * so a table of dozens would make the first screen and every move pay for pages never opened.
 */
export class MountedRoutes {
  private names: ReadonlySet<string>;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routes: readonly RouteDeclaration[],
    initial: string,
  ) {
    this.names = new Set([initial]);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): ReadonlySet<string> => this.names;

  /** The mounted declarations, in table order. */
  mountedOf(names: ReadonlySet<string>): RouteDeclaration[] {
    return this.routes.filter((r) => names.has(r.name));
  }

  /** Adds the route of a path a history move is about to show; called before the move. */
  mountPath(path: string): void {
    const name = routeNameOfPath(this.routes, path);
    if (name === undefined || this.names.has(name)) return;
    this.names = new Set([...this.names, name]);
    for (const listener of this.listeners) listener();
  }
}

/** The route a navigator path belongs to: its own path, or that path and an entry number. */
export function routeNameOfPath(routes: readonly RouteDeclaration[], path: string): string | undefined {
  // Route paths never end in a number segment, so what is left is the route's own path.
  const base = path.replace(/\/\d+$/, '') || '/';
  return routes.find((r) => r.path === base)?.name;
}
