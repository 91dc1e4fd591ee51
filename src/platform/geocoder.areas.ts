import type { Coordinates } from "./location.types"

// The web has no geocoder of its own and the app may not call an outside one, so the web
// build answers from rough boxes around the six markets. Smaller markets come first where
// boxes overlap (Singapore inside the Johor box, Sabah beside the Philippines).
type Area = { countryCode: string; south: number; north: number; west: number; east: number }

export const MARKET_AREAS: readonly Area[] = [
  { countryCode: "SG", south: 1.15, north: 1.48, west: 103.59, east: 104.1 },
  { countryCode: "HK", south: 22.13, north: 22.57, west: 113.82, east: 114.45 },
  // Peninsular Malaysia, then Sarawak and Sabah.
  { countryCode: "MY", south: 0.85, north: 6.5, west: 99.6, east: 104.5 },
  { countryCode: "MY", south: 0.85, north: 7.4, west: 109.5, east: 119.3 },
  { countryCode: "TH", south: 6.5, north: 20.5, west: 97.3, east: 105.7 },
  { countryCode: "PH", south: 4.5, north: 21.2, west: 116.9, east: 126.7 },
  { countryCode: "AU", south: -43.7, north: -10.0, west: 112.9, east: 153.7 },
]

/** The market whose area holds the position, or null outside all of them. */
export function countryCodeAt({ latitude, longitude }: Coordinates): string | null {
  const area = MARKET_AREAS.find(
    (box) => latitude >= box.south && latitude <= box.north && longitude >= box.west && longitude <= box.east,
  )
  return area ? area.countryCode : null
}
