import type { ComponentType } from "react"

import { PlainMapView } from "./map.plain"
import type { MapViewProps } from "./map.types"

export * from "./map.types"

// No map library is part of this build: phones draw the same plain area as the web.
export const MapView = PlainMapView satisfies ComponentType<MapViewProps>
