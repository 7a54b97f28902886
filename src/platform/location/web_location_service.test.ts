/*
 * Checks how WebLocationService turns a browser's answers into permissions and fixes, with both
 * browser interfaces faked. The geolocation object goes in through the constructor, while the
 * permission state goes in through a stubbed global navigator, because checkPermission reads that
 * global directly. Request cases need both fakes, since a refused fix makes the service look up
 * the permission state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocationService } from './web_location_service';

const position = {
  coords: { latitude: -6.2, longitude: 106.8, accuracy: 12, altitude: 30, heading: null, speed: 0 },
  timestamp: 1_700_000_000_000,
} as unknown as GeolocationPosition;

/**
 * Answers inside the call itself and records the options of each request, so a test can read them
 * once the service's promise has settled.
 */
function geolocation(answer: 'fix' | 'refused'): Geolocation & { options: PositionOptions[] } {
  const options: PositionOptions[] = [];
  return {
    options,
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, o: PositionOptions) => {
      options.push(o);
      if (answer === 'fix') ok(position);
      else fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    },
  } as unknown as Geolocation & { options: PositionOptions[] };
}

/**
 * A given Error makes the query reject, which checkPermission catches and answers with "denied".
 */
const permissionState = (state: PermissionState | Error) =>
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: {
      query: async () => {
        if (state instanceof Error) throw state;
        return { state };
      },
    },
  });

// Puts the real navigator back, so one case's permission state does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('WebLocationService', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the browser permission %s as %s', async (state, expected) => {
    permissionState(state);
    expect(await new WebLocationService(geolocation('fix')).checkPermission()).toBe(expected);
  });

  it('counts a browser without the Permissions API as not yet allowed', async () => {
    permissionState(new TypeError('no permissions'));
    expect(await new WebLocationService(geolocation('fix')).checkPermission()).toBe('denied');
  });

  // Only the refused rows reach the stubbed state: after a fix the service answers "whileInUse"
  // without a query.
  it.each([
    ['a fix', 'fix', 'granted', 'whileInUse'],
    ['a dismissed prompt', 'refused', 'prompt', 'denied'],
    ['a block', 'refused', 'denied', 'deniedForever'],
  ] as const)('answers a request by %s', async (_, answer, state, expected) => {
    permissionState(state);
    expect(await new WebLocationService(geolocation(answer)).requestPermission()).toBe(expected);
  });

  it('has no location switch: always on', async () => {
    const service = new WebLocationService(geolocation('fix'));
    expect([await service.isServiceEnabled(), await service.requestService()]).toEqual([true, true]);
  });

  it('asks for a fresh fix at the best accuracy; floor, speed accuracy and the mock flag are absent', async () => {
    const source = geolocation('fix');
    const fix = await new WebLocationService(source).getCurrentPosition();
    expect(source.options[0]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
    // A speed of 0 must stay 0 and not turn into null, which means that no value was given.
    expect(fix).toEqual({
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 12,
      altitude: 30,
      floor: null,
      heading: null,
      speed: 0,
      speedAccuracy: null,
      timestamp: 1_700_000_000_000,
      isMocked: false,
    });
  });

  it('rejects when the browser gives no fix', async () => {
    await expect(new WebLocationService(geolocation('refused')).getCurrentPosition()).rejects.toThrow(
      'User denied Geolocation',
    );
  });
});
