import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { LatLng } from '../../domain/entities/lat_lng';
import type { PlaceSearchEntity } from '../../domain/entities/place_search_entity';
import { optional, optionalInt, optionalNumber, optionalText } from './optional_json';

const addressSchema = lazySchema(() =>
  z.object({
    road: optionalText(),
    village: optionalText(),
    city: optionalText(),
    county: optionalText(),
    state: optionalText(),
    region: optionalText(),
    postcode: optionalText(),
    country: optionalText(),
    country_code: optionalText(),
  }),
);
// The reverse-geocoding service's answer; only these members are kept, all optional.
const responseSchema = lazySchema(() =>
  z.object({
    place_id: optionalInt(),
    licence: optionalText(),
    osm_type: optionalText(),
    osm_id: optionalInt(),
    lat: optionalText(),
    lon: optionalText(),
    type: optionalText(),
    place_rank: optionalInt(),
    importance: optionalNumber(),
    addresstype: optionalText(),
    name: optionalText(),
    display_name: optionalText(),
    address: optional(addressSchema),
    boundingbox: optional(z.readonly(z.array(z.string()))),
  }),
);

export type GeoCodingResponseModel = z.infer<typeof responseSchema>;

/**
 * Sets the members `toJson` writes and their order; a member added to `responseSchema` but not
 * here would be kept on read and silently missing on write.
 */
const keys = [
  'place_id',
  'licence',
  'osm_type',
  'osm_id',
  'lat',
  'lon',
  'type',
  'place_rank',
  'importance',
  'addresstype',
  'name',
  'display_name',
  'address',
  'boundingbox',
] as const;

export const GeoCodingResponseModel = {
  /** Members the model does not keep are dropped. */
  fromJson: (json: unknown): GeoCodingResponseModel => responseSchema.parse(json),
  // An absent member is written as null, so a model holding just a name gives 14 keys, 13 of them
  // null.
  toJson: (m: GeoCodingResponseModel) => Object.fromEntries(keys.map((k) => [k, m[k] ?? null])),
};

export const GeoCodingResponseModelX = {
  /** The point is the one asked for, never the answer's "lat" and "lon". */
  toDomain(m: GeoCodingResponseModel, point: LatLng): PlaceSearchEntity {
    // May be null or absent; the four address parts then become empty texts.
    const a = m.address;
    return {
      placeName: m.name ?? '',
      placeAddress: m.display_name ?? '',
      latitude: point.latitude,
      longitude: point.longitude,
      provinces: a?.state ?? '',
      city: a?.city ?? '',
      district: a?.county ?? '',
      postalCode: a?.postcode ?? '',
    };
  },
};
