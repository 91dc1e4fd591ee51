/*
 * Checks the station map as a phone draws it, with react-native-maps replaced by plain views.
 * drawMap renders two stations with st-2 picked and returns the press mock; the tests then find
 * the views by testID or label and read the props that reached them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { BasicMap, MAP_SPAN } from "./BasicMap"

// The platform map and its markers are native views: here host views that keep their props.
jest.mock("react-native-maps", () => {
  // Jest moves this mock above the imports, so the factory has to require View and React for
  // itself.
  const { View } = jest.requireActual("react-native")
  const mockReact = jest.requireActual("react")
  // Props pass through unchanged, which is what lets the tests read region or anchor straight off
  // the view.
  const host = (name: string) => (props: object) => mockReact.createElement(View, { ...props, mapPart: name })
  return { __esModule: true, default: host("map"), Marker: host("marker") }
})

const STATIONS = [
  { id: "st-1", stationName: "Quarvel Sukhumvit", latitude: 13.73, longitude: 100.56 },
  { id: "st-2", stationName: "Quarvel Silom", latitude: 13.72, longitude: 100.53 },
]

/**
 * The default mock is made anew at each call, so call counts do not carry over between tests.
 */
function drawMap(onMarkerPress = jest.fn()) {
  render(
    <BasicMap
      currentLatitude={13.74}
      currentLongitude={100.55}
      markers={STATIONS}
      selectedStation={{ id: "st-2" }}
      onMarkerPress={onMarkerPress}
    />,
  )
  return onMarkerPress
}

describe("the station map on a phone", () => {
  it("centres the platform map on the member with the first span, never zooming out below 17", () => {
    drawMap()
    const map = screen.getByTestId("basic-map")
    expect(map.props.region).toEqual({ latitude: 13.74, longitude: 100.55, ...MAP_SPAN })
    // BasicMap passes only region, so this covers what MapView adds to it.
    expect(map.props.initialRegion).toEqual(map.props.region)
    expect(map.props.minZoomLevel).toBe(17)
  })

  it("puts each station's own marker view on its place, named for assistive technology", () => {
    drawMap()
    const marker = screen.getByTestId("basic-map-marker-st-1")
    expect(marker.props.coordinate).toEqual({ latitude: 13.73, longitude: 100.56 })
    // The middle of the bottom edge sits on the coordinate.
    expect(marker.props.anchor).toEqual({ x: 0.5, y: 1 })
    expect(screen.getByLabelText("Quarvel Silom")).toBeTruthy()
  })

  it("hands the pressed station to the page", () => {
    const onMarkerPress = drawMap()
    fireEvent.press(screen.getByTestId("basic-map-marker-st-2"))
    expect(onMarkerPress).toHaveBeenCalledTimes(1)
    expect(onMarkerPress).toHaveBeenCalledWith(STATIONS[1])
  })
})
