/*
 * Runs each address through `canOpen` and `open` with a fake window opener passed to the
 * constructor, so no real tab is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './web_url_launcher';

describe('WebUrlLauncher', () => {
  it.each([
    ['https://www.orvela.example/about', true],
    ['http://www.orvela.example', false],
    ['javascript:alert(1)', false],
    ['mailto:hr@orvela.example', false],
    ['www.orvela.example', false],
    ['', false],
  ])('%j is openable: %s, and opens only then, in a tab without an opener', async (url, openable) => {
    // Null is also what `window.open` returns under `noopener`, so `open` must report true without
    // a window.
    const openWindow = vi.fn(() => null);
    const launcher = new WebUrlLauncher(openWindow);
    expect(await launcher.canOpen(url)).toBe(openable);
    expect(await launcher.open(url)).toBe(openable);
    if (openable) expect(openWindow).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(openWindow).not.toHaveBeenCalled();
  });
});
