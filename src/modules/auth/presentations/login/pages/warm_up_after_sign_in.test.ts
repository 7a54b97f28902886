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
    }).done;
    expect(calls).toEqual(['http client', 'device name', 'main page', 'home tab']);
    // Each part waits for an idle moment of its own.
    expect(idles).toEqual([0, 1, 2, 3]);
  });

  it('a press starts every part not started yet, each once, without waiting for idle', async () => {
    calls.length = 0;
    fail.clear();
    let idle = () => {};
    const warmUp = warmUpAfterSignIn(() => new Promise<void>((resolve) => (idle = resolve)));
    await Promise.resolve();
    idle();
    await vi.waitFor(() => expect(calls).toEqual(['http client']));
    warmUp.hurry();
    await warmUp.done;
    // The request's parts before the pages.
    expect(calls).toEqual(['http client', 'device name', 'main page', 'home tab']);
    // An idle moment that comes later starts nothing more.
    idle();
    await Promise.resolve();
    warmUp.hurry();
    expect(calls).toHaveLength(4);
  });
});
