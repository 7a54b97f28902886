/*
 * Carries what the two notification detail pages need, copied from one parameter object into
 * readonly fields; only the key may be left out.
 */
import { type Key, RouteArgs } from '../route_args';

export class GeneralNotificationDetailRouteArgs extends RouteArgs {
  static override readonly argsName = 'GeneralNotificationDetailRouteArgs';
  readonly key: Key;
  /**
   * A number, while notificationId is a string, so mixing up the two ids is a compile error.
   */
  readonly userId: number;
  readonly notificationId: string;
  readonly outletName: string;

  constructor(p: { key?: Key; userId: number; notificationId: string; outletName: string }) {
    super();
    this.key = p.key ?? null;
    this.userId = p.userId;
    this.notificationId = p.notificationId;
    this.outletName = p.outletName;
  }
}

export class ReservationNotificationDetailRouteArgs extends RouteArgs {
  static override readonly argsName = 'ReservationNotificationDetailRouteArgs';
  readonly key: Key;
  readonly userId: number;
  readonly notificationId: string;
  readonly outletName: string;
  /**
   * The one field the general args lack. As the others match, the compiler accepts these args
   * where the general ones are expected, but not the reverse.
   */
  readonly titleNotification: string;

  constructor(p: {
    key?: Key;
    userId: number;
    notificationId: string;
    outletName: string;
    titleNotification: string;
  }) {
    super();
    this.key = p.key ?? null;
    this.userId = p.userId;
    this.notificationId = p.notificationId;
    this.outletName = p.outletName;
    this.titleNotification = p.titleNotification;
  }
}
