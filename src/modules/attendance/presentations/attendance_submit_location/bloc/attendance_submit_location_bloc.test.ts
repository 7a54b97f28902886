/*
 * Runs the location bloc from locationStep on fake ports and a fake clock, and checks the states
 * it emits and the calls it makes. A test adds an event, moves the clock by the time the bloc
 * would wait, then counts the fixes taken, since that count tells whether the sampler or the
 * polling ran. The tables for distance and scope sit next to the flows for the setting, the mock
 * guard, the network time and the polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { TextFailureResult } from '@/modules/attendance/domain/entities/text_failure_result';
import { HttpNetworkTimeClient } from '@/platform/network_time/http_network_time_client';
import {
  fixAt,
  LAT_20_M,
  LAT_100_M,
  locationStep,
  NETWORK_NOW,
  placeOf,
  rule,
} from './attendance_submit_location_bloc.testing';
import { AttendanceSubmitLocationEvent as Event } from './attendance_submit_location_event';
import { distanceToOffice } from './distance_to_office';

// The device clock starts one minute before NETWORK_NOW, so a test can tell which of the two a
// state's time came from.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-12T02:29:00Z') }));
afterEach(() => vi.useRealTimers());

/**
 * Even with 0 ms the async advance lets pending promises settle, so the chain from setting to
 * loaded finishes inside this call as long as no step waits on a timer.
 */
const run = async (step: ReturnType<typeof locationStep>, ms = 0) => {
  step.bloc.add(Event.getAttendanceSetting('1011'));
  await vi.advanceTimersByTimeAsync(ms);
};

describe('distanceToOffice', () => {
  // These rows use toBe, with no tolerance: the latitude constants were picked to give whole
  // metres, which the edge cases of the scope and the polling rely on.
  it.each([
    ['the same point', 0, 0],
    ['exactly 100 m north', LAT_100_M, 100],
    ['exactly 20 m north', LAT_20_M, 20],
  ])('%s', (_, latitude, metres) => {
    expect(distanceToOffice({ latitude: 0, longitude: 0 }, { latitude, longitude: 0 })).toBe(metres);
  });

  it('matches a known distance: Monas to Bundaran HI, about 2.2 km', () => {
    const d = distanceToOffice(
      { latitude: -6.1754, longitude: 106.8272 },
      { latitude: -6.1951, longitude: 106.823 },
    );
    // A real pair of places gets a range instead of an exact value, and checks the formula away
    // from the equator and with both coordinates changing.
    expect(d).toBeGreaterThan(2200);
    expect(d).toBeLessThan(2260);
  });
});

describe('the scope', () => {
  // The edge belongs to the scope: 100 m with a radius of 100 is inside, 100.01 m is outside.
  // Radius 0 is still a rule and admits just the outlet's own point. With the rule off or a
  // coordinate missing there is nothing to measure against, so even 0.09 degrees, about 10 km,
  // counts as in scope.
  it.each([
    ['exactly the radius', rule(), LAT_100_M, true],
    ['1 cm farther than the radius', rule(), LAT_100_M * 1.0001, false],
    ['radius 0 at the very point', rule({ outletRadius: 0 }), 0, true],
    ['radius 0, 1 m away', rule({ outletRadius: 0 }), LAT_100_M / 100, false],
    ['the rule off, 10 km away', rule({ isFeatureOn: false }), 0.09, true],
    ['no latitude, 10 km away', rule({ outletLatitude: undefined }), 0.09, true],
    ['no longitude, 10 km away', rule({ outletLongitude: undefined }), 0.09, true],
  ])('%s', async (_, setting, latitude, inScope) => {
    // The fake-location switch is off here, which leaves the distance rule alone to decide the
    // result.
    const step = locationStep({
      setting: () => Result.ok(setting),
      fixes: [fixAt(latitude)],
      fakeGps: () => TextFailureResult.ok(false),
    });
    await run(step);
    expect(step.bloc.state).toMatchObject({ status: 'loaded', isUserInScopeAttendance: inScope });
  });

  it('a typical run with the rule on, on Android: loading, the setting, the place and time, then loaded and polling', async () => {
    const step = locationStep({ fixes: [fixAt(LAT_20_M)] });
    await run(step);
    const point = { latitude: LAT_20_M, longitude: 0 };
    // The handlers for getLocation and getAddress emit loading too, but those emits change no
    // value at that point, and the expected list holds no entry for them.
    expect(step.states).toEqual([
      expect.objectContaining({ status: 'loading', isLocationChanged: false }),
      expect.objectContaining({ status: 'loading', radiusAttendanceEntity: rule(), isCheckFakeGps: true }),
      expect.objectContaining({
        status: 'loading',
        placeSearchEntity: placeOf(point),
        dateTimeNow: NETWORK_NOW,
        coordinateLocation: point,
      }),
      expect.objectContaining({ status: 'loaded', isUserInScopeAttendance: true }),
    ]);
    // objectContaining checks just the fields it names, so the absence of a rule in the first
    // state needs its own assertion.
    expect(step.states[0].radiusAttendanceEntity).toBeUndefined();
    expect(step.device.isRealDevice).toHaveBeenCalledTimes(1);
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(15_000);
    // One fix for the run plus ticks at 5, 10 and 15 s make 4. The last fix repeats, so the
    // distance moved is 0 and the polling goes on.
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(4);
  });
});

