/**
 * Resolves once the page has nothing else to do (at the latest after `timeoutMs`). Work that can
 * wait goes here, so it does not compete with the screen being drawn.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
