/*
 * Argument records for the attendance pages that need data from the page opening them. Each
 * constructor takes one object of named fields and copies it field by field, turning omitted
 * optional ones into null. The route classes create these records, `argsAs` checks their class
 * when the page is built, and `propsOf` then passes every field except `key` on as a prop. A
 * field's name is therefore also the prop name the page receives.
 */
import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { type Key, RouteArgs } from '../route_args';

export class AttendanceSubmitLocationRouteArgs extends RouteArgs {
  /**
   * Read through `this.constructor` by the base getter; it appears in the text form and in the
   * error for missing arguments, so each subclass needs its own.
   */
  static override readonly argsName = 'AttendanceSubmitLocationRouteArgs';
  /**
   * Declared and assigned first, which puts it first in the text form.
   */
  readonly key: Key;
  readonly selectedOutlet: OutletEntity;
  readonly isClockIn: boolean;
  /** The open clock-in as "yyyy-MM-dd HH:mm:ss". */
  readonly dateTimeClockIn: string | null;
  readonly codeClockIn: string | null;

  constructor(p: {
    key?: Key;
    selectedOutlet: OutletEntity;
    isClockIn: boolean;
    dateTimeClockIn?: string | null;
    codeClockIn?: string | null;
  }) {
    super();
    this.key = p.key ?? null;
    this.selectedOutlet = p.selectedOutlet;
    this.isClockIn = p.isClockIn;
    // `??` replaces only undefined and null, so an empty string would be kept as it is.
    this.dateTimeClockIn = p.dateTimeClockIn ?? null;
    this.codeClockIn = p.codeClockIn ?? null;
  }
}

/**
 * Has all the fields of the location step plus the position and its address, so the clock-in
 * details are handed over again rather than looked up.
 */
export class AttendanceSubmitPhotoRouteArgs extends RouteArgs {
  static override readonly argsName = 'AttendanceSubmitPhotoRouteArgs';
  readonly key: Key;
  readonly latLngLocation: LatLng;
  readonly placeAddressName: string;
  readonly selectedOutlet: OutletEntity;
  readonly isClockIn: boolean;
  /** The open clock-in as "yyyy-MM-dd HH:mm:ss". */
  readonly dateTimeClockIn: string | null;
  readonly codeClockIn: string | null;

  constructor(p: {
    key?: Key;
    latLngLocation: LatLng;
    placeAddressName: string;
    selectedOutlet: OutletEntity;
    isClockIn: boolean;
    dateTimeClockIn?: string | null;
    codeClockIn?: string | null;
  }) {
    super();
    this.key = p.key ?? null;
    this.latLngLocation = p.latLngLocation;
    this.placeAddressName = p.placeAddressName;
    this.selectedOutlet = p.selectedOutlet;
    this.isClockIn = p.isClockIn;
    this.dateTimeClockIn = p.dateTimeClockIn ?? null;
    this.codeClockIn = p.codeClockIn ?? null;
  }
}

export class AttendanceDetailRouteArgs extends RouteArgs {
  static override readonly argsName = 'AttendanceDetailRouteArgs';
  readonly key: Key;
  readonly attendanceId: string;
  readonly outletSelectedId: string;
  readonly isClockIn: boolean;

  constructor(p: { key?: Key; attendanceId: string; outletSelectedId: string; isClockIn: boolean }) {
    super();
    this.key = p.key ?? null;
    this.attendanceId = p.attendanceId;
    this.outletSelectedId = p.outletSelectedId;
    this.isClockIn = p.isClockIn;
  }
}

export class AttendanceSubmitSuccessRouteArgs extends RouteArgs {
  static override readonly argsName = 'AttendanceSubmitSuccessRouteArgs';
  readonly key: Key;
  /**
   * Held by reference, so changing the date afterwards changes it here too. The text form prints
   * it with `toISOString`, in UTC, which throws for an invalid date.
   */
  readonly dateTimeAttendance: Date;
  readonly locationAttendance: string;
  readonly isClockIn: boolean;

  constructor(p: { key?: Key; dateTimeAttendance: Date; locationAttendance: string; isClockIn: boolean }) {
    super();
    this.key = p.key ?? null;
    this.dateTimeAttendance = p.dateTimeAttendance;
    this.locationAttendance = p.locationAttendance;
    this.isClockIn = p.isClockIn;
  }
}

/**
 * Both texts are required and arrive ready to show; no error object or code is carried.
 */
export class AttendanceSubmitErrorRouteArgs extends RouteArgs {
  static override readonly argsName = 'AttendanceSubmitErrorRouteArgs';
  readonly key: Key;
  readonly title: string;
  readonly subtitle: string;

  constructor(p: { key?: Key; title: string; subtitle: string }) {
    super();
    this.key = p.key ?? null;
    this.title = p.title;
    this.subtitle = p.subtitle;
  }
}
