import { Capacitor } from '@capacitor/core';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';
import type { UrlLauncher } from './port';
import { WebUrlLauncher } from './web_url_launcher';

/** The platform's URL launcher: the app-launcher plugin on phones, a browser tab on the web. */
export function openUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher();
}
