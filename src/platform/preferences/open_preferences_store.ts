import { Capacitor } from '@capacitor/core';
import type { PreferencesStore } from './port';
import { WebStoragePreferencesStore } from './web_storage_preferences_store';

/** The platform's preferences: the Capacitor plugin on phones, localStorage on the web. */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  if (!Capacitor.isNativePlatform()) return new WebStoragePreferencesStore();
  const { CapacitorPreferencesStore } = await import('./capacitor_preferences_store');
  return CapacitorPreferencesStore.open();
}
