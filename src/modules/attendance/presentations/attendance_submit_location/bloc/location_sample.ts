import type { LocationFix } from '@/platform/location/port';

/** A fix's values without its time stamp: what the mock sampler compares. */
export type LocationSample = Omit<LocationFix, 'timestamp'>;

export function sampleOf(fix: LocationFix): LocationSample {
  const { timestamp: _, ...values } = fix;
  return values;
}

/** Mock providers repeat a fix exactly; a real receiver never gives four equal ones in a row. */
export function looksMocked(samples: readonly LocationSample[]): boolean {
  const [first, ...next] = samples.slice(0, 4);
  return (
    next.length === 3 &&
    next.every((s) => (Object.keys(first) as (keyof LocationSample)[]).every((k) => s[k] === first[k]))
  );
}
