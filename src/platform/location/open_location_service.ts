import { Capacitor } from '@capacitor/core';
import { CapacitorLocationService } from './capacitor_location_service';
import type { LocationService } from './port';
import { WebLocationService } from './web_location_service';

/** The phone's location service on Android and iOS; the browser's elsewhere. */
export function openLocationService(): LocationService {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios'
    ? new CapacitorLocationService(platform)
    : new WebLocationService();
}
