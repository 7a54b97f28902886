import { type AwilixContainer, asFunction, asValue, createContainer, InjectionMode } from 'awilix';
import type { RegistryKey, RegistryTypes } from './registry_types';

function keyOf(type: string, instanceName?: string): string {
  return instanceName ? `${type}#${instanceName}` : type;
}

/**
 * The process-wide registry: a thin typed face over an awilix container with the three lifetimes
 * (factory = transient, lazy single = singleton, pre-resolved = a value awaited at registration)
 * and optional instance names. Lookups are by type name.
 */
export class GetIt {
  private container: AwilixContainer = createContainer({ injectionMode: InjectionMode.PROXY, strict: false });

  registerFactory<K extends RegistryKey>(
    type: K,
    factory: () => RegistryTypes[K],
    instanceName?: string,
  ): void {
    this.container.register(keyOf(type, instanceName), asFunction(factory).transient());
  }

  registerLazySingleton<K extends RegistryKey>(
    type: K,
    factory: () => RegistryTypes[K],
    instanceName?: string,
  ): void {
    this.container.register(keyOf(type, instanceName), asFunction(factory).singleton());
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

  isRegistered(type: RegistryKey, instanceName?: string): boolean {
    return this.container.hasRegistration(keyOf(type, instanceName));
  }

  get<K extends RegistryKey>(type: K, instanceName?: string): RegistryTypes[K] {
    const key = keyOf(type, instanceName);
    if (!this.container.hasRegistration(key)) {
      throw new Error(`${key} is not registered`);
    }
    return this.container.resolve<RegistryTypes[K]>(key);
  }

  /** Empties the registry (tests only; the app fills it once per process). */
  async reset(): Promise<void> {
    await this.container.dispose();
    this.container = createContainer({ injectionMode: InjectionMode.PROXY, strict: false });
  }
}

export const getIt = new GetIt();
