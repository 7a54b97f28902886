interface PostTaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a later task, so the browser can draw a frame and answer input first. Where the
 * platform has `scheduler.yield` the continuation keeps its place ahead of other queued work.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: PostTaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves in a task after the next frame, so work that can wait leaves that frame to what the
 * screen shows now. Without frames (a hidden page) it is a plain yield.
 */
export function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden')
    return yieldToBrowser();
  return new Promise((resolve) => requestAnimationFrame(() => void yieldToBrowser().then(resolve)));
}

/**
 * How long one slice of work may hold the main thread before it gives way: well under a long task
 * with what shares the slice (the answer's own handling, a drawing), yet few pauses for a long list.
 */
export const SLICE_BUDGET_MS = 20;

/**
 * A clock for work cut into slices: `due()` is true once the current slice has run its budget;
 * `pause()` gives way to the browser and starts the next slice.
 */
export function sliceClock(budgetMs = SLICE_BUDGET_MS, now: () => number = () => performance.now()) {
  let start = now();
  return {
    due: () => now() - start >= budgetMs,
    async pause(): Promise<void> {
      await yieldToBrowser();
      start = now();
    },
  };
}
