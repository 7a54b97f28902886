import type { LocationFix, LocationPermission, LocationService } from './port';

/** How long the web waits for one fix. */
const FIX_TIMEOUT_MS = 20_000;

function fixOf(position: GeolocationPosition): LocationFix {
  const c = position.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude,
    floor: null,
    heading: c.heading,
    speed: c.speed,
    speedAccuracy: null,
    timestamp: position.timestamp,
    isMocked: false,
  };
}

/**
 * `navigator.geolocation` and the Permissions API. The web has no location switch (always on),
 * no floor, speed accuracy or mock flag. "prompt" counts as denied, so the page asks; "denied" is
 * for ever, since only the browser's own settings can lift it.
 */
export class WebLocationService implements LocationService {
  constructor(private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation) {}

  async isServiceEnabled(): Promise<boolean> {
    return true;
  }

  async requestService(): Promise<boolean> {
    return true;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // Without the Permissions API only asking tells.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // The browser asks when a page wants a fix; the answer is the permission afterwards.
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch {
      return this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<LocationFix> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error('Location is not available'));
    return new Promise((resolve, reject) =>
      // Chromium never answers a request made in the task that answered the previous one (and then
      // no later one either): each request starts in a task of its own.
      setTimeout(() =>
        geolocation.getCurrentPosition(
          (position) => resolve(fixOf(position)),
          (error) => reject(new Error(error.message || `Location error ${error.code}`)),
          { enableHighAccuracy: true, maximumAge: 0, timeout: FIX_TIMEOUT_MS },
        ),
      ),
    );
  }
}
