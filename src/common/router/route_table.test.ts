/*
 * Checks the route table from end to end: the order and paths of its entries, the page factory of
 * each entry, and the route values and argument objects fed into those factories. Most cases look
 * a declaration up by name with `declarationOf` and call its `build`, as a push would, without
 * rendering a page. One router is shared by all the tests, which only read from it. `routeClasses`
 * links a table name back to the class that creates its route value.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from './app_router';
import { kebabPath } from './kebab_path';
import type { PageRouteInfo } from './page_route_info';
import { MissingRouteArgsError } from './route_args';
import { routeClasses } from './route_classes';
import { PaySlipDetailRouteArgs } from './routes/payroll_route_args';
import { InformationMainRouteArgs } from './routes/profile_route_args';
import { AccountRoute } from './routes/profile_routes';
import { AppRouteArgs, VerificationAccountRouteArgs } from './routes/session_route_args';
import { AppRoute, LoginRoute } from './routes/session_routes';

const router = new AppRouter();

/**
 * The routes whose arguments all have defaults. The list also keeps them out of `requiredRoutes`
 * below, so a route that gains a full set of defaults has to be added here; otherwise it is
 * expected to throw and its test fails.
 */
const fallbackRoutes = [
  'AppRoute',
  'CreateNewPasswordRoute',
  'AcknowledgementErrorRoute',
  'ScheduleRoute',
  'AccountRoute',
];

describe('route list', () => {
  it('holds the 47 routes in order, the splash first at "/", every path distinct', () => {
    const names = router.routes.map((r) => r.name);
    expect(names).toHaveLength(47);
    expect(names.slice(0, 7)).toEqual([
      'SplashScreenRoute',
      'ForgotPasswordRoute',
      'LoginRoute',
      'AppRoute',
      'VerificationAccountRoute',
      'CreateNewPasswordRoute',
      'PaySlipDetailRoute',
    ]);
    // The last of 47 names, hence index 46; adding or removing a route means changing the counts
    // as well as this index.
    expect(names[46]).toBe('HistoryLoanRoute');
    expect(router.routes[0].path).toBe('/');
    // A set drops duplicates, so two routes sharing a path would give 46 here.
    expect(new Set(router.routes.map((r) => r.path)).size).toBe(47);
    // Every declared route has its class, and the class's name matches.
    for (const name of names) expect(routeClasses.get(name)?.routeName).toBe(name);
  });

  it.each([
    ['SplashScreenRoute', '/'],
    ['ForgotPasswordRoute', '/forgot-password-route'],
    ['AppRoute', '/app-route'],
    ['PaySlipDetailRoute', '/pay-slip-detail-route'],
    ['LinkedBankAccountAlreadyIntegratedRoute', '/linked-bank-account-already-integrated-route'],
  ])('%s has the path %s', (name, path) => {
    expect(kebabPath(name)).toBe(path);
  });
});

