/*
 * Pairs each notification detail page's route name with the args object built from the caller's
 * parameters.
 */
import { PageRouteInfo } from '../page_route_info';
import {
  GeneralNotificationDetailRouteArgs,
  ReservationNotificationDetailRouteArgs,
} from './notification_route_args';

export class GeneralNotificationDetailRoute extends PageRouteInfo<GeneralNotificationDetailRouteArgs> {
  static readonly routeName = 'GeneralNotificationDetailRoute';
  constructor(p: ConstructorParameters<typeof GeneralNotificationDetailRouteArgs>[0]) {
    super(GeneralNotificationDetailRoute.routeName, new GeneralNotificationDetailRouteArgs(p));
  }
}

export class ReservationNotificationDetailRoute extends PageRouteInfo<ReservationNotificationDetailRouteArgs> {
  static readonly routeName = 'ReservationNotificationDetailRoute';
  constructor(p: ConstructorParameters<typeof ReservationNotificationDetailRouteArgs>[0]) {
    // These args also satisfy the general args type, so the compiler would not notice them being
    // built in the general route by mistake.
    super(ReservationNotificationDetailRoute.routeName, new ReservationNotificationDetailRouteArgs(p));
  }
}
