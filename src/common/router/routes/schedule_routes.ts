/*
 * Pairs the schedule page's route name with its args; with no parameters, the page gets
 * isReservationPage false and null reservation data.
 */
import { PageRouteInfo } from '../page_route_info';
import { ScheduleRouteArgs } from './schedule_route_args';

export class ScheduleRoute extends PageRouteInfo<ScheduleRouteArgs> {
  static readonly routeName = 'ScheduleRoute';
  constructor(p: ConstructorParameters<typeof ScheduleRouteArgs>[0] = {}) {
    super(ScheduleRoute.routeName, new ScheduleRouteArgs(p));
  }
}
