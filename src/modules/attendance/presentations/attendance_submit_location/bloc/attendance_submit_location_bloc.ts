/*
 * Drives the location step as a chain of events in which a handler finishes by adding the next.
 * getAttendanceSetting leads to getLocation, that to getAddress or locationIsMock, and getAddress
 * to listenLocation when a rule applies. The handlers pass the rule, the switch and the last
 * coordinate through the bloc's state, so each must be emitted before the event that needs it. Two
 * kinds of timers work outside the handlers, the mock sampler and the movement poll, and they
 * report back by adding events too.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { ConnectionError } from '@/common/errors/connection_error';
import { TokenError } from '@/common/errors/token_error';
import type { OrvelaCrashlyticsHelper } from '@/common/helper/orvela_crashlytics_helper';
import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';
import type { ConvertCoordinateToAddressUseCase } from '@/modules/attendance/domain/usecases/convert_coordinate_to_address_usecase';
import type { GetConfigFakeGps } from '@/modules/attendance/domain/usecases/get_config_fake_gps';
import type { GetSettingRadiusAttendance } from '@/modules/attendance/domain/usecases/get_setting_radius_attendance';
import type { DevicePort } from '@/platform/device/port';
import type { LocationFix, LocationService } from '@/platform/location/port';
import type { NetworkTimeClient } from '@/platform/network_time/port';
import { trustedNetworkTime } from '../../trusted_network_time';
import type { AttendanceSubmitLocationEvent } from './attendance_submit_location_event';
import { AttendanceSubmitLocationEvent as Event } from './attendance_submit_location_event';
import {
  AttendanceSubmitLocationState,
  AttendanceSubmitLocationStatus,
} from './attendance_submit_location_state';
import { distanceToOffice } from './distance_to_office';
import { type LocationSample, looksMocked, sampleOf } from './location_sample';
import { ruledOutletPoint } from './outlet_point_of';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    AttendanceSubmitLocationBloc: AttendanceSubmitLocationBloc;
  }
}

/**
 * Picks the member of the event union with the given type, so a handler sees that event's own
 * fields.
 */
type Of<T extends AttendanceSubmitLocationEvent['type']> = Extract<
  AttendanceSubmitLocationEvent,
  { type: T }
>;
type Emit = Emitter<AttendanceSubmitLocationState>;

export const POLLING_PERIOD_MS = 5000;
export const MOVED_METRES = 20;
export const SAMPLE_WAIT_MS = 500;
/**
 * Depth counts from 0, so 4 is the fifth sample.
 */
const LAST_SAMPLE_DEPTH = 4;

const stackHere = () => new Error().stack;
const pointOf = (fix: LocationFix): LatLng => ({ latitude: fix.latitude, longitude: fix.longitude });

/** The platform services the step asks besides its use cases. */
export interface LocationStepPorts {
  readonly location: LocationService;
  readonly device: DevicePort;
  readonly networkTime: NetworkTimeClient;
  readonly crashlytics: OrvelaCrashlyticsHelper;
}

/**
 * The location step: the outlet's radius rule and the fake-location switch, a guarded fix, its place
 * and the trusted time, the scope, and while the rule is on a poll every 5 s for a move of over 20 m.
 * Handlers run concurrently (no transformer); once closed it adds, emits and keeps running nothing.
 */
export class AttendanceSubmitLocationBloc extends Bloc<
  AttendanceSubmitLocationEvent,
  AttendanceSubmitLocationState