describe('page factories', () => {
  it.each(fallbackRoutes)('%s pushed without arguments gets its default argument object', (name) => {
    const built = router.declarationOf(name).build(undefined);
    expect(built.args?.argsName).toBe(`${name}Args`);
  });

  it('passes the fallback fields and a given object unchanged', () => {
    // `toMatchObject` checks only the listed fields. The view key is not among the props, since
    // `propsOf` splits it off.
    expect(router.declarationOf('AppRoute').build(undefined).props).toMatchObject({
      indexAppPage: null,
      notificationTabView: null,
    });
    const args = new AppRouteArgs({ indexAppPage: 3, notificationTabView: 'reservation' });
    expect(router.declarationOf('AppRoute').build(args).props).toMatchObject({
      indexAppPage: 3,
      notificationTabView: 'reservation',
    });
    expect(router.declarationOf('AccountRoute').build(new AccountRoute().args).props).toMatchObject({
      hideBackButton: false,
    });
  });

  // Finds the routes that carry arguments by constructing each class with an empty object and
  // looking at `args`. The object has to be there, because argument constructors read fields such
  // as `p.key` from it; the missing fields simply stay undefined. This runs while the tests are
  // being collected, so a constructor that throws on `{}`, or a name with no class, fails the file
  // before any test starts.
  const requiredRoutes = router.routes
    .map((r) => r.name)
    .filter((n) => !fallbackRoutes.includes(n))
    .filter((n) => new (routeClasses.get(n)! as new (p: object) => PageRouteInfo)({}).args !== undefined);

  it.each(requiredRoutes)('%s without its argument object fails naming the class', (name) => {
    // Wrapped in a function so that `expect` makes the call and catches the error.
    const build = () => router.declarationOf(name).build(undefined);
    expect(build).toThrow(MissingRouteArgsError);
    // A string given to `toThrow` has to occur within the message, here "Expected <name>Args,
    // found null".
    expect(build).toThrow(`${name}Args`);
  });

  it('refuses an argument object of another class', () => {
    // `argsAs` tests with `instanceof`, so another `RouteArgs` subclass is refused even if its
    // fields would fit.
    expect(() => router.declarationOf('VerificationAccountRoute').build(new AppRouteArgs())).toThrow(
      'Expected VerificationAccountRouteArgs, found AppRouteArgs',
    );
  });

  it('keeps callbacks and entities as the same objects', () => {
    const sendAnalytics = () => {};
    const userEntity = { photoUrl: '', isOutletWhitelisted: false, isEmployeeWhitelisted: false };
    const built = router
      .declarationOf('InformationMainRoute')
      .build(new InformationMainRouteArgs({ sendAnalytics, userEntity }));
    // `toBe` compares identity: `propsOf` copies the fields into a new object but does not clone
    // their values, so a page calls the very callback its opener passed.
    expect(built.props.sendAnalytics).toBe(sendAnalytics);
    expect(built.props.userEntity).toBe(userEntity);
  });

  it('ignores whatever a route without arguments is pushed with', () => {
    expect(router.declarationOf('LoginRoute').build(new AppRouteArgs()).args).toBeNull();
  });
});

describe('route values and argument objects', () => {
  it('text forms list key first, except on the payslip detail', () => {
    expect(String(new AccountRoute().args)).toBe('AccountRouteArgs{key: null, hideBackButton: false}');
    expect(String(new VerificationAccountRouteArgs({ phoneNumber: '+62812' }))).toBe(
      'VerificationAccountRouteArgs{key: null, phoneNumber: +62812}',
    );
    // Plain objects are printed as JSON because they have no `toString` of their own. The `as
    // never` lets a partial outlet through the type check.
    expect(
      String(
        new PaySlipDetailRouteArgs({ payslipEntity: { id: '1' }, selectedOutlet: { outletId: 2 } as never }),
      ),
    ).toBe(
      'PaySlipDetailRouteArgs{payslipEntity: {"id":"1"}, selectedOutlet: {"outletId":2}, isDownloadAvailable: true, key: null}',
    );
  });

  it('route values are equal by name; argument objects only by identity', () => {
    // Only names are compared, so index 1 and index 2 still give equal routes.
    expect(new AppRoute({ indexAppPage: 1 }).equals(new AppRoute({ indexAppPage: 2 }))).toBe(true);
    expect(new AppRoute().equals(new LoginRoute())).toBe(false);
    expect(new LoginRoute().args).toBeUndefined();
    expect(new AppRoute().pathParams).toEqual({});
    expect(new AppRoute().fragment).toBe('');
    // Each `AccountRoute` builds a fresh argument object, so two with the same defaults are still
    // different objects.
    const a = new AccountRoute().args;
    expect(a).not.toBe(new AccountRoute().args);
  });

  it('fails plainly for a name the table does not hold', () => {
    expect(() => router.declarationOf('NopeRoute')).toThrow('No route named NopeRoute');
  });
});
