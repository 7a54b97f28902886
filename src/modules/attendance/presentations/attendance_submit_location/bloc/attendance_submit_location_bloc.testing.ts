/*
 * Builds the bloc for tests, with fakes in place of its use cases and platform services.
 * locationStep turns a set of options into those fakes, records the emitted states and returns
 * everything, so a test can drive the bloc and inspect the calls. The small factories rule, fixAt
 * and placeOf supply complete default values, and a test overrides just what it is about.
 */
import { vi } from 'vitest';
import { Result } from '@/common/errors/result';
import type { OrvelaCrashlyticsHelper } from '@/common/helper/orvela_crashlytics_helper';
import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';
import type { PlaceSearchEntity } from '@/modules/attendance/domain/entities/place_search_entity';
import type { SettingRadiusAttendanceEntity } from '@/modules/attendance/domain/entities/setting_radius_attendance_entity';
import { TextFailureResult } from '@/modules/attendance/domain/entities/text_failure_result';
import type { DevicePlatform, DevicePort } from '@/platform/device/port';
import type { LocationFix, LocationService } from '@/platform/location/port';
import type { NetworkTimeClient } from '@/platform/network_time/port';
import { AttendanceSubmitLocationBloc } from './attendance_submit_location_bloc';
import type { AttendanceSubmitLocationState } from './attendance_submit_location_state';

/** The outlet of the tables: on the equator, where the exact distances below are exact. */
export const OUTLET: LatLng = { latitude: 0, longitude: 0 };
/** Degrees of latitude that are exactly 100 m and 20 m from the outlet by the haversine formula. */
export const LAT_100_M = 0.0008993216059187306;
export const LAT_20_M = 0.00017986432118374611;

/**
 * The overrides are spread last, so an explicit undefined, as in outletLatitude: undefined, really
 * removes the default coordinate.
 */
export const rule = (over: Partial<SettingRadiusAttendanceEntity> = {}): SettingRadiusAttendanceEntity => ({
  outletId: 1011,
  outletLatitude: OUTLET.latitude,
  outletLongitude: OUTLET.longitude,
  isFeatureOn: true,
  outletRadius: 100,
  ...over,
});

/**
 * Two calls with the same arguments give equal fixes, time stamp included, so a test of the
 * sampler has to pass the difference it wants.
 */
export const fixAt = (latitude: number, longitude = 0, over: Partial<LocationFix> = {}): LocationFix => ({
  latitude,
  longitude,
  accuracy: 5,
  altitude: 10,
  floor: null,
  heading: 0,
  speed: 0,
  speedAccuracy: null,
  timestamp: 1_000,
  isMocked: false,
  ...over,
});

/**
 * Copies the given point into the place, so the emitted place tells which coordinates were
 * geocoded.
 */
export const placeOf = (p: LatLng): PlaceSearchEntity => ({
  placeName: 'Kopi Senja Kemang',
  placeAddress: 'Jalan Kemang Raya, Jakarta Selatan',
  latitude: p.latitude,
  longitude: p.longitude,
  provinces: '',
  city: '',
  district: '',
  postalCode: '',
});

/**
 * Leaving everything out gives the full guarded run: a real Android device, the rule on with 100
 * m, the switch on and a fix at the outlet.
 */
export interface StepOptions {
  setting?: () => Result<SettingRadiusAttendanceEntity>;
  fakeGps?: () => TextFailureResult<boolean>;
  geocode?: (p: LatLng) => Result<PlaceSearchEntity>;
  /** Each fix request takes the next; the last one repeats. */
  fixes?: LocationFix[];
  platform?: DevicePlatform;
  isRealDevice?: boolean;
  networkTime?: Partial<NetworkTimeClient>;
}

export const NETWORK_NOW = new Date('2026-03-12T02:30:00Z');

/** A location step on fake ports, with every state it emits. */
export function locationStep(o: StepOptions = {}) {
  // A copy, because fixes are shifted off it and the caller's array must stay intact.
  const fixes = [...(o.fixes ?? [fixAt(0)])];
  const location: LocationService = {
    isServiceEnabled: async () => true,
    requestService: async () => true,
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    getCurrentPosition: vi.fn(async () => (fixes.length > 1 ? (fixes.shift() as LocationFix) : fixes[0])),
  };
  // Holds just the two members the bloc asks of the device, hence the cast.
  const device = {
    platform: () => o.platform ?? 'android',
    isRealDevice: vi.fn(async () => o.isRealDevice ?? true),
  } as unknown as DevicePort;
  // The option comes after the default, so a given fetchNow replaces the mock.
  const networkTime = { fetchNow: vi.fn(async () => NETWORK_NOW), ...o.networkTime } as NetworkTimeClient;
  const crashlytics = {
    recordError: vi.fn(),
    recordErrorFirestore: vi.fn(async () => {}),
  };
  // The option is called inside the mock, at the time of the request, and a missing one falls back
  // to a successful result.
  const setting = { call: vi.fn(async () => (o.setting ?? (() => Result.ok(rule())))()) };
  const fakeGps = { call: vi.fn(async () => (o.fakeGps ?? (() => TextFailureResult.ok(true)))()) };
  const geocode = { call: vi.fn(async (p: LatLng) => (o.geocode ?? ((q) => Result.ok(placeOf(q))))(p)) };
  // The use-case fakes have nothing but a call method, and the casts let them stand in for the
  // full classes.
  const bloc = new AttendanceSubmitLocationBloc(geocode as never, setting as never, fakeGps as never, {
    location,
    device,
    networkTime,
    crashlytics: crashlytics as unknown as OrvelaCrashlyticsHelper,
  });
  const states: AttendanceSubmitLocationState[] = [];
  // Subscribed before a test adds its first event, so the list covers the run from its beginning.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, location, device, networkTime, crashlytics, setting, fakeGps, geocode };
}