> {
  readonly blocName = 'AttendanceSubmitLocationBloc';
  /**
   * Null while no polling runs.
   */
  private pollingTimer: ReturnType<typeof setInterval> | null = null;
  /** Tells a tick of a cancelled timer, whose fix came late, from one of the running timer. */
  private polling = 0;
  /**
   * Sampler timers that have not fired yet. A timer removes itself when it fires, and close clears
   * the rest.
   */
  private readonly samplerTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly convertCoordinateToAddressUseCase: ConvertCoordinateToAddressUseCase,
    private readonly getSettingRadiusAttendance: GetSettingRadiusAttendance,
    private readonly getConfigFakeGps: GetConfigFakeGps,
    private readonly ports: LocationStepPorts,
  ) {
    super(AttendanceSubmitLocationState.initial());
    this.on('getAttendanceSetting', (e, emit) => this.onGetAttendanceSetting(e, emit));
    this.on('getLocation', (e, emit) => this.onGetLocation(e, emit));
    this.on('getAddress', (e, emit) => this.onGetAddress(e, emit));
    this.on('listenLocation', () => this.onListenLocation());
    this.on('locationUserUpdated', (_, emit) => {
      // Stops the polling before the change is announced, so the same move is not raised again at
      // the next tick.
      this.cancelPolling();
      emit({ ...this.state, isLocationChanged: true });
    });
    this.on('closeListenLocation', (_, emit) => {
      this.cancelPolling();
      emit({ ...this.state, isLocationChanged: false });
    });
    this.on('locationIsMock', (_, emit) =>
      emit({ ...this.state, status: AttendanceSubmitLocationStatus.failureLocation }),
    );
  }

  private async onGetAttendanceSetting(event: Of<'getAttendanceSetting'>, emit: Emit): Promise<void> {
    emit({ ...this.state, status: AttendanceSubmitLocationStatus.loading, isLocationChanged: false });
    const setting = await this.getSettingRadiusAttendance.call(event.idOutlet);
    // Asked before the setting's result is checked, so both requests are made even when the
    // setting failed.
    const fakeGps = await this.getConfigFakeGps.call();
    // A lost connection gets its own status. A token error emits nothing and leaves the step
    // loading.
    if (!setting.ok) {
      if (setting.error instanceof ConnectionError) {
        emit({ ...this.state, status: AttendanceSubmitLocationStatus.failureNetwork });
      } else if (!(setting.error instanceof TokenError)) {
        // Kept as it is: without a readable setting the step goes on with no rule and no guard.
        this.add(Event.getLocation(event.idOutlet));
      }
      return;
    }
    // An unreadable switch does not stop the run: its text goes into error and the guard is turned
    // off.
    emit(
      fakeGps.ok
        ? { ...this.state, radiusAttendanceEntity: setting.value, isCheckFakeGps: fakeGps.value }
        : {
            ...this.state,
            radiusAttendanceEntity: setting.value,
            error: fakeGps.error,
            isCheckFakeGps: false,
          },
    );
    // Must follow the emit, because onGetLocation reads the rule and the switch from the state.
    this.add(Event.getLocation(event.idOutlet));
  }

  private async onGetLocation(event: Of<'getLocation'>, emit: Emit): Promise<void> {
    emit({ ...this.state, status: AttendanceSubmitLocationStatus.loading, isLocationChanged: false });
    // The guard needs both an outlet point under an active rule and the switch. With one missing,
    // the first fix is accepted as it comes.
    const guarded = ruledOutletPoint(this.state.radiusAttendanceEntity) !== null && this.state.isCheckFakeGps;
    if (guarded && this.ports.device.platform() !== 'android') {
      // The handler returns at once here, and the run continues through the sampler's timers until
      // one of them adds the next event.
      this.setTimerGetLocation([], 0, event.idOutlet);
      return;
    }
    try {
      // Without the guard the device is not asked, and the value true plays no part in the check
      // below.
      const isRealDevice = guarded ? await this.ports.device.isRealDevice() : true;
      const fix = await this.ports.location.getCurrentPosition();
      if (guarded && (!isRealDevice || fix.isMocked)) {
        this.add(Event.locationIsMock());
        // The report is neither awaited nor allowed to fail loudly, so logging cannot hold up or
        // change the outcome.
        void this.ports.crashlytics
          .recordErrorFirestore(
            'Mock location detected',
            stackHere(),
            `isRealDevice: ${isRealDevice}, isMocked: ${fix.isMocked}`,
          )
          .catch(() => undefined);
        return;
      }
      this.add(Event.getAddress(event.idOutlet, pointOf(fix)));
    } catch {
      // No fix: the run ends here and the step stays loading.
    }
  }

  /**
   * The mock sampler off Android: five fixes 500 ms apart, one after the other, outside any handler.
   * The first four equal in every value but the time stamp mean a mock location.
   */
  setTimerGetLocation(samples: readonly LocationSample[], depth: number, idOutlet: string): void {
    // A chain of samples ends here after close, since this is where the next timer would be
    // created.
    if (this.isClosed) return;
    const timer = setTimeout(() => {
      this.samplerTimers.delete(timer);
      void this.sample(samples, depth, idOutlet);
    }, SAMPLE_WAIT_MS);
    this.samplerTimers.add(timer);
  }

  private async sample(samples: readonly LocationSample[], depth: number, idOutlet: string): Promise<void> {
    if (this.isClosed) return;
    try {
      // The next wait starts after this fix has arrived, so a slow fix stretches the spacing
      // instead of overlapping the next sample.
      const taken = [...samples, sampleOf(await this.ports.location.getCurrentPosition())];
      // The bloc may have been closed while the fix was awaited.
      if (this.isClosed) return;
      // Depths 0 to 3 schedule another sample, and depth 4 goes on to the verdict with five in
      // hand.
      if (depth < LAST_SAMPLE_DEPTH) {
        this.setTimerGetLocation(taken, depth + 1, idOutlet);
        return;
      }
      if (looksMocked(taken)) {
        this.add(Event.locationIsMock());
        return;
      }
      // A fresh sixth fix becomes the user's position, and the samples serve the verdict alone.
      const fix = await this.ports.location.getCurrentPosition();
      this.add(Event.getAddress(idOutlet, pointOf(fix)));
    } catch {
      // No fix: the sampling ends and the step stays loading.
    }
  }

  private async onGetAddress(event: Of<'getAddress'>, emit: Emit): Promise<void> {
    emit({ ...this.state, status: AttendanceSubmitLocationStatus.loading });
    const place = await this.convertCoordinateToAddressUseCase.call(event.latLng);
    // Runs before the place is checked, so a failed geocoding still waits for the time before the
    // step stops in loading.
    const now = await this.trustedNow();
    if (!place.ok) return;
    // Stores the coordinate that later ticks measure movement from, so it has to be in the state
    // before polling starts.
    emit({
      ...this.state,
      placeSearchEntity: place.value,
      dateTimeNow: now,
      coordinateLocation: event.latLng,
    });
    if (this.isClosed) return;
    const outlet = ruledOutletPoint(this.state.radiusAttendanceEntity);
    // No outlet point means in scope. Otherwise the edge is included, so 100 m passes a radius of
    // 100, and a missing radius counts as 0.
    const inScope =
      outlet === null ||
      distanceToOffice(event.latLng, outlet) <= (this.state.radiusAttendanceEntity?.outletRadius ?? 0);
    emit({ ...this.state, isUserInScopeAttendance: inScope, status: AttendanceSubmitLocationStatus.loaded });
    // Without an outlet point the step does not start polling by itself, though a listenLocation
    // event from outside still can.
    if (outlet !== null) this.add(Event.listenLocation());
  }

  /** Network time, waited for at most 5 s; the device clock when it is missing, late or failing. */
  private trustedNow(): Promise<Date> {
    return trustedNetworkTime(this.ports.networkTime, this.ports.crashlytics);
  }

  private onListenLocation(): void {
    // Cancelling first keeps at most one timer alive. It also raises the run number, so the copy
    // below must be taken afterwards.
    this.cancelPolling();
    if (this.isClosed) return;
    const run = this.polling;
    // The interval does not wait for a tick to finish, so a slow fix can still be pending when the
    // next tick starts.
    this.pollingTimer = setInterval(() => void this.tick(run), POLLING_PERIOD_MS);
  }

  private async tick(run: number): Promise<void> {
    let fix: LocationFix;
    try {
      fix = await this.ports.location.getCurrentPosition();
    } catch {
      // A failed fix skips this tick, and the timer keeps running.
      return;
    }
    // Read after the await, so the distance is taken from the coordinate that is current when the
    // fix arrives.
    const from = this.state.coordinateLocation;
    // Drops a fix that arrives after close, after a cancel or restart, or with no coordinate to
    // compare it with.
    if (this.isClosed || run !== this.polling || !from) return;
    if (distanceToOffice(from, pointOf(fix)) > MOVED_METRES) this.add(Event.locationUserUpdated());
  }

  private cancelPolling(): void {
    // Raised even when no timer is set, since clearing an interval cannot recall a tick that
    // already awaits its fix. If run 3 is cancelled, the counter becomes 4 and the late tick no
    // longer matches.
    this.polling++;
    if (this.pollingTimer !== null) clearInterval(this.pollingTimer);
    this.pollingTimer = null;
  }

  override async close(): Promise<void> {
    // Pending timers go first, then the base class closes. A sample or tick already waiting for
    // its fix is stopped by its own isClosed check.
    this.cancelPolling();
    for (const timer of this.samplerTimers) clearTimeout(timer);
    this.samplerTimers.clear();
    await super.close();
  }
}
