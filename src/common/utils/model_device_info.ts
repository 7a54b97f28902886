import type { DevicePort } from '@/platform/device/port';
import { Settings } from '../config/settings';

/** Window sides above this many logical pixels (the shorter one) make a tablet. */
const TABLET_MIN_SHORTEST_SIDE = 600;

/** Device name and id, the tablet test, and the installed package's name and version. */
export class ModelDeviceInfo {
  constructor(private readonly device: DevicePort) {}

  async getDevice(): Promise<string> {
    const d = await this.device.getDetails();
    if (d.platform === 'ios') {
      const { IOS_DEVICE_NAMES } = await import('./ios_device_names');
      return IOS_DEVICE_NAMES[d.model] ?? d.model;
    }
    return `${d.manufacturer} ${d.model}`;
  }

  /** Which platform the app runs on ("android", "ios" or "web"). */
  async getPlatform(): Promise<'android' | 'ios' | 'web'> {
    return this.device.platform();
  }

  async getDeviceId(): Promise<string | undefined> {
    if (this.device.platform() === 'android') {
      const id = await this.device.getAndroidId();
      if (typeof id !== 'string') throw new TypeError('androidId.getAndroidId did not answer a text');
      return id;
    }
    // The web has no platform id: a random one made once and kept (push registration needs one).
    return (await this.device.getPlatformId()) ?? undefined;
  }

  /** The shorter side decides, so rotating the device does not change the answer. */
  static isDeviceTypeTablet(
    size: { width: number; height: number } = {
      width: window.innerWidth,
      height: window.innerHeight,
    },
  ): boolean {
    return Math.min(size.width, size.height) > TABLET_MIN_SHORTEST_SIDE;
  }

  async appDevicePackageName(): Promise<string> {
    if (this.device.platform() === 'android') return (await this.device.getPackageInfo()).packageName;
    return Settings.value('appStoreId') ?? '';
  }

  async appDeviceVersion(): Promise<string> {
    return (await this.device.getPackageInfo()).version.replaceAll('-staging', '');
  }
}
