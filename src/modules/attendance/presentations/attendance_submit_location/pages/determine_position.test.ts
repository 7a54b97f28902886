/*
 * Runs determinePosition against a scripted location service, one table row for each path through
 * the check. Every row gives the service's answers and expects the result, the permissions
 * reported in order, and at most one ending hook.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationPermission, LocationService } from '@/platform/location/port';
import { determinePosition } from './determine_position';

/**
 * isServiceEnabled and requestService draw from one queue: [false, true] means off at first, then
 * switched on when asked. An exhausted queue answers false.
 */
function service(on: boolean[], checked: LocationPermission, requested: LocationPermission) {
  const answers = [...on];
  return {
    isServiceEnabled: vi.fn(async () => answers.shift() ?? false),
    requestService: vi.fn(async () => answers.shift() ?? false),
    checkPermission: vi.fn(async () => checked),
    requestPermission: vi.fn(async () => requested),
    getCurrentPosition: vi.fn(),
  } satisfies LocationService;
}

describe('the access check', () => {
  it.each([
    ['location off and left off', [false, false], 'whileInUse', 'whileInUse', false, [], 'serviceOff'],
    [
      'location switched on when asked',
      [false, true],
      'whileInUse',
      'whileInUse',
      true,
      ['whileInUse'],
      null,
    ],
    ['granted', [true], 'always', 'always', true, ['always'], null],
    ['denied, then granted when asked', [true], 'denied', 'whileInUse', true, ['denied', 'whileInUse'], null],
    ['denied, and refused when asked', [true], 'denied', 'denied', false, ['denied', 'denied'], 'refused'],
    [
      'denied for ever: asked once more, still refused',
      [true],
      'deniedForever',
      'deniedForever',
      false,
      ['deniedForever', 'deniedForever'],
      'refused',
    ],
  ] as const)('%s', async (_, on, checked, requested, allowed, kept, ending) => {
    // The spread copies the readonly tuple from the table into the mutable array that `service`
    // expects.
    const location = service([...on], checked, requested);
    const permissions: LocationPermission[] = [];
    const endings: string[] = [];
    const answer = await determinePosition(location, {
      onPermission: (p) => permissions.push(p),
      onServiceOff: () => endings.push('serviceOff'),
      onRefused: () => endings.push('refused'),
    });
    expect(answer).toBe(allowed);
    expect(permissions).toEqual(kept);
    expect(endings).toEqual(ending ? [ending] : []);
    // A request is due once, and only after a denied check. The row with location left off has
    // "whileInUse" as its check answer, so it expects none.
    expect(location.requestPermission).toHaveBeenCalledTimes(
      checked === 'denied' || checked === 'deniedForever' ? 1 : 0,
    );
  });
});
