import type { PageRouteInfo } from './page_route_info';
import * as attendance from './routes/attendance_routes';
import * as bankAccount from './routes/bank_account_routes';
import * as notification from './routes/notification_routes';
import * as payroll from './routes/payroll_routes';
import * as profile from './routes/profile_routes';
import * as schedule from './routes/schedule_routes';
import * as session from './routes/session_routes';

// biome-ignore lint/suspicious/noExplicitAny: each route class takes its own argument fields
type RouteClass = { readonly routeName: string; new (p?: any): PageRouteInfo };

/** Every route class by its route name (for code that only knows a name, such as the test hooks). */
export const routeClasses: ReadonlyMap<string, RouteClass> = new Map(
  [session, schedule, profile, bankAccount, notification, attendance, payroll]
    .flatMap((group) => Object.values(group) as RouteClass[])
    .map((c) => [c.routeName, c]),
);
