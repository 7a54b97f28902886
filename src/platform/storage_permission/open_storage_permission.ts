import { Capacitor } from '@capacitor/core';
import type { StoragePermission } from './port';

/** The web's downloads stay in the app's own store: nothing to ask for. */
const granting: StoragePermission = {
  isGranted: async () => true,
  request: async () => true,
};

/** @capacitor/filesystem's public-storage permission on phones (loaded when first asked); granted on the web. */
export function openStoragePermission(): StoragePermission {
  if (!Capacitor.isNativePlatform()) return granting;
  const plugin = () => import('@capacitor/filesystem').then((m) => m.Filesystem);
  return {
    isGranted: async () => (await (await plugin()).checkPermissions()).publicStorage === 'granted',
    request: async () => (await (await plugin()).requestPermissions()).publicStorage === 'granted',
  };
}
