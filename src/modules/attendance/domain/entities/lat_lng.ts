/** A geographic point. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}
