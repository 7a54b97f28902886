import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AppSettingsPort } from './port';

interface AppSettingsPlugin {
  open(): Promise<void>;
}

const web: AppSettingsPort = { open: async () => {} };

/** The app's own small native method on phones; nothing on the web. */
export function openAppSettings(): AppSettingsPort {
  if (!Capacitor.isNativePlatform()) return web;
  const plugin = registerPlugin<AppSettingsPlugin>('AppSettings');
  return { open: () => plugin.open() };
}
