import { View, type ViewStyle } from "react-native"
import DeviceMapView, { Marker } from "react-native-maps"

import type { MapViewProps } from "./map.types"

export * from "./map.types"

// The platform's own map: zooming and panning are on, each marker is the caller's own view,
// with its pin's tip (the foot of its frame) on the place.
const PIN_TIP = { x: 0.5, y: 1 }

export function MapView({ region, markers, markerSize, minZoomLevel, style, testID }: MapViewProps) {
  const frame: ViewStyle = {
    width: markerSize,
    height: markerSize,
    alignItems: "center",
    justifyContent: "center",
  }
  return (
    <DeviceMapView
      style={style}
      testID={testID}
      initialRegion={region}
      region={region}
      minZoomLevel={minZoomLevel}
      zoomEnabled
      scrollEnabled
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={PIN_TIP}
          onPress={marker.onPress}
          accessibilityLabel={marker.accessibilityLabel}
          accessibilityRole="button"
          testID={marker.testID}
        >
          <View style={frame}>{marker.children}</View>
        </Marker>
      ))}
    </DeviceMapView>
  )
}
