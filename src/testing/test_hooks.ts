/**
 * The one test-hook object, present only in the test build (`window.__vantriTestHooks`).
 * Call sites guard with `if (__TEST_BUILD__)` so that the production bundle drops them.
 */
export type TestHooks = Record<string, unknown>;

declare global {
  interface Window {
    __vantriTestHooks?: TestHooks;
  }
}

export function registerTestHook(name: string, value: unknown): void {
  if (!__TEST_BUILD__) return;
  if (typeof window === 'undefined') return;
  window.__vantriTestHooks ??= {};
  window.__vantriTestHooks[name] = value;
}
