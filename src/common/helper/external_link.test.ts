/*
 * Checks which addresses openExternalLink hands to the launcher. The recording launcher notes what
 * it was asked about and what it opened, so a refused address must leave both lists empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher.testing';
import { Settings } from '../config/settings';
import { openExternalLink } from './external_link';

// Settings are shared by the whole process, so the configured site is cleared after each test.
afterEach(() => Settings.use({ remoteConfig: {}, firebase: null, addresses: {}, values: {} }));

describe('openExternalLink', () => {
  it.each([
    ['https://orvela.example/a', true, ['https://orvela.example/a']],
    ['http://site.local/help', true, ['http://site.local/help']],
    ['http://elsewhere.local/help', false, []],
    ['javascript:alert(1)', false, []],
  ])('%j opens: %s', async (url, opens, asked) => {
    Settings.use({
      remoteConfig: {},
      firebase: null,
      addresses: { merchantWebsite: 'http://site.local' },
      values: {},
    });
    const launcher = new RecordingUrlLauncher();
    expect(await openExternalLink(url, launcher)).toBe(opens);
    expect(launcher.asked).toEqual(asked);
    // This launcher says it can open whatever it is asked about, so the two lists agree.
    expect(launcher.opened).toEqual(asked);
  });

  it('opens nothing when no application can', async () => {
    // The policy lets this address through; here it is the launcher's own answer that stops the
    // opening.
    const launcher = new RecordingUrlLauncher(() => false);
    expect(await openExternalLink('https://orvela.example', launcher)).toBe(false);
    expect(launcher.opened).toEqual([]);
  });
});
