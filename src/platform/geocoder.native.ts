/*
 * Asks the phone's own geocoder for the addresses at a position and keeps just their country
 * codes. An empty list is still ok; a failed call gives ok: false.
 */
import * as ExpoLocation from "expo-location"

import type { GeocodeResult, Geocoder } from "./geocoder.types"
import type { Coordinates } from "./location.types"

export * from "./geocoder.types"

export const geocoder = {
  async reverseGeocode(coords: Coordinates): Promise<GeocodeResult> {
    try {
      const addresses = await ExpoLocation.reverseGeocodeAsync(coords)
      return { ok: true, addresses: addresses.map((address) => ({ countryCode: address.isoCountryCode })) }
    } catch {
      return { ok: false }
    }
  },
} satisfies Geocoder
