/*
 * Gives the start, login, password, main app and acknowledgement pages their route objects. A
 * route with data builds its args from the caller's parameters and passes them to PageRouteInfo
 * along with its name; a route without data passes the name alone. Routes whose args are wholly
 * optional can be constructed with nothing.
 */
import { PageRouteInfo } from '../page_route_info';
import {
  AcknowledgementErrorRouteArgs,
  AcknowledgementInactiveOutletRouteArgs,
  AppRouteArgs,
  CreateNewPasswordRouteArgs,
  VerificationAccountRouteArgs,
} from './session_route_args';

export class SplashScreenRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SplashScreenRoute';
  constructor() {
    super(SplashScreenRoute.routeName);
  }
}

export class ForgotPasswordRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ForgotPasswordRoute';
  constructor() {
    super(ForgotPasswordRoute.routeName);
  }
}

export class LoginRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LoginRoute';
  constructor() {
    super(LoginRoute.routeName);
  }
}

export class AppRoute extends PageRouteInfo<AppRouteArgs> {
  static readonly routeName = 'AppRoute';
  /**
   * `new AppRoute()` leaves both the page index and the notification tab null, while `new
   * AppRoute({ indexAppPage: 2 })` sets the index and leaves the tab null.
   */
  constructor(p: ConstructorParameters<typeof AppRouteArgs>[0] = {}) {
    super(AppRoute.routeName, new AppRouteArgs(p));
  }
}

export class VerificationAccountRoute extends PageRouteInfo<VerificationAccountRouteArgs> {
  static readonly routeName = 'VerificationAccountRoute';
  /**
   * Has no default, because phoneNumber is required by the args; constructing the route without it
   * is a compile error.
   */
  constructor(p: ConstructorParameters<typeof VerificationAccountRouteArgs>[0]) {
    super(VerificationAccountRoute.routeName, new VerificationAccountRouteArgs(p));
  }
}

export class CreateNewPasswordRoute extends PageRouteInfo<CreateNewPasswordRouteArgs> {
  static readonly routeName = 'CreateNewPasswordRoute';
  /**
   * The default makes `new CreateNewPasswordRoute()` valid, with null for both phone number and
   * code, so compiling is no proof that either was supplied.
   */
  constructor(p: ConstructorParameters<typeof CreateNewPasswordRouteArgs>[0] = {}) {
    super(CreateNewPasswordRoute.routeName, new CreateNewPasswordRouteArgs(p));
  }
}

export class AcknowledgementErrorRoute extends PageRouteInfo<AcknowledgementErrorRouteArgs> {
  static readonly routeName = 'AcknowledgementErrorRoute';
  constructor(p: ConstructorParameters<typeof AcknowledgementErrorRouteArgs>[0] = {}) {
    super(AcknowledgementErrorRoute.routeName, new AcknowledgementErrorRouteArgs(p));
  }
}

export class AcknowledgementInactiveOutletRoute extends PageRouteInfo<AcknowledgementInactiveOutletRouteArgs> {
  static readonly routeName = 'AcknowledgementInactiveOutletRoute';
  /**
   * Differs from the error route above in having no default, since isHaveOutlet must be given.
   */
  constructor(p: ConstructorParameters<typeof AcknowledgementInactiveOutletRouteArgs>[0]) {
    super(AcknowledgementInactiveOutletRoute.routeName, new AcknowledgementInactiveOutletRouteArgs(p));
  }
}

export class AcknowledgementSuccessRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AcknowledgementSuccessRoute';
  /**
   * Nothing about the outcome can be passed along: the success page gets no args, unlike the error
   * and inactive-outlet pages.
   */
  constructor() {
    super(AcknowledgementSuccessRoute.routeName);
  }
}

export class MessageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MessageRoute';
  constructor() {
    super(MessageRoute.routeName);
  }
}
