import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../config/settings';
import { LaunchHelper } from './launch_helper';

const withSite = (site?: string) =>
  Settings.use({
    remoteConfig: {},
    firebase: null,
    addresses: site ? { merchantWebsite: site } : {},
    values: {},
  });

afterEach(() => withSite());

describe('LaunchHelper.openUrl', () => {
  it('opens the privacy page of the configured site outside the app', async () => {
    withSite('https://merchant.example/');
    const opened = { opener: {} as unknown };
    const open = vi.fn(() => opened as unknown as Window);
    await LaunchHelper.openUrl(open);
    expect(open).toHaveBeenCalledWith('https://merchant.example/privasi-dan-kebijakan', '_blank');
    expect(opened.opener).toBeNull();
  });

  const cases: [string, string | undefined, () => Window | null][] = [
    ['nothing can open it', 'https://merchant.example', () => null],
    ['the site is not set', undefined, () => ({}) as Window],
  ];
  it.each(cases)('fails without opening when %s', async (_, site, open) => {
    withSite(site);
    await expect(LaunchHelper.openUrl(open)).rejects.toThrow('Could not launch');
  });
});
