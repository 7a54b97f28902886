/** A point on the earth in degrees: the location step's fix, the selfie's place, the geocoded point. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export const LatLng = {
  /** Equal when both degrees are equal. */
  equals: (a: LatLng, b: LatLng): boolean => a.latitude === b.latitude && a.longitude === b.longitude,
};
