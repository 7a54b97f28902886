import { Capacitor, registerPlugin } from '@capacitor/core';
import type { DeviceDetails, DevicePlatform, DevicePort } from './port';

interface AndroidIdPlugin {
  getAndroidId(): Promise<unknown>;
}

const androidId = registerPlugin<AndroidIdPlugin>('androidId');
const WEB_ID_KEY = 'orvela-device:id';

/** @capacitor/device and @capacitor/app on phones; the web answers from the browser and the build. */
export class CapacitorDevicePort implements DevicePort {
  platform(): DevicePlatform {
    return Capacitor.getPlatform() as DevicePlatform;
  }

  async getDetails(): Promise<DeviceDetails> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return { platform: info.platform as DevicePlatform, manufacturer: info.manufacturer, model: info.model };
  }

  async getPlatformId(): Promise<string | null> {
    if (Capacitor.getPlatform() === 'web') {
      // The web has no platform id; push registration needs one, so make it once and keep it.
      let id = localStorage.getItem(WEB_ID_KEY);
      if (!id) {
        id = crypto.randomUUID();
        localStorage.setItem(WEB_ID_KEY, id);
      }
      return id;
    }
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier || null;
  }

  async getAndroidId(): Promise<unknown> {
    const answer = (await androidId.getAndroidId()) as unknown;
    // A plugin call resolves with an object; the id is its "value".
    return answer && typeof answer === 'object' ? (answer as { value?: unknown }).value : answer;
  }

  async getPackageInfo(): Promise<{ packageName: string; version: string }> {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { packageName: info.id, version: info.version };
    }
    return { packageName: '', version: __APP_VERSION__ };
  }

  async isRealDevice(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    const { Device } = await import('@capacitor/device');
    return !(await Device.getInfo()).isVirtual;
  }

  windowSize(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  }
}
