/*
 * Checks how navigator paths map back to route names and how the set of mounted routes grows,
 * using a small table whose component draws nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { MountedRoutes, routeNameOfPath } from './mounted_routes';
import { noArgs, type PageComponent, page } from './route_declaration';

const View = (() => null) as unknown as PageComponent;
const routes = ['SplashScreenRoute', 'LoginRoute', 'AppRoute', 'Step2Route'].map((n) =>
  page(n, View, noArgs),
);

describe('routeNameOfPath', () => {
  // `/4` loses its number and falls back to `/`; the 2 in `step2-route` stays because only a whole
  // number segment is cut, and `x` is no number.
  it.each([
    ['/', 'SplashScreenRoute'],
    ['/4', 'SplashScreenRoute'],
    ['/login-route', 'LoginRoute'],
    ['/login-route/12', 'LoginRoute'],
    ['/step2-route', 'Step2Route'],
    ['/step2-route/3', 'Step2Route'],
    ['/app-route/x', undefined],
    ['/unknown', undefined],
  ])('%s belongs to %s', (path, name) => {
    expect(routeNameOfPath(routes, path)).toBe(name);
  });
});

describe('MountedRoutes', () => {
  it('starts with the first route and adds each route once, in table order, telling listeners', () => {
    const mounted = new MountedRoutes(routes, 'SplashScreenRoute');
    const listener = vi.fn();
    mounted.subscribe(listener);
    const first = mounted.snapshot();
    mounted.mountPath('/app-route');
    mounted.mountPath('/login-route/2');
    mounted.mountPath('/login-route');
    mounted.mountPath('/nowhere');
    // Only `/app-route` and `/login-route/2` add a name; `/login-route` is already mounted and
    // `/nowhere` matches nothing.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(mounted.snapshot()).not.toBe(first);
    expect(mounted.mountedOf(mounted.snapshot()).map((r) => r.name)).toEqual([
      'SplashScreenRoute',
      'LoginRoute',
      'AppRoute',
    ]);
  });
});
