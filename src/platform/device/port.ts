export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  platform: DevicePlatform;
  /** Android: the brand; iOS: "Apple". */
  manufacturer: string;
  /** Android: the model; iOS: the machine identifier (e.g. "iPhone14,5"). */
  model: string;
}

/** Device and installed-package information. */
export interface DevicePort {
  /** Known without asking the device plugin. */
  platform(): DevicePlatform;
  getDetails(): Promise<DeviceDetails>;
  /** iOS: identifier for the vendor; web: a random id made once and kept on the device. */
  getPlatformId(): Promise<string | null>;
  /** Android only: the native channel "androidId", method "getAndroidId". */
  getAndroidId(): Promise<unknown>;
  getPackageInfo(): Promise<{ packageName: string; version: string }>;
  /** False on emulators and simulators; the web counts as a real device. */
  isRealDevice(): Promise<boolean>;
  /** The application window, in logical pixels. */
  windowSize(): { width: number; height: number };
}
