import type { ReactNode } from "react"
import type { StyleProp, ViewStyle } from "react-native"

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number }

export type MapMarker = {
  key: string
  latitude: number
  longitude: number
  /** What the marker shows, drawn centred on its place. */
  children: ReactNode
  onPress(): void
  accessibilityLabel: string
  testID?: string
}

export type MapViewProps = {
  region: MapRegion
  markers: readonly MapMarker[]
  /** Width and height of every marker's frame. */
  markerSize: number
  /** The map never zooms out below this level (where the map can zoom at all). */
  minZoomLevel?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** Where a point falls on the region's area, as fractions of its width (x) and height (y). */
export function projectPoint(region: MapRegion, point: { latitude: number; longitude: number }) {
  return {
    x: 0.5 + (point.longitude - region.longitude) / region.longitudeDelta,
    y: 0.5 - (point.latitude - region.latitude) / region.latitudeDelta,
  }
}

/** Room left around the outermost marker, as a share of the span. */
const EDGE = 1.25

/**
 * The region widened, about the same centre, until every point lies inside it. A plain area has
 * no panning, so a station outside the first view could never be pressed.
 */
export function regionHolding(region: MapRegion, points: readonly { latitude: number; longitude: number }[]) {
  let latitudeDelta = region.latitudeDelta
  let longitudeDelta = region.longitudeDelta
  for (const point of points) {
    latitudeDelta = Math.max(latitudeDelta, 2 * EDGE * Math.abs(point.latitude - region.latitude))
    longitudeDelta = Math.max(longitudeDelta, 2 * EDGE * Math.abs(point.longitude - region.longitude))
  }
  return { ...region, latitudeDelta, longitudeDelta }
}
