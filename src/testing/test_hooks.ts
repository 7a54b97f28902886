/**
 * The one test-hook object, present only in the test build (`window.__vantriTestHooks`).
 * Only test-build code reaches this file: the production bundle never holds it.
 */
export function registerTestHook(name: string, value: unknown): void {
  if (!__TEST_BUILD__) return;
  if (typeof window === 'undefined') return;
  window.__vantriTestHooks ??= {};
  window.__vantriTestHooks[name] = value;
}
