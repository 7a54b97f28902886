/*
 * Turns a page's parameters into a PageRouteInfo by pairing a fixed route name with an args object
 * built from what the caller passes. Routes without parameters are typed with undefined and hand
 * over the name alone. The args are built before the base constructor runs, so if building them
 * throws, no route object results.
 */
import { PageRouteInfo } from '../page_route_info';
import {
  DetailBankAccountRouteArgs,
  LinkedBankAccountRouteArgs,
  RegisterBankAccountRouteArgs,
  SelectDateDetailBankAccountRouteArgs,
  VerificationBankAccountRouteArgs,
  WebViewRouteArgs,
} from './bank_account_route_args';

export class LinkedBankAccountRoute extends PageRouteInfo<LinkedBankAccountRouteArgs> {
  /**
   * A string literal and not the class's own `name`, so a build that shortens class names doesn't
   * change it, and renaming the class doesn't either.
   */
  static readonly routeName = 'LinkedBankAccountRoute';
  /**
   * Taking the type from the args constructor keeps the two in step: a new required field there
   * becomes a compile error at the callers of this route.
   */
  constructor(p: ConstructorParameters<typeof LinkedBankAccountRouteArgs>[0]) {
    // The name is read through the class because `this` can't be used before super() has returned.
    super(LinkedBankAccountRoute.routeName, new LinkedBankAccountRouteArgs(p));
  }
}

export class VerificationBankAccountRoute extends PageRouteInfo<VerificationBankAccountRouteArgs> {
  static readonly routeName = 'VerificationBankAccountRoute';
  constructor(p: ConstructorParameters<typeof VerificationBankAccountRouteArgs>[0]) {
    super(VerificationBankAccountRoute.routeName, new VerificationBankAccountRouteArgs(p));
  }
}

export class LinkedBankAccountSuccessRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LinkedBankAccountSuccessRoute';
  constructor() {
    super(LinkedBankAccountSuccessRoute.routeName);
  }
}

export class LinkedBankAccountFailedRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LinkedBankAccountFailedRoute';
  constructor() {
    super(LinkedBankAccountFailedRoute.routeName);
  }
}

export class LinkedBankAccountErrorRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LinkedBankAccountErrorRoute';
  constructor() {
    super(LinkedBankAccountErrorRoute.routeName);
  }
}

export class RegisterBankAccountRoute extends PageRouteInfo<RegisterBankAccountRouteArgs> {
  static readonly routeName = 'RegisterBankAccountRoute';
  constructor(p: ConstructorParameters<typeof RegisterBankAccountRouteArgs>[0]) {
    super(RegisterBankAccountRoute.routeName, new RegisterBankAccountRouteArgs(p));
  }
}

export class WebViewRoute extends PageRouteInfo<WebViewRouteArgs> {
  static readonly routeName = 'WebViewRoute';
  /**
   * The args constructor's parameter is optional, but this one would be required without its own
   * default. With it, `new WebViewRoute()` compiles and yields null for key, bank and url.
   */
  constructor(p: ConstructorParameters<typeof WebViewRouteArgs>[0] = {}) {
    super(WebViewRoute.routeName, new WebViewRouteArgs(p));
  }
}

export class DetailBankAccountRoute extends PageRouteInfo<DetailBankAccountRouteArgs> {
  static readonly routeName = 'DetailBankAccountRoute';
  constructor(p: ConstructorParameters<typeof DetailBankAccountRouteArgs>[0]) {
    super(DetailBankAccountRoute.routeName, new DetailBankAccountRouteArgs(p));
  }
}

export class SelectDateDetailBankAccountRoute extends PageRouteInfo<SelectDateDetailBankAccountRouteArgs> {
  static readonly routeName = 'SelectDateDetailBankAccountRoute';
  constructor(p: ConstructorParameters<typeof SelectDateDetailBankAccountRouteArgs>[0]) {
    super(SelectDateDetailBankAccountRoute.routeName, new SelectDateDetailBankAccountRouteArgs(p));
  }
}

export class LinkedBankAccountAlreadyIntegratedRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LinkedBankAccountAlreadyIntegratedRoute';
  constructor() {
    super(LinkedBankAccountAlreadyIntegratedRoute.routeName);
  }
}
