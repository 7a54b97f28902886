/*
 * Checks the zone label against dates with a fixed offset, then against the zone of the process
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { deviceZoneText } from './date_zone_text';

/** A date whose zone offset is given in minutes east of UTC. */
function at(offsetMinutesEast: number): Date {
  const d = new Date(Date.UTC(2024, 2, 5, 1, 1, 2));
  // The real method counts minutes behind UTC, hence the minus.
  d.getTimezoneOffset = () => -offsetMinutesEast;
  return d;
}

describe('deviceZoneText', () => {
  // At -30 the hour is cut to 0 but the sign still comes from the minutes, giving "GMT-0".
  it.each([
    [7 * 60, 'GMT+7'],
    [0, 'GMT+0'],
    [5 * 60 + 30, 'GMT+5'],
    [-(3 * 60 + 30), 'GMT-3'],
    [-30, 'GMT-0'],
    [-5 * 60, 'GMT-5'],
    [14 * 60, 'GMT+14'],
  ])('an offset of %i minutes reads %s', (minutes, text) => {
    expect(deviceZoneText(at(minutes))).toBe(text);
  });

  it('reads the zone the process runs in', () => {
    // In other zones the expectation is null and nothing is asserted.
    const expected = process.env.TZ === 'UTC' ? 'GMT+0' : process.env.TZ === 'Asia/Jakarta' ? 'GMT+7' : null;
    if (expected) expect(deviceZoneText(new Date(Date.UTC(2024, 2, 5)))).toBe(expected);
  });
});
