/*
 * Holds the data handed to the main app page and to the account verification, password and
 * acknowledgement pages. Constructors copy one parameter object into readonly fields and replace
 * left-out optional values with null or false, so readers never meet undefined there. Required
 * values are copied unchanged.
 */
import type { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';
import { type Key, RouteArgs } from '../route_args';

export class AppRouteArgs extends RouteArgs {
  static override readonly argsName = 'AppRouteArgs';
  readonly key: Key;
  readonly indexAppPage: number | null;
  readonly notificationTabView: NotificationTabView | null;

  constructor(
    p: { key?: Key; indexAppPage?: number | null; notificationTabView?: NotificationTabView | null } = {},
  ) {
    super();
    this.key = p.key ?? null;
    // `??` keeps a 0: `{ indexAppPage: 0 }` stores 0, where `||` would store null and lose the
    // first index.
    this.indexAppPage = p.indexAppPage ?? null;
    this.notificationTabView = p.notificationTabView ?? null;
  }
}

export class VerificationAccountRouteArgs extends RouteArgs {
  static override readonly argsName = 'VerificationAccountRouteArgs';
  readonly key: Key;
  readonly phoneNumber: string;

  constructor(p: { key?: Key; phoneNumber: string }) {
    super();
    this.key = p.key ?? null;
    this.phoneNumber = p.phoneNumber;
  }
}

export class CreateNewPasswordRouteArgs extends RouteArgs {
  static override readonly argsName = 'CreateNewPasswordRouteArgs';
  readonly key: Key;
  readonly phoneNumber: string | null;
  readonly otp: string | null;

  /**
   * Phone number and code may each be missing on their own, so a reader has to check both for
   * null; the verification args, by contrast, require the phone number.
   */
  constructor(p: { key?: Key; phoneNumber?: string | null; otp?: string | null } = {}) {
    super();
    this.key = p.key ?? null;
    this.phoneNumber = p.phoneNumber ?? null;
    this.otp = p.otp ?? null;
  }
}

export class AcknowledgementErrorRouteArgs extends RouteArgs {
  static override readonly argsName = 'AcknowledgementErrorRouteArgs';
  readonly key: Key;
  readonly isFromLogin: boolean;

  constructor(p: { key?: Key; isFromLogin?: boolean } = {}) {
    super();
    this.key = p.key ?? null;
    this.isFromLogin = p.isFromLogin ?? false;
  }
}

export class AcknowledgementInactiveOutletRouteArgs extends RouteArgs {
  static override readonly argsName = 'AcknowledgementInactiveOutletRouteArgs';
  readonly key: Key;
  readonly isHaveOutlet: boolean;

  /**
   * No default for isHaveOutlet: the caller has to state it, while isFromLogin in the error args
   * falls back to false.
   */
  constructor(p: { key?: Key; isHaveOutlet: boolean }) {
    super();
    this.key = p.key ?? null;
    this.isHaveOutlet = p.isHaveOutlet;
  }
}
