/*
 * Checks the launcher against a mocked app-launcher plugin: which addresses reach it, and how its
 * answers and failures come back as booleans.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses is made in `vi.hoisted`
 * to exist by then.
 */
const plugin = vi.hoisted(() => ({
  canOpenUrl: vi.fn(async (_: { url: string }) => ({ value: true })),
  openUrl: vi.fn(async (_: { url: string }) => ({ completed: true })),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin }));

// `mockClear` forgets recorded calls but keeps the default answers; without it, calls from the
// first test would break the `not.toHaveBeenCalled` checks.
beforeEach(() => {
  plugin.canOpenUrl.mockClear();
  plugin.openUrl.mockClear();
});

describe('CapacitorUrlLauncher', () => {
  it('hands web addresses to the plugin and reports its answers', async () => {
    const launcher = new CapacitorUrlLauncher();
    expect(await launcher.canOpen('https://www.orvela.example')).toBe(true);
    plugin.openUrl.mockResolvedValueOnce({ completed: false });
    expect(await launcher.open('http://www.orvela.example')).toBe(false);
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: 'http://www.orvela.example' });
  });

  // The first text does not parse as an absolute address; the others parse, but with a scheme
  // other than http or https.
  it.each(['com.example.other', 'intent://x#Intent;end', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'never hands %j to the plugin (it would start an application by that name)',
    async (url) => {
      const launcher = new CapacitorUrlLauncher();
      expect(await launcher.canOpen(url)).toBe(false);
      expect(await launcher.open(url)).toBe(false);
      expect(plugin.canOpenUrl).not.toHaveBeenCalled();
      expect(plugin.openUrl).not.toHaveBeenCalled();
    },
  );

  it('a plugin failure is a launch that did not happen', async () => {
    plugin.openUrl.mockRejectedValueOnce(new Error('No Activity found'));
    expect(await new CapacitorUrlLauncher().open('https://www.orvela.example')).toBe(false);
  });
});
