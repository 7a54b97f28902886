import { kebabPath } from './kebab_path';
import type { RouteArgs } from './route_args';

/**
 * A typed route value: the page's route name, its path and its argument object. Two route values
 * are equal when their names are equal (path and query parameters are always empty); arguments
 * are not compared.
 */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly name: string,
    readonly args?: A,
  ) {}

  get path(): string {
    return kebabPath(this.name);
  }

  equals(other: PageRouteInfo): boolean {
    return other.name === this.name;
  }

  toString(): string {
    return `Route(${this.name}${this.args ? `, ${this.args}` : ''})`;
  }
}
