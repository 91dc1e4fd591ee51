import { countryCodeAt } from "./geocoder.areas"
import type { GeocodeResult, Geocoder } from "./geocoder.types"
import type { Coordinates } from "./location.types"

export * from "./geocoder.types"

export const geocoder = {
  async reverseGeocode(coords: Coordinates): Promise<GeocodeResult> {
    if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return { ok: false }
    const countryCode = countryCodeAt(coords)
    // Outside every market the answer holds no address, as a geocoder's does for open sea.
    return { ok: true, addresses: countryCode ? [{ countryCode }] : [] }
  },
} satisfies Geocoder
