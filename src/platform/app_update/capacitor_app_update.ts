import { Capacitor } from '@capacitor/core';
import type { AppUpdatePort } from './port';

const plugin = () => import('@capawesome/capacitor-app-update').then((m) => m.AppUpdate);

/**
 * @capawesome/capacitor-app-update on phones. The web has no store: no store version, no
 * in-app update, and no store page to open.
 */
export class CapacitorAppUpdate implements AppUpdatePort {
  async storeVersion(): Promise<string | undefined> {
    // Play reports only a version code, never a name: Android falls back to the remote values.
    if (Capacitor.getPlatform() !== 'ios') return undefined;
    try {
      const info = await (await plugin()).getAppUpdateInfo({ country: 'ID' });
      return info.availableVersionName || undefined;
    } catch {
      return undefined;
    }
  }

  async isImmediateUpdateAllowed(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'android') return false;
    const info = await (await plugin()).getAppUpdateInfo();
    return info.immediateUpdateAllowed === true;
  }

  async performImmediateUpdate(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await (await plugin()).performImmediateUpdate();
  }

  async openAppStore(appId: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await (await plugin()).openAppStore(Capacitor.getPlatform() === 'ios' ? { appId } : {});
  }
}
