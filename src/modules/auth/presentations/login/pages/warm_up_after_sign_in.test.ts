/*
 * Checks the order and pacing of the warm-up, with each loader replaced by a stub that logs its
 * name. A test passes its own `idle` function, so nothing waits for a real idle period.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { warmUpAfterSignIn } from './warm_up_after_sign_in';

/**
 * `vi.mock` factories are moved above the imports, so what they use has to be created in
 * `vi.hoisted`.
 */
const { calls, fail, part } = vi.hoisted(() => {
  const calls: string[] = [];
  const fail = new Set<string>();
  // The name is logged before the failure is thrown, so a failed part still shows up in `calls`.
  const part = (name: string) => async () => {
    calls.push(name);
    if (fail.has(name)) throw new Error(`${name} did not load`);
  };
  return { calls, fail, part };
});

vi.mock('@/common/network/dio', () => ({ loadAxios: part('http client') }));
vi.mock('@/common/router/app_page_loader', () => ({ loadAppPage: part('main page') }));
vi.mock('@/modules/app/presentations/sections/home_tab_loader', () => ({ loadHomeTab: part('home tab') }));
vi.mock('@/common/di_module/get_it', () => ({
  getIt: { get: () => ({ getDevice: part('device name') }) },
}));
vi.mock('@/modules/app/presentations/pages/app_page', () => ({
  appPageIcons: ['bar.svg', 'chevron.svg'],
  appTabSwitchIcons: ['tab.svg'],
}));
vi.mock('@/modules/home/presentations/pages/home_page', () => ({ homePageIcons: ['menu.svg'] }));
vi.mock('@/common/utils/preload_images', () => ({
  preloadImages: (urls: readonly string[]) => {
    calls.push(`icons ${urls.join(' ')}`);
    // One object per address, because the code under test pairs images with addresses by index.
    return urls.map(() => ({}));
  },
}));

describe('the sign-in page warming what follows "Masuk"', () => {
  beforeEach(() => {
    // Emptied in place: the stubs hold this very array.
    calls.length = 0;
    fail.clear();
  });

  it('loads one part per idle moment, in the order they are needed, and goes on past a failed one', async () => {
    fail.add('device name');
    const idles: number[] = [];
    await warmUpAfterSignIn(async () => {
      // Notes how many parts had run when each idle wait began, so two parts sharing one wait
      // would leave a gap in 0 to 5.
      idles.push(calls.length);
    });
    expect(calls).toEqual([
      'http client',
      'device name',
      'main page',
      'home tab',
      // Then the icons the two pages draw first, and those of a tab switch, two per idle moment.
      'icons bar.svg chevron.svg',
      'icons menu.svg tab.svg',
    ]);
    // Each part waits for an idle moment of its own.
    expect(idles).toEqual([0, 1, 2, 3, 4, 5]);

    // The sign-in page again (after a logout): the code parts run again, the held icons are not read again.
    calls.length = 0;
    await warmUpAfterSignIn(async () => undefined);
    expect(calls).toEqual(['http client', 'device name', 'main page', 'home tab']);
  });

  it('reads no icons when the pages did not load, and ends all the same', async () => {
    // A fresh module instance starts with an empty icon map, so the missing icon calls come from
    // the failed import and not from icons held since the first test. `doMock` is not hoisted,
    // hence the dynamic import after it.
    vi.resetModules();
    vi.doMock('@/modules/home/presentations/pages/home_page', () => {
      throw new Error('the home did not load');
    });
    const { warmUpAfterSignIn: warmUp } = await import('./warm_up_after_sign_in');
    await expect(warmUp(async () => undefined)).resolves.toBeUndefined();
    expect(calls).toEqual(['http client', 'device name', 'main page', 'home tab']);
  });
});
