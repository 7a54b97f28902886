/** The pull after a drag step: only downward steps count, up to the threshold. */
export const pullAfterStep = (offset: number, step: number, threshold: number): number =>
  step > 0 ? Math.min(threshold, offset + step) : offset;

/** A released pull refreshes only when it reached the threshold. */
export const refreshesOnRelease = (offset: number, threshold: number): boolean => offset === threshold;
