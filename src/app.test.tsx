import { render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/common/di_module/get_it';
import type { RegistryKey } from '@/common/di_module/registry_types';
import { App } from './app';

afterEach(() => getIt.reset());

// Ionic's app element loads its gesture and keyboard helpers once the page is idle; the page never
// is here, so none of those imports is still running when the test environment is torn down.
beforeAll(() => {
  vi.stubGlobal('requestIdleCallback', () => 0);
  vi.stubGlobal('cancelIdleCallback', () => {});
});
afterAll(() => vi.unstubAllGlobals());

/** Stands in for the session holder: records what it is sent. */
function fakeAuthBloc(log: string[]) {
  return {
    blocName: 'AuthBloc',
    isClosed: false,
    state: {},
    add: (event: { type: string }) => log.push(event.type),
    subscribe: () => () => {},
    close: async () => {
      log.push('close');
    },
    toString: () => 'AuthBloc',
  };
}

describe('App', () => {
  it('creates the session holder once, sends getUser then initListenLogout, and closes it at the end', () => {
    const log: string[] = [];
    let created = 0;
    getIt.registerFactory(
      'AuthBloc' as RegistryKey,
      (() => {
        created += 1;
        return fakeAuthBloc(log);
      }) as never,
    );
    const view = render(<App />);
    view.rerender(<App />);
    expect(created).toBe(1);
    expect(log).toEqual(['getUser', 'initListenLogout']);
    view.unmount();
    expect(log).toEqual(['getUser', 'initListenLogout', 'close']);
  });

  it('starts without a session holder when none is registered', () => {
    expect(() => render(<App />).unmount()).not.toThrow();
  });
});
