import {
  type AwilixContainer,
  asValue,
  createContainer,
  InjectionMode,
  Lifetime,
  type LifetimeType,
} from 'awilix';
import type { RegistryKey, RegistryTypes } from './registry_types';

function keyOf(type: string, instanceName?: string): string {
  return instanceName ? `${type}#${instanceName}` : type;
}

/** A module of registrations that loads with the code using them. */
export interface DeferredRegistrations {
  register(registry: GetIt): void;
}

interface DeferredGroup {
  load: () => Promise<DeferredRegistrations>;
  pending: Promise<void> | null;
}

/** A deferred name looked up before its registrations were loaded. */
export class DeferredNotLoadedError extends Error {
  constructor(key: string) {
    super(`${key} is registered with code not loaded yet: await ready('${key}') first`);
    this.name = 'DeferredNotLoadedError';
  }
}

/**
 * The process-wide registry: a thin typed face over an awilix container with the three lifetimes
 * (factory = transient, lazy single = singleton, pre-resolved = a value awaited at registration)
 * and optional instance names. Lookups are by type name.
 */
export class GetIt {
  private container: AwilixContainer = createContainer({ injectionMode: InjectionMode.PROXY, strict: false });
  private deferred = new Map<string, DeferredGroup>();

  registerFactory<K extends RegistryKey>(
    type: K,
    factory: () => RegistryTypes[K],
    instanceName?: string,
  ): void {
    this.add(keyOf(type, instanceName), factory, Lifetime.TRANSIENT);
  }

  registerLazySingleton<K extends RegistryKey>(
    type: K,
    factory: () => RegistryTypes[K],
    instanceName?: string,
  ): void {
    this.add(keyOf(type, instanceName), factory, Lifetime.SINGLETON);
  }

  /**
   * A plain resolver: the factories take nothing from awilix's cradle, so the parse of their
   * parameter lists that `asFunction` does at registration (about a hundred at start-up) is not needed.
   */
  private add(key: string, factory: () => unknown, lifetime: LifetimeType): void {
    this.container.register(key, { resolve: () => factory(), lifetime });
  }

  async registerPreResolved<K extends RegistryKey>(
    type: K,
    factory: () => Promise<RegistryTypes[K]>,
    instanceName?: string,
  ): Promise<void> {
    const value = await factory();
    this.container.register(keyOf(type, instanceName), asValue(value));
  }

  /** Replaces or adds a ready value (tests and the few values made outside the registry). */
  registerValue<K extends RegistryKey>(type: K, value: RegistryTypes[K], instanceName?: string): void {
    this.container.register(keyOf(type, instanceName), asValue(value));
  }

  /**
   * Names whose registrations load with the code that uses them (a page's state holders), so that
   * code stays off the first screen. The names count as registered at once; `ready` loads them.
   */
  registerDeferred(types: readonly RegistryKey[], load: () => Promise<DeferredRegistrations>): void {
    const group: DeferredGroup = { load, pending: null };
    for (const type of types) this.deferred.set(keyOf(type), group);
  }

  /** Loads the registrations of deferred names (once; a failed load is tried again next time). */
  async ready(...types: RegistryKey[]): Promise<void> {
    await Promise.all(
      types.map((type) => {
        const group = this.deferred.get(keyOf(type));
        if (!group) return undefined;
        group.pending ??= group.load().then(
          (m) => m.register(this),
          (error: unknown) => {
            group.pending = null;
            throw error;
          },
        );
        return group.pending;
      }),
    );
  }

  isRegistered(type: RegistryKey, instanceName?: string): boolean {
    const key = keyOf(type, instanceName);
    return this.container.hasRegistration(key) || this.deferred.has(key);
  }

  get<K extends RegistryKey>(type: K, instanceName?: string): RegistryTypes[K] {
    const key = keyOf(type, instanceName);
    if (!this.container.hasRegistration(key)) {
      if (this.deferred.has(key)) throw new DeferredNotLoadedError(key);
      throw new Error(`${key} is not registered`);
    }
    return this.container.resolve<RegistryTypes[K]>(key);
  }

  /** Empties the registry (tests only; the app fills it once per process). */
  async reset(): Promise<void> {
    await this.container.dispose();
    this.container = createContainer({ injectionMode: InjectionMode.PROXY, strict: false });
    this.deferred = new Map();
  }
}

export const getIt = new GetIt();
