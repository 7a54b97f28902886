import { Suspense, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { NavigationService } from './navigation_service';
import type { PageProps, RouteDeclaration } from './route_declaration';

function build(declaration: RouteDeclaration, key: string): PageProps | null {
  const entry = NavigationService.navigatorKey.currentState?.entryFor(key);
  if (entry && entry.declaration === declaration) return entry.built;
  try {
    // Reached without the navigator (the first page): arguments are absent.
    return declaration.build(undefined);
  } catch (error) {
    console.error(error);
    return null;
  }
}

/** One page of the stack: its lazy page view, built from the arguments its history entry carries. */
export function RouteHost({ declaration }: { declaration: RouteDeclaration }) {
  const location = useLocation();
  // Taken once: a covered page keeps the arguments it was opened with.
  const [built] = useState(() => build(declaration, location.key));
  if (!built) return null;
  const Page = declaration.page;
  return (
    <Suspense fallback={null}>
      <Page key={built.key ?? undefined} {...built.props} />
    </Suspense>
  );
}
