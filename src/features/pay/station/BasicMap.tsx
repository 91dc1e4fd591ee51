/*
 * Draws a map centred on the given position with one pin for each station. Every station becomes a
 * marker description for MapView, coloured by comparing its id with the picked one, and a press
 * hands the station back to the caller. It keeps no state, so a new pick shows once the parent
 * passes it down.
 */
import { type ViewStyle } from "react-native"

import { MapView } from "@/platform/map"
import { SvgIcon } from "@/ui/icons"
import { color, qvSpacing } from "@/ui/theme"

import { LOCATION_PIN_ICON } from "./LocationListItem"

/** The first view's span, in degrees. */
export const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 }
/**
 * Width to height: a map 360 wide is 202.5 high.
 */
const MAP_ASPECT_RATIO = 16 / 9
const MARKER_SIZE = qvSpacing.space32
/** The map never zooms out further than this. */
const MAP_MIN_ZOOM = 17

type MarkedStation = { id: string; stationName: string; latitude: number; longitude: number }

/**
 * T keeps the caller's own station type, so onMarkerPress returns the full object and not only the
 * four fields needed here.
 */
export type BasicMapProps<T extends MarkedStation> = {
  currentLatitude: number
  currentLongitude: number
  markers: readonly T[]
  selectedStation: { id: string }
  onMarkerPress: (station: T) => void
}

/** The stations around the member, the one picked in red. */
export function BasicMap<T extends MarkedStation>({
  currentLatitude,
  currentLongitude,
  markers,
  selectedStation,
  onMarkerPress,
}: BasicMapProps<T>) {
  return (
    <MapView
      testID="basic-map"
      style={$map}
      markerSize={MARKER_SIZE}
      minZoomLevel={MAP_MIN_ZOOM}
      region={{ latitude: currentLatitude, longitude: currentLongitude, ...MAP_SPAN }}
      markers={markers.map((station, at) => {
        const isPicked = station.id === selectedStation.id
        // The position in the key keeps entries with the same id apart, as in st-1-0 and st-1-1.
        // The testID has no position, so such entries would share it.
        return {
          key: `${station.id}-${at}`,
          latitude: station.latitude,
          longitude: station.longitude,
          accessibilityLabel: station.stationName,
          testID: `basic-map-marker-${station.id}`,
          onPress: () => onMarkerPress(station),
          children: (
            <SvgIcon
              id={LOCATION_PIN_ICON}
              size={MARKER_SIZE}
              color={isPicked ? color.quarvelRed100 : color.quarvelGrey5}
            />
          ),
        }
      })}
    />
  )
}

const $map: ViewStyle = { width: "100%", aspectRatio: MAP_ASPECT_RATIO, backgroundColor: color.quarvelGrey1 }
