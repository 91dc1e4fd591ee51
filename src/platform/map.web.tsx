/*
 * On the web the map is the plain, tile-free view.
 */
import type { ComponentType } from "react"

import { PlainMapView } from "./map.plain"
import type { MapViewProps } from "./map.types"

export * from "./map.types"

export const MapView = PlainMapView satisfies ComponentType<MapViewProps>
