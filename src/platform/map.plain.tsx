import { useState } from "react"
import { type LayoutChangeEvent, Pressable, View, type ViewStyle } from "react-native"

import { type MapViewProps, projectPoint, regionHolding } from "./map.types"

/**
 * Stations as markers on a plain projected area: no tiles, so nothing is fetched from a map
 * service. The area widens its region until every marker fits (see `regionHolding`).
 */
export function PlainMapView({ region, markers, markerSize, style, testID }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 })
  const shown = regionHolding(region, markers)
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    setSize({ width, height })
  }
  return (
    <View style={[$area, style]} onLayout={onLayout} testID={testID}>
      {size.width > 0
        ? markers.map((marker) => {
            const { x, y } = projectPoint(shown, marker)
            const place: ViewStyle = {
              left: x * size.width - markerSize / 2,
              // The pin's tip, at the foot of its frame, marks the place.
              top: y * size.height - markerSize,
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
          })
        : null}
    </View>
  )
}

const $area: ViewStyle = { overflow: "hidden" }
const $marker: ViewStyle = { position: "absolute", alignItems: "center", justifyContent: "center" }
