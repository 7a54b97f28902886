/*
 * Checks the registry's lifetimes, its deferred groups and the page wrapper that waits for them.
 * Each test builds its own `GetIt`, so no registration leaks between tests; the last one also has
 * to redirect the shared `getIt`.
 */
import { describe, expect, it, vi } from 'vitest';
import { withHolders } from '../router/route_declaration';
import { DeferredNotLoadedError, GetIt } from './get_it';
import type { RegistryKey } from './registry_types';

// Two names of the registry's own table, used here as plain values.
const A = 'DateTimeService' as RegistryKey;
const B = 'ErrorHandler' as RegistryKey;

/**
 * Defers both names behind one loader and returns the mock, so a test can count its calls.
 */
function group(registry: GetIt) {
  const load = vi.fn(async () => ({
    register: (r: GetIt) => {
      r.registerFactory(A, () => ({ made: 'a' }) as never);
      r.registerFactory(B, () => ({ made: 'b' }) as never);
    },
  }));
  registry.registerDeferred([A, B], load);
  return load;
}

describe('lifetimes', () => {
  it('make a factory anew on each lookup, a lazy single once at its first lookup, apart per instance name', () => {
    const registry = new GetIt();
    const made = { factory: 0, single: 0 };
    registry.registerFactory(A, () => ({ n: ++made.factory }) as never);
    registry.registerLazySingleton(B, () => ({ n: ++made.single }) as never);
    registry.registerLazySingleton(B, () => ({ named: true }) as never, 'Other');
    // Registering must not run the factory; the count moves only with the first `get`.
    expect(made.single).toBe(0);
    // Each factory lookup makes a new object, so these two calls account for the 2 expected below.
    expect(registry.get(A)).not.toBe(registry.get(A));
    expect(registry.get(B)).toBe(registry.get(B));
    expect(made).toEqual({ factory: 2, single: 1 });
    // The instance name is part of the key, so this lookup leaves the unnamed single's count at 1.
    expect(registry.get(B, 'Other')).toEqual({ named: true });
    expect(() => registry.get('Dio')).toThrow('Dio is not registered');
  });
});

describe('deferred registrations', () => {
  it('count as registered at once, refuse a lookup until loaded, and load once for the whole group', async () => {
    const registry = new GetIt();
    const load = group(registry);
    expect(registry.isRegistered(A)).toBe(true);
    expect(() => registry.get(A)).toThrow(DeferredNotLoadedError);
    // All three calls overlap, so they must share the group's one pending promise.
    await Promise.all([registry.ready(A), registry.ready(B), registry.ready(A, B)]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.get(B)).toEqual({ made: 'b' });
  });

  it('try a failed load again on the next ready', async () => {
    const registry = new GetIt();
    // Fails once and then succeeds, which shows that a rejected promise is not kept for the next
    // `ready`.
    const load = vi
      .fn<() => Promise<{ register: (r: GetIt) => void }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ register: (r) => r.registerValue(A, 'late' as never) });
    registry.registerDeferred([A], load);
    await expect(registry.ready(A)).rejects.toThrow('chunk failed');
    await registry.ready(A);
    expect(registry.get(A)).toBe('late');
  });

  it('are gone after a reset; names that are not deferred are ready at once', async () => {
    const registry = new GetIt();
    group(registry);
    // "Dio" was never registered here, yet `ready` resolves; only `get` complains about an unknown
    // name.
    await registry.ready('Dio');
    await registry.reset();
    expect(registry.isRegistered(A)).toBe(false);
  });

  it('hold a page back until its holders are loaded', async () => {
    const registry = new GetIt();
    const ready = vi.spyOn(registry, 'ready');
    const { getIt } = await import('./get_it');
    // Sends `ready` calls on the shared registry to this test's own one, where the group is
    // registered.
    const spy = vi.spyOn(getIt, 'ready').mockImplementation((...types) => registry.ready(...types));
    group(registry);
    const page = await withHolders(async () => 'page', A)();
    expect(page).toBe('page');
    expect(ready).toHaveBeenCalledWith(A);
    expect(registry.get(A)).toEqual({ made: 'a' });
    // The spy sits on the process-wide object, so it has to be removed again.
    spy.mockRestore();
  });
});
