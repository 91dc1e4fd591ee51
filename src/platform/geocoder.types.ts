import type { Coordinates } from "./location.types"

/** The part of an address the app reads: the two-letter country code, upper case. */
export type GeocodedAddress = { countryCode: string | null }

export type GeocodeResult = { ok: true; addresses: GeocodedAddress[] } | { ok: false }

export interface Geocoder {
  /** The addresses at a position, nearest first; never rejects. */
  reverseGeocode(coords: Coordinates): Promise<GeocodeResult>
}
