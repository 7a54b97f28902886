import { describe, expect, it, vi } from 'vitest';
import { warmUpAfterSignIn } from './warm_up_after_sign_in';

const { calls, fail, part } = vi.hoisted(() => {
  const calls: string[] = [];
  const fail = new Set<string>();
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

describe('the sign-in page warming what follows "Masuk"', () => {
  it('loads one part per idle moment, in the order they are needed, and goes on past a failed one', async () => {
    calls.length = 0;
    fail.add('device name');
    const idles: number[] = [];
    await warmUpAfterSignIn(async () => {
      idles.push(calls.length);
    });
    expect(calls).toEqual(['http client', 'device name', 'main page', 'home tab']);
    // Each part waits for an idle moment of its own.
    expect(idles).toEqual([0, 1, 2, 3]);
  });
});
