import type { ReactNode } from 'react';
import type { RouteDeclaration } from './route_declaration';

/** The stack name of a page pushed without a route of the table. */
export const unnamedPageName = '';

export interface UnnamedPageProps {
  readonly view: () => ReactNode;
}

function UnnamedPage({ view }: UnnamedPageProps) {
  return <>{view()}</>;
}

/**
 * Where pages pushed without a route live: outside the route table (no route class, no screen
 * view), drawn from the view the push hands over.
 */
export const unnamedPageDeclaration: RouteDeclaration = {
  name: unnamedPageName,
  path: '/page',
  page: UnnamedPage,
  // Reached without the navigator's entry (never by a push): nothing to draw.
  build: () => ({ key: null, props: { view: () => null }, args: null }),
};
