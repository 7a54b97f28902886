/** A geocoded place; the point is always the one that was asked for. */
export interface PlaceSearchEntity {
  readonly placeName: string;
  /** The full address line: what the location page shows and the photo step sends as the place. */
  readonly placeAddress: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly provinces: string;
  readonly city: string;
  readonly district: string;
  readonly postalCode: string;
}
