import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import { getIt } from '../di_module/get_it';
import type { RegistryKey } from '../di_module/registry_types';
import { kebabPath } from './kebab_path';
import { argsAs, argsAsOrElse, type RouteArgs } from './route_args';

/** A page view: lazily loaded, except the first screen, which ships with the app's entry. */
// biome-ignore lint/suspicious/noExplicitAny: each page has its own props; the factory builds them
export type PageComponent = LazyExoticComponent<ComponentType<any>> | ComponentType<any>;

/** Page props built from a route's arguments, with the view key apart. */
export interface PageProps {
  readonly key: string | null;
  readonly props: Readonly<Record<string, unknown>>;
  /** The argument object the page was built from (absent for pages without arguments). */
  readonly args: RouteArgs | null;
}

/** Turns a route's arguments into the page's props; fails when required arguments are missing. */
export type PageFactory = (args: unknown) => PageProps;

/** One entry of the route table. */
export interface RouteDeclaration {
  readonly name: string;
  readonly path: string;
  readonly page: PageComponent;
  readonly build: PageFactory;
}

type ArgsClass<A extends RouteArgs> = { readonly argsName: string; new (...p: never[]): A };

function propsOf(args: RouteArgs): PageProps {
  const { key, ...fields } = args as RouteArgs & { key?: string | null };
  return { key: key ?? null, props: fields, args };
}

/** A page without arguments: whatever it is pushed with is ignored. */
export const noArgs: PageFactory = () => ({ key: null, props: {}, args: null });

/** A page whose arguments are required: pushing it without them fails naming the class. */
export function required<A extends RouteArgs>(type: ArgsClass<A>): PageFactory {
  return (args) => propsOf(argsAs(args, type));
}

/** A page whose argument fields all have defaults: pushed without arguments it gets the defaults. */
export function withFallback<A extends RouteArgs>(type: ArgsClass<A> & (new () => A)): PageFactory {
  return (args) => propsOf(argsAsOrElse(args, type, () => new type()));
}

/** Loads a page's code together with the registrations of the state holders it looks up. */
export function withHolders<T>(load: () => Promise<T>, ...holders: RegistryKey[]): () => Promise<T> {
  return async () => {
    const [loaded] = await Promise.all([load(), getIt.ready(...holders)]);
    return loaded;
  };
}

export function page(name: string, component: PageComponent, build: PageFactory): RouteDeclaration {
  return { name, path: kebabPath(name), page: component, build };
}

const PlaceholderPage = lazy(() =>
  import('./placeholder_page').then((m) => ({ default: m.PlaceholderPage })),
);

/** A page not built yet: a placeholder titled with the route name. */
export function placeholder(name: string, build: PageFactory): RouteDeclaration {
  return {
    name,
    path: kebabPath(name),
    page: PlaceholderPage,
    build: (args) => {
      const built = build(args);
      return { ...built, props: { ...built.props, routeName: name, routeArgs: built.args } };
    },
  };
}
