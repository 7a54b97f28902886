/** The app's location permission as the phone reports it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** One fix of the location service. Values the platform does not give are null (the flag false). */
export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly altitude: number | null;
  readonly floor: number | null;
  readonly heading: number | null;
  readonly speed: number | null;
  readonly speedAccuracy: number | null;
  /** Milliseconds since 1970. */
  readonly timestamp: number;
  /** The fix came from a mock provider (Android only; false elsewhere). */
  readonly isMocked: boolean;
}

/** The device's location service and the app's permission to use it. */
export interface LocationService {
  /** Whether device location is switched on (the web has no switch: always on). */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the platform to switch device location on; whether it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; the answer afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh fix at the best accuracy; rejects when none can be taken. */
  getCurrentPosition(): Promise<LocationFix>;
}

export const LocationPermission = {
  isDenied: (p: LocationPermission | null | undefined): boolean => p === 'denied' || p === 'deniedForever',
};
