/*
 * Route values for the attendance pages: each class pairs a fixed route name with a newly built
 * argument object, for callers to hand to the navigator. `routeClasses` collects every value
 * exported here and files it under its static `routeName`, so a helper exported from this module
 * would end up in that map as well.
 */
import { PageRouteInfo } from '../page_route_info';
import {
  AttendanceDetailRouteArgs,
  AttendanceSubmitErrorRouteArgs,
  AttendanceSubmitLocationRouteArgs,
  AttendanceSubmitPhotoRouteArgs,
  AttendanceSubmitSuccessRouteArgs,
} from './attendance_route_args';

export class AttendanceRoute extends PageRouteInfo<undefined> {
  /**
   * Static, so the name can be read without constructing a route; it has to match the name in the
   * route table.
   */
  static readonly routeName = 'AttendanceRoute';
  /**
   * No second argument, so `args` stays undefined, which is how the route table test tells that
   * nothing is required.
   */
  constructor() {
    super(AttendanceRoute.routeName);
  }
}

export class AttendanceSubmitLocationRoute extends PageRouteInfo<AttendanceSubmitLocationRouteArgs> {
  static readonly routeName = 'AttendanceSubmitLocationRoute';
  /**
   * The parameter type is taken from the argument class, so a field added there is accepted here
   * without an edit.
   */
  constructor(p: ConstructorParameters<typeof AttendanceSubmitLocationRouteArgs>[0]) {
    super(AttendanceSubmitLocationRoute.routeName, new AttendanceSubmitLocationRouteArgs(p));
  }
}

export class AttendanceSubmitPhotoRoute extends PageRouteInfo<AttendanceSubmitPhotoRouteArgs> {
  static readonly routeName = 'AttendanceSubmitPhotoRoute';
  constructor(p: ConstructorParameters<typeof AttendanceSubmitPhotoRouteArgs>[0]) {
    super(AttendanceSubmitPhotoRoute.routeName, new AttendanceSubmitPhotoRouteArgs(p));
  }
}

export class AttendanceDetailRoute extends PageRouteInfo<AttendanceDetailRouteArgs> {
  static readonly routeName = 'AttendanceDetailRoute';
  constructor(p: ConstructorParameters<typeof AttendanceDetailRouteArgs>[0]) {
    // The arguments play no part in `equals`: detail routes for two different attendance ids count
    // as equal.
    super(AttendanceDetailRoute.routeName, new AttendanceDetailRouteArgs(p));
  }
}

export class AttendanceSubmitSuccessRoute extends PageRouteInfo<AttendanceSubmitSuccessRouteArgs> {
  static readonly routeName = 'AttendanceSubmitSuccessRoute';
  constructor(p: ConstructorParameters<typeof AttendanceSubmitSuccessRouteArgs>[0]) {
    super(AttendanceSubmitSuccessRoute.routeName, new AttendanceSubmitSuccessRouteArgs(p));
  }
}

export class AttendanceSubmitErrorRoute extends PageRouteInfo<AttendanceSubmitErrorRouteArgs> {
  static readonly routeName = 'AttendanceSubmitErrorRoute';
  constructor(p: ConstructorParameters<typeof AttendanceSubmitErrorRouteArgs>[0]) {
    super(AttendanceSubmitErrorRoute.routeName, new AttendanceSubmitErrorRouteArgs(p));
  }
}
