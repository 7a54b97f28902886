/**
 * The progress in whole percent, rounded down, of `received` of `total` bytes; null when the
 * total is not known. A task reports 100 only once it is complete.
 */
export function progressPercent(received: number, total: number | null): number | null {
  if (total === null || total <= 0) return null;
  return Math.min(99, Math.floor((received / total) * 100));
}

/**
 * Whether a running task reports this progress: the first time it reaches a further multiple of
 * `step` (0 included) beyond the last reported one.
 */
export function isReportedStep(progress: number, lastReported: number | null, step: number): boolean {
  const reached = Math.floor(progress / step) * step;
  return lastReported === null || reached > lastReported;
}

/** The progress a running task reports for `progress`: its step, rounded down. */
export function reportedStep(progress: number, step: number): number {
  return Math.floor(progress / step) * step;
}
