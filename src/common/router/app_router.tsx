import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { Route } from 'react-router-dom';
import type { RouteTable } from './app_navigator';
import { appRoutes } from './app_routes';
import { initialRouteName } from './kebab_path';
import { MountedRoutes } from './mounted_routes';
import { NavigationService, type NavigatorKey } from './navigation_service';
import { NavigatorBinder } from './navigator_binder';
import type { NavigatorObserver } from './navigator_observer';
import { PageScope } from './page_scope';
import type { RouteDeclaration } from './route_declaration';
import { RouteHost } from './route_host';
import { unnamedPageDeclaration } from './unnamed_page';

/** A route name that the table does not hold. */
export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named ${name}`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The route table: the ordered route list and the page-factory map, built once. Hands
 * `NavigationService.navigatorKey` to the router.
 */
export class AppRouter implements RouteTable {
  readonly routes: readonly RouteDeclaration[];
  private readonly pageFactories: ReadonlyMap<string, RouteDeclaration>;
  readonly navigatorKey: NavigatorKey = NavigationService.navigatorKey;

  constructor(routes: readonly RouteDeclaration[] = appRoutes) {
    this.routes = routes;
    this.pageFactories = new Map(routes.map((r) => [r.name, r]));
  }

  declarationOf(name: string): RouteDeclaration {
    const declaration = this.pageFactories.get(name);
    if (!declaration) throw new UnknownRouteError(name);
    return declaration;
  }
}

/** Every path but the splash's also takes an entry segment, so two live pages of one route stay apart. */
function routePattern(declaration: RouteDeclaration): string {
  return declaration.path === '/' ? '/' : `${declaration.path}/:entry?`;
}

/** The router application: Ionic's stack of pages under the route table. */
export function AppRouterView({
  router,
  observers,
  extraRoutes = [],
  children,
}: {
  router: AppRouter;
  observers: () => NavigatorObserver[];
  /** Pages outside the route table (the test build's gallery), reachable by their address. */
  extraRoutes?: readonly { path: string; element: ReactNode }[];
  children?: ReactNode;
}) {
  const [initialEntry] = useState(() =>
    NavigationService.startAtSplash(
      window,
      extraRoutes.map((r) => r.path),
    ),
  );
  const [mounted] = useState(
    () => new MountedRoutes([...router.routes, unnamedPageDeclaration], initialRouteName),
  );
  const names = useSyncExternalStore(mounted.subscribe, mounted.snapshot);
  return (
    <IonReactRouter>
      <NavigatorBinder
        table={router}
        mounted={mounted}
        initialRoute={initialRouteName}
        initialEntry={initialEntry}
        observers={observers}
      />
      <IonRouterOutlet>
        {mounted.mountedOf(names).map((r) => (
          <Route
            key={r.name}
            path={routePattern(r)}
            element={
              <PageScope>
                <RouteHost declaration={r} />
              </PageScope>
            }
          />
        ))}
        {extraRoutes.map((r) => (
          <Route key={r.path} path={r.path} element={<PageScope>{r.element}</PageScope>} />
        ))}
      </IonRouterOutlet>
      {children}
    </IonReactRouter>
  );
}
