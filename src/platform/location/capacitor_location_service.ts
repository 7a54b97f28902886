import type { PermissionState } from '@capacitor/core';
import { registerPlugin } from '@capacitor/core';
import type { LocationFix, LocationPermission, LocationService } from './port';

/** The app's own small native methods that @capacitor/geolocation does not give. */
interface LocationGuardPlugin {
  /** Whether device location is switched on. */
  isLocationEnabled(): Promise<{ value: boolean }>;
  /** Android: whether the newest known fix came from a mock provider. */
  isLastFixMocked(): Promise<{ value: boolean }>;
}

const guard = registerPlugin<LocationGuardPlugin>('LocationGuard');
const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);
const FIX_TIMEOUT_MS = 20_000;

function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  // "prompt" may still be asked; "denied" only the system settings can lift.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** @capacitor/geolocation on phones, with the app's own plugin for the switch and the mock flag. */
export class CapacitorLocationService implements LocationService {
  constructor(private readonly platform: 'android' | 'ios') {}

  async isServiceEnabled(): Promise<boolean> {
    return (await guard.isLocationEnabled()).value;
  }

  async requestService(): Promise<boolean> {
    // On Android a fix request raises the system's dialog that switches location on.
    if (this.platform === 'android') await this.getCurrentPosition().catch(() => undefined);
    return this.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf((await (await plugin()).checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await (await plugin()).requestPermissions({ permissions: ['location'] })).location);
  }

  async getCurrentPosition(): Promise<LocationFix> {
    const position = await (await plugin()).getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: FIX_TIMEOUT_MS,
    });
    const isMocked =
      this.platform === 'android' ? await guard.isLastFixMocked().then((r) => r.value === true) : false;
    const c = position.coords;
    return {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude ?? null,
      floor: null,
      heading: c.heading ?? null,
      speed: c.speed ?? null,
      speedAccuracy: null,
      timestamp: position.timestamp,
      isMocked,
    };
  }
}
