import { Pressable, View, type ViewStyle } from "react-native"

import { type MapViewProps, projectPoint, regionHolding } from "./map.types"

/**
 * Stations as markers on a plain projected area: no tiles, so nothing is fetched from a map
 * service. The area widens its region until every marker fits (see `regionHolding`).
 *
 * Markers are placed in shares of the area, so they show at the first frame, before (or without)
 * a measured size. They sit on an inner plot inset by a marker's height at the top and half its
 * width at the sides: a pin drawn above its place then stays whole even at the region's edge.
 */
export function PlainMapView({ region, markers, markerSize, style, testID }: MapViewProps) {
  const shown = regionHolding(region, markers)
  const plot: ViewStyle = {
    position: "absolute",
    top: markerSize,
    bottom: 0,
    left: markerSize / 2,
    right: markerSize / 2,
    pointerEvents: "box-none",
  }
  return (
    <View style={[$area, style]} testID={testID}>
      <View style={plot}>
        {markers.map((marker) => {
          const { x, y } = projectPoint(shown, marker)
          const place: ViewStyle = {
            left: `${x * 100}%`,
            top: `${y * 100}%`,
            // The pin's tip, at the foot of its frame, marks the place.
            marginLeft: -markerSize / 2,
            marginTop: -markerSize,
            width: markerSize,
            height: markerSize,
          }
          return (
            <Pressable
              key={marker.key}
              style={[$marker, place]}
              onPress={marker.onPress}
              accessibilityRole="button"
              accessibilityLabel={marker.accessibilityLabel}
              testID={marker.testID}
            >
              {marker.children}
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

const $area: ViewStyle = { overflow: "hidden" }
const $marker: ViewStyle = { position: "absolute", alignItems: "center", justifyContent: "center" }