describe('the setting and the switch', () => {
  // A rejected session has no failure status of its own here: the step stays in loading, and as
  // with a lost connection it goes no further.
  it.each([
    ['a lost connection', ConnectionError.instance, 'failureNetwork', 0],
    ['a rejected session', TokenError.instance, 'loading', 0],
  ])('%s on the setting: %s, no fix', async (_, error, status, fixes) => {
    const step = locationStep({ setting: () => Result.err(error) });
    await run(step, 20_000);
    expect(step.bloc.state.status).toBe(status);
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(fixes);
  });

  // The fix is a full degree from the outlet, roughly 111 km, so being in scope can only come from
  // having no rule. Twenty seconds would hold four ticks, and the single fix shows that no polling
  // began.
  it('another failure of the setting: loaded in scope, no guard, no polling', async () => {
    const step = locationStep({
      setting: () => Result.err(new AppError({ message: 'Error 500' })),
      fixes: [fixAt(1)],
    });
    await run(step, 20_000);
    expect(step.bloc.state).toMatchObject({
      status: 'loaded',
      isUserInScopeAttendance: true,
      isCheckFakeGps: false,
    });
    expect(step.bloc.state.radiusAttendanceEntity).toBeUndefined();
    expect(step.device.isRealDevice).not.toHaveBeenCalled();
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('an unreadable switch keeps its text and leaves the guard off', async () => {
    const step = locationStep({
      // A device that is not real would trip the guard if it were on, so reaching loaded proves
      // that it was off.
      fakeGps: () => TextFailureResult.err('Failed to get remote config'),
      isRealDevice: false,
    });
    await run(step);
    expect(step.bloc.state).toMatchObject({
      status: 'loaded',
      error: 'Failed to get remote config',
      isCheckFakeGps: false,
    });
    expect(step.device.isRealDevice).not.toHaveBeenCalled();
  });

  // On the web a guarded run would wait for samples and an emulator would be refused. Neither
  // happens, because the guard needs the rule as well as the switch, which is on by default in
  // locationStep.
  it('the switch on with the rule off: no guard, no polling', async () => {
    const step = locationStep({
      setting: () => Result.ok(rule({ isFeatureOn: false })),
      isRealDevice: false,
      platform: 'web',
    });
    await run(step, 20_000);
    expect(step.bloc.state.status).toBe('loaded');
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('a failed geocoding stays loading, and the time was still asked', async () => {
    const step = locationStep({ geocode: () => Result.err(ConnectionError.instance) });
    await run(step, 20_000);
    expect(step.bloc.state.status).toBe('loading');
    expect(step.bloc.state.placeSearchEntity).toBeUndefined();
    // The time is requested after the geocoding and before its result is looked at, so this call
    // happens even though the place failed. The 5000 is the longest wait in milliseconds.
    expect(step.networkTime.fetchNow).toHaveBeenCalledWith(5000);
  });

  it('a failed fix ends the run in loading', async () => {
    const step = locationStep();
    // A rejected fix is swallowed by the handler, so the run ends without a failure status and
    // without geocoding.
    vi.mocked(step.location.getCurrentPosition).mockRejectedValue(new Error('timeout'));
    await run(step, 20_000);
    expect(step.bloc.state.status).toBe('loading');
    expect(step.geocode.call).not.toHaveBeenCalled();
  });
});

describe('the guard on Android', () => {
  // Either sign is enough alone: the first row has a clean fix on an emulator, the second a real
  // phone with a marked fix. The reason text carries both values, so the log shows which one
  // applied.
  it.each([
    ['an emulator, fix not marked', false, false, 'isRealDevice: false, isMocked: false'],
    ['a phone with a mocked fix', true, true, 'isRealDevice: true, isMocked: true'],
  ])('%s: failureLocation and one error-log document', async (_, isRealDevice, isMocked, reason) => {
    const step = locationStep({ isRealDevice, fixes: [fixAt(0, 0, { isMocked })] });
    await run(step);
    expect(step.bloc.state.status).toBe('failureLocation');
    expect(step.crashlytics.recordErrorFirestore).toHaveBeenCalledTimes(1);
    expect(step.crashlytics.recordErrorFirestore).toHaveBeenCalledWith(
      'Mock location detected',
      expect.any(String),
      reason,
    );
    expect(step.geocode.call).not.toHaveBeenCalled();
  });
});

describe('the sampler off Android', () => {
  // Makes fixes that differ in the time stamp alone, which the comparison must ignore.
  const same = (t: number) => fixAt(LAT_20_M, 0, { timestamp: t });
  // The comparison covers the first four samples. In the first row the fifth differs and the
  // verdict is still mocked, while a change in the 2nd, 3rd or 4th, even of 1e-7 degrees, is
  // enough to clear it.
  it.each([
    ['first four equal but for the time stamp', [same(1), same(2), same(3), same(4), fixAt(0)], true],
    ['a change in the 2nd', [same(1), fixAt(LAT_20_M, 0, { accuracy: 6 }), same(3), same(4), same(5)], false],
    ['a change in the 3rd', [same(1), same(2), fixAt(LAT_20_M, 0, { heading: 90 }), same(4), same(5)], false],
    ['a change in the 4th', [same(1), same(2), same(3), fixAt(LAT_20_M, 1e-7), same(5)], false],
  ])('%s', async (_, fixes, mocked) => {
    // Lies 50 m from the outlet, unlike the five samples, so the geocoding call shows that the
    // place comes from this extra fix.
    const sixth = fixAt(LAT_100_M / 2);
    const step = locationStep({ platform: 'web', fixes: [...fixes, sixth] });
    await run(step);
    // Samples fall at 500, 1000, 1500, 2000 and 2500 ms. One millisecond before the last there are
    // four, and no verdict yet.
    await vi.advanceTimersByTimeAsync(5 * 500 - 1);
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(step.bloc.state.status).toBe(mocked ? 'failureLocation' : 'loaded');
    // The sixth fix follows the fifth with no further wait, and is skipped when the samples look
    // mocked.
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(mocked ? 5 : 6);
    if (!mocked) expect(step.geocode.call).toHaveBeenCalledWith({ latitude: LAT_100_M / 2, longitude: 0 });
    // The error-log document and the real-device question belong to the Android path, so a mock
    // found by sampling triggers neither.
    expect(step.crashlytics.recordErrorFirestore).not.toHaveBeenCalled();
    expect(step.device.isRealDevice).not.toHaveBeenCalled();
  });

  it('takes no sample and adds nothing once closed', async () => {
    const step = locationStep({ platform: 'ios' });
    await run(step);
    // By 1200 ms the samples at 500 and 1000 ms are taken and a third is scheduled for 1500 ms.
    // Closing must cancel that timer.
    await vi.advanceTimersByTimeAsync(1200);
    const taken = vi.mocked(step.location.getCurrentPosition).mock.calls.length;
    await step.bloc.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(taken).toBe(2);
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(step.geocode.call).not.toHaveBeenCalled();
  });
});

describe('network time', () => {
  it('an answer later than 5 s is ignored: the device clock, and "NTP timeout" in the reason', async () => {
    // The answer arrives at 6 s, one second after the limit, so the wait has to end by the
    // timeout.
    const late = (() =>
      new Promise((r) => setTimeout(() => r(new Response('{"now":1}')), 6000))) as unknown as typeof fetch;
    const client = new HttpNetworkTimeClient(
      () => 'http://t.test/time',
      late,
      async () => {},
    );
    // Wrapped in a plain object because locationStep spreads this option, and a spread copies own
    // properties but not methods that live on a prototype.
    const step = locationStep({ networkTime: { fetchNow: (ms: number) => client.fetchNow(ms) } });
    await run(step);
    await vi.advanceTimersByTimeAsync(4999);
    expect(step.bloc.state.status).toBe('loading');
    // Read 1 ms before the timeout, hence the + 1: this is what the fake device clock will say at
    // exactly 5000 ms.
    const deviceNow = Date.now() + 1;
    await vi.advanceTimersByTimeAsync(1);
    expect(step.bloc.state.status).toBe('loaded');
    expect(step.bloc.state.dateTimeNow?.getTime()).toBe(deviceNow);
    expect(step.crashlytics.recordError).toHaveBeenCalledWith(
      'NTP time fetch failed',
      expect.any(String),
      'Error: NTP timeout',
    );
  });
});

describe('polling', () => {
  // The limit is strict: a move of exactly 20 m is tolerated and 20.1 m is not.
  it.each([
    ['20 m leaves it unchanged', LAT_20_M, false],
    ['20.1 m raises the change and stops', (LAT_20_M * 20.1) / 20, true],
  ])('a move of %s', async (_, latitude, changed) => {
    const step = locationStep({ fixes: [fixAt(0), fixAt(latitude)] });
    await run(step);
    await vi.advanceTimersByTimeAsync(5000);
    expect(step.bloc.state.isLocationChanged).toBe(changed);
    await vi.advanceTimersByTimeAsync(10_000);
    // Over 15 s an undisturbed poll takes the first fix and three ticks, 4 in all. A detected move
    // cancels the timer at the first tick, leaving 2.
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(changed ? 2 : 4);
  });

  it('closeListenLocation stops it; listenLocation starts it again, also with the rule off', async () => {
    const step = locationStep({
      setting: () => Result.ok(rule({ isFeatureOn: false })),
      fixes: [fixAt(0), fixAt(0), fixAt(0.01)],
    });
    await run(step, 10_000);
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(1);
    step.bloc.add(Event.listenLocation());
    await vi.advanceTimersByTimeAsync(5000);
    step.bloc.add(Event.closeListenLocation());
    await vi.advanceTimersByTimeAsync(20_000);
    // The 20 s after closeListenLocation add no fix to the run's own and the single tick's.
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(2);
    step.bloc.add(Event.listenLocation());
    await vi.advanceTimersByTimeAsync(5000);
    expect(step.bloc.state.isLocationChanged).toBe(true);
  });

  it('a fix that arrives after its timer was cancelled raises nothing', async () => {
    const step = locationStep({ fixes: [fixAt(0)] });
    await run(step);
    let answer: (f: ReturnType<typeof fixAt>) => void = () => {};
    // Keeps one tick's fix pending until the test answers it, so the polling can be cancelled
    // while the request is in flight.
    vi.mocked(step.location.getCurrentPosition).mockImplementationOnce(
      () => new Promise((r) => (answer = r)),
    );
    await vi.advanceTimersByTimeAsync(5000);
    step.bloc.add(Event.closeListenLocation());
    // This fix is about 1.1 km away and would count as a move. It is dropped because the cancel
    // gave the polling a new run number.
    answer(fixAt(0.01));
    await vi.advanceTimersByTimeAsync(0);
    expect(step.bloc.state.isLocationChanged).toBe(false);
  });

  it('getAttendanceSetting after a change resets it first', async () => {
    const step = locationStep({ fixes: [fixAt(0), fixAt(0.01), fixAt(0)] });
    await run(step, 5000);
    expect(step.bloc.state.isLocationChanged).toBe(true);
    // Index of the first state emitted after the second request.
    const before = step.states.length;
    step.bloc.add(Event.getAttendanceSetting('1011'));
    // Checked without advancing the clock, because the handler emits this state before its first
    // await.
    expect(step.states[before]).toMatchObject({ status: 'loading', isLocationChanged: false });
  });

  it('stops with close: no tick, no state', async () => {
    const step = locationStep({ fixes: [fixAt(0), fixAt(0.01)] });
    // The rule is on by default, so the polling is already running when the bloc is closed, and
    // its next fix would have raised a change.
    await run(step);
    await step.bloc.close();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(step.location.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(step.bloc.state.isLocationChanged).toBe(false);
  });
});
