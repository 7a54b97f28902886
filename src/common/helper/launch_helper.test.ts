/*
 * Checks that LaunchHelper.openUrl opens the privacy page of the configured site, and throws
 * without opening when it cannot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher.testing';
import { Settings } from '../config/settings';
import { LaunchHelper } from './launch_helper';

/**
 * Called without a site it stores no address at all, which also serves as the reset after each
 * test.
 */
const withSite = (site?: string) =>
  Settings.use({
    remoteConfig: {},
    firebase: null,
    addresses: site ? { merchantWebsite: site } : {},
    values: {},
  });

afterEach(() => withSite());

describe('LaunchHelper.openUrl', () => {
  it('opens the privacy page of the configured site through the launcher', async () => {
    // The trailing slash is stripped before the path is added, so the expected address has a
    // single slash there.
    withSite('https://merchant.example/');
    const launcher = new RecordingUrlLauncher();
    await LaunchHelper.openUrl(launcher);
    expect(launcher.asked).toEqual(['https://merchant.example/privasi-dan-kebijakan']);
    expect(launcher.opened).toEqual(['https://merchant.example/privasi-dan-kebijakan']);
  });

  const cases: [string, string | undefined, (url: string) => boolean][] = [
    ['nothing can open it', 'https://merchant.example', () => false],
    ['the site is not set', undefined, () => true],
  ];
  it.each(cases)('fails without opening when %s', async (_, site, openable) => {
    withSite(site);
    const launcher = new RecordingUrlLauncher(openable);
    // With no site the address is null and openUrl throws before asking the launcher; both cases
    // share the start of the message.
    await expect(LaunchHelper.openUrl(launcher)).rejects.toThrow('Could not launch');
    expect(launcher.opened).toEqual([]);
  });
});
