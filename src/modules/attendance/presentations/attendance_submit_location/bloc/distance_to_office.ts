/*
 * Works on a sphere of fixed radius and takes its inputs in degrees.
 */
import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The haversine distance in metres between two points. */
export function distanceToOffice(from: LatLng, to: LatLng): number {
  const φ1 = radians(from.latitude);
  const φ2 = radians(to.latitude);
  const Δφ = φ2 - φ1;
  const Δλ = radians(to.longitude - from.longitude);
  // Longitude differences of 359° and 1° give the same squared sine, so crossing the 180° meridian
  // needs no correction.
  const h = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_RADIUS_M;
}
