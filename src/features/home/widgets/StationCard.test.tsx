/*
 * Renders the station card inside a real root store whose location part each test fills in, then
 * reads the drawn text by test id. The platform is overridden only where the wording depends on
 * it.
 */
import { render, screen } from "@testing-library/react-native"

import { overridePlatformProfile, resetPlatformProfile } from "@/platform/profile"
import { RootStoreModel } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"

import { STATION_NAME_PREFIX, StationCard } from "./StationCard"

const PHAYA_THAI = { id: "TH-BKK-003", stationName: "Quarvel Phaya Thai" }

function draw(locationStore: Record<string, unknown>) {
  const root = RootStoreModel.create({ locationStore }, new Environment())
  render(
    <RootStoreProvider value={root}>
      <StationCard onPress={jest.fn()} onChooseStation={jest.fn()} />
    </RootStoreProvider>,
  )
}

// An override set by one test would otherwise still hold in the next.
afterEach(() => resetPlatformProfile())

describe("the station card", () => {
  it("puts the fixed prefix before the station's name", () => {
    draw({
      isFinishLoadingStation: true,
      isLocationPermissionGrantedAndEnabled: true,
      stations: [PHAYA_THAI],
      selectedStation: PHAYA_THAI,
    })
    expect(screen.getByTestId("home-station-line")).toHaveTextContent(
      `${STATION_NAME_PREFIX}Quarvel Phaya Thai`,
    )
  })

  // Both rows use the same store state, so the difference in wording can come only from the
  // platform.
  it.each([
    ["android", "Turn on location services"],
    ["ios", "Allow location access"],
  ] as const)("with services on and permission given but no fix, on %s asks to %s", (os, opening) => {
    overridePlatformProfile({ os })
    draw({ isFinishLoadingStation: true, isLocationEnable: true, isPermissionGranted: true })
    // The caret ties the match to the start of the card's text; what follows the opening words is
    // left free.
    expect(screen.getByTestId("home-station-card")).toHaveTextContent(new RegExp(`^${opening}`))
  })
})
