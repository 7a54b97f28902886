const DURATION_MS = 50;

/** Cubic ease-in, close to the toolkit's easeIn curve. */
const easeIn = (t: number) => t * t * t;

/**
 * Animates the month list to the page of `index` over 50 ms with an ease-in; resolves when the
 * animation ends. Snapping is paused meanwhile so that it does not fight the steps.
 */
export function scrollMonthList(list: HTMLElement, index: number): Promise<void> {
  const page = list.children[index] as HTMLElement | undefined;
  if (!page) return Promise.resolve();
  const from = list.scrollTop;
  const to = Math.min(page.offsetTop, list.scrollHeight - list.clientHeight);
  if (Math.abs(to - from) < 1) return Promise.resolve();
  return new Promise((resolve) => {
    const started = performance.now();
    list.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min((now - started) / DURATION_MS, 1);
      list.scrollTop = from + (to - from) * easeIn(t);
      if (t < 1) {
        requestAnimationFrame(step);
        return;
      }
      list.style.scrollSnapType = '';
      resolve();
    };
    requestAnimationFrame(step);
  });
}
