// In-page probes shared by the list figures: long tasks from the page's start, the heap after a
// collection, and a scroll through an element a screen's part per frame.

/** Init script: every long task (start, duration) in window.__benchTasks, from the start. */
export const longTaskRecorder = () => {
  window.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
};

/** The longest task that ended at or after `since` (page clock), 0 when none. */
export const longestTaskSince = (page, since) =>
  page.evaluate(
    (from) => Math.max(0, ...window.__benchTasks.filter(([s, d]) => s + d >= from).map(([, d]) => d)),
    since,
  );

export const pageNow = (page) => page.evaluate(() => performance.now());

/** The JS heap in use after a full collection, and the DOM's node count. */
export async function memoryOf(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? 0;
  return { heapMiB: usedSize / 2 ** 20, nodes };
}

/**
 * In the page: scrolls the element found by `selector` to its end, 240 px per frame, waiting at
 * the end while `more()` says a page is still loading (up to 10 s without growth).
 */
export const scrollThrough = async ([selector, stepPx]) => {
  const el = document.querySelector(selector);
  if (!el) throw new Error(`no ${selector}`);
  let lastHeight = el.scrollHeight;
  let stillSince = performance.now();
  await new Promise((resolve) => {
    const step = () => {
      const end = el.scrollHeight - el.clientHeight;
      if (el.scrollHeight !== lastHeight) {
        lastHeight = el.scrollHeight;
        stillSince = performance.now();
      }
      if (el.scrollTop >= end - 1) {
        // At the end: a paged list may still grow.
        if (performance.now() - stillSince > 2500) {
          resolve();
          return;
        }
      } else {
        el.scrollTop = Math.min(end, el.scrollTop + stepPx);
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
};

export const FRAME_GOAL_MS = 50;
export const verdict = (ok) => (ok ? 'within' : 'over');
