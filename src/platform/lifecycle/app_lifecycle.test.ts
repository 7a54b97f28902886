/*
 * Drives `AppLifecycle` with `visibilitychange` events dispatched on the document and checks what
 * a listener hears.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycle } from './app_lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // `visibilityState` has no setter, so an own getter shadows it; `configurable` lets the next
  // call define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycle on the web', () => {
  it('reports background and resume from visibilitychange until unsubscribed', () => {
    const lifecycle = new AppLifecycle();
    const seen: boolean[] = [];
    const stop = lifecycle.onStateChange((active) => seen.push(active));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(seen).toEqual([false, true]);
  });
});
