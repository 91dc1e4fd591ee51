/*
 * Draws the station picker inside a navigator, over a sandbox back end that answers or fails the
 * nearby-stations search. Each test seeds the location store through draw, lets the screen search
 * on opening, and waits for its entries, a dialog or the request before asserting. Two states are
 * compared throughout: the pick shown on screen, read from the entries' text, and the selection in
 * the store, which may change only on confirm. A fault must be set before draw, since the screen
 * searches as soon as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import type { Rec } from "@/services/api"
import { drawScreen } from "@/testing/drawScreen"
import { thaiMemberRoot } from "@/testing/payTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { BasicMap } from "./BasicMap"
import { SelectStation } from "./SelectStation"

const sandbox = useSandbox()
const SIAM = { latitude: 13.7466, longitude: 100.5393 }

/** The picker over an opener, for a member whose position is known (or not) and who allowed it (or not). */
async function draw({ hasFix = true, isAllowed = true, selectedId = "" } = {}) {
  // A selectedId seeds both the selection and a one-entry list that holds it. Waiting for four
  // entries therefore passes only once the search's answer has replaced that earlier list.
  const root = await thaiMemberRoot(sandbox, {
    locationStore: {
      currentLocation: SIAM,
      hasPositionFix: hasFix,
      isLocationPermissionGrantedAndEnabled: isAllowed,
      // The list of an earlier visit, which holds the selected station.
      stations: selectedId ? [{ id: selectedId, stationName: "Earlier" }] : [],
      selectedStation: { id: selectedId },
    },
  })
  // Opener lies underneath so that confirm and back have a screen to return to, which the tests
  // then look for.
  drawScreen({ root, screens: { SelectStation }, below: ["Opener"] })
  const store = root.locationStore
  return { store }
}

/**
 * Gives the ids in drawn order, so comparing the array checks the sorting too:
 * "select-station-item-TH-BKK-003" becomes "TH-BKK-003".
 */
const entryIds = () =>
  screen
    .queryAllByTestId(/^select-station-item-/)
    .map((entry) => entry.props.testID.replace("select-station-item-", ""))
/** Every field, as deep as it goes, as React's development build walks changed props. */
function readDeep(value: unknown): unknown {
  // Arrays and objects are rebuilt entry by entry and primitives are returned as they are. The
  // copying matters less than the reads: touching each field is what would make a detached
  // mobx-state-tree node warn.
  if (Array.isArray(value)) return value.map(readDeep)
  if (value === null || typeof value !== "object") return value
  return Object.fromEntries(Object.keys(value).map((key) => [key, readDeep((value as Rec)[key])]))
}
const distanceOf = (id: string) => screen.getByTestId(`select-station-item-${id}`)

describe("SelectStation", () => {
  it("lists the stations nearest first, the picked one marked, and confirms another", async () => {
    const { store } = await draw({ selectedId: "TH-BKK-001" })
    // The order is by distance, not by id, and the picked TH-BKK-001 stays in second place instead
    // of moving to the top.
    await waitFor(() => expect(entryIds()).toEqual(["TH-BKK-003", "TH-BKK-001", "TH-BKK-002", "TH-BKK-004"]))
    expect(distanceOf("TH-BKK-001")).toHaveTextContent(/Selected$/)
    // The pattern allows no "·" before the distance, so 1.3 km must stand ahead of any such
    // separator in the entry.
    expect(distanceOf("TH-BKK-003")).toHaveTextContent(/^[^·]*1\.3 km away/)
    expect(distanceOf("TH-BKK-001").props.accessibilityState).toMatchObject({ selected: true })
    expect(distanceOf("TH-BKK-003").props.accessibilityState).toMatchObject({ selected: false })

    // The map draws a marker per station from the first frame, without waiting for a size;
    // pressing one picks it.
    fireEvent.press(screen.getByTestId("basic-map-marker-TH-BKK-004"))
    expect(distanceOf("TH-BKK-004")).toHaveTextContent(/Selected$/)
    expect(distanceOf("TH-BKK-001")).not.toHaveTextContent(/Selected/)
    // The marker press has moved the mark on screen, but the store must still hold the earlier
    // station until confirm is pressed.
    expect(store.selectedStation.id).toBe("TH-BKK-001")

    // The async act lets the updates that follow the press, the return to the opener among them,
    // settle before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId("select-station-confirm"))
    })
    expect(store.selectedStation.id).toBe("TH-BKK-004")
    await waitFor(() => expect(screen.getByTestId("screen-Opener")).toBeVisible())
  })

  it("marks the nearest station while nothing was selected before", async () => {
    // With no selection and no earlier list, the pick can only come from the store once the first
    // list arrives, and it has to be the nearest, TH-BKK-003.
    await draw({ selectedId: "" })
    await waitFor(() => expect(entryIds()).toHaveLength(4))
    expect(distanceOf("TH-BKK-003")).toHaveTextContent(/Selected$/)
    expect(screen.queryByText(/You're here/)).toBeNull()
  })

  it("keeps what it drew readable after a new list drops stations", async () => {
    // The spy still passes warnings through and records them. It is set before the drawing so that
    // a warning from any step of the test is counted.
    const warn = jest.spyOn(console, "warn")
    const { store } = await draw({ selectedId: "TH-BKK-001" })
    await waitFor(() => expect(entryIds()).toHaveLength(4))
    // React's development build compares a render's props with the earlier ones, reading both.
    const earlier = screen.UNSAFE_getByType(BasicMap).props
    // The new list drops three of the four stations, the selected TH-BKK-001 among them, while the
    // props of the earlier render are still held above.
    act(() => store.saveStations([{ id: "TH-BKK-002", stationName: "Quarvel Sukhumvit 24" }]))
    expect(entryIds()).toEqual(["TH-BKK-002"])
    expect(readDeep(earlier.markers)).toHaveLength(4)
    // The earlier pick must keep its whole content, pumps included, though its station has left
    // the store's list.
    expect(readDeep(earlier.selectedStation)).toMatchObject({ id: "TH-BKK-001", pumps: [1, 2, 3, 4, 5, 6] })
    fireEvent.press(screen.getByTestId("select-station-confirm"))
    // No entry was pressed, so the screen has no pick of its own and confirm stores the one it
    // reads from the store, by now TH-BKK-002.
    expect(store.selectedStation.id).toBe("TH-BKK-002")
    // mobx-state-tree names the "state tree" when a removed node is read. Filtering on those words
    // keeps unrelated warnings from failing the test.
    expect(warn.mock.calls.filter((call) => /state tree/.test(String(call[0])))).toEqual([])
    warn.mockRestore()
  })

  it("leaves the selection as it was when the member goes back after picking", async () => {
    const { store } = await draw({ selectedId: "TH-BKK-001" })
    await waitFor(() => expect(entryIds()).toHaveLength(4))
    fireEvent.press(distanceOf("TH-BKK-002"))
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Back"))
    })
    await waitFor(() => expect(screen.getByTestId("screen-Opener")).toBeVisible())
    expect(store.selectedStation.id).toBe("TH-BKK-001")
  })

  it("shows the map alone, without entries or confirm, for an empty list", async () => {
    sandbox.fault({ route: "NEARBY_STATIONS", status: 200, body: { success: true, result: [] } })
    await draw()
    // The list is empty before the search as well, so the wait is for the request; waiting for
    // zero entries would pass at once.
    await waitFor(() => expect(sandbox.requests("NEARBY_STATIONS")).toHaveLength(1))
    expect(screen.getByTestId("basic-map")).toBeVisible()
    expect(entryIds()).toEqual([])
    expect(screen.queryByTestId("select-station-confirm")).toBeNull()
  })

  it("asks for nothing and draws the header alone without a fix or permission", async () => {
    const { store } = await draw({ hasFix: false, isAllowed: false })
    // Waiting for the end of loading gives a wrongly sent search time to show up before the zero
    // requests are asserted below.
    await waitFor(() => expect(store.isFinishLoadingStation).toBe(true))
    expect(screen.getByTestId("select-station-screen")).toBeVisible()
    expect(within(screen.getByTestId("select-station-scroll")).queryAllByText(/\S/)).toEqual([])
    expect(screen.queryByTestId("select-station-list")).toBeNull()
    expect(screen.queryByTestId("basic-map")).toBeNull()
    expect(screen.queryByTestId("select-station-confirm")).toBeNull()
    expect(sandbox.requests("NEARBY_STATIONS")).toHaveLength(0)
  })

  it.each([
    ["a 500 with no body", { status: 500 }, /went wrong|try again/i],
    [
      "a refusal with a server text",
      { status: 422, body: { success: false, error: { message: "Search refused here." } } },
      /Search refused here\./,
    ],
    ["a success:false", { status: 200, body: { success: false } }, /went wrong|try again/i],
  ])("tells %s and searches again from its dialog", async (_name, fault, text) => {
    // The fault holds for one request only, so the search repeated from the dialog gets the
    // sandbox's normal four stations.
    sandbox.fault({ route: "NEARBY_STATIONS", times: 1, ...fault })
    await draw()
    await waitFor(() => expect(screen.getByTestId("error-dialog")).toBeVisible())
    expect(screen.getByTestId("error-dialog")).toHaveTextContent(text)
    expect(screen.queryByTestId("select-station-confirm")).toBeNull()
    await act(async () => {
      fireEvent.press(screen.getByText("Refresh"))
    })
    await waitFor(() => expect(entryIds()).toHaveLength(4))
    expect(screen.queryByTestId("error-dialog")).toBeNull()
    // Two requests: the failed one and the single retry.
    expect(sandbox.requests("NEARBY_STATIONS")).toHaveLength(2)
  })

  it("offers the reload again in the no-network dialog", async () => {
    // A dropped request has no status at all, and so leads to the no-network dialog and not to the
    // error dialog of the cases above.
    sandbox.fault({ route: "NEARBY_STATIONS", drop: true, times: 1 })
    await draw()
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeVisible())
    await act(async () => {
      fireEvent.press(screen.getByText("Refresh"))
    })
    await waitFor(() => expect(entryIds()).toHaveLength(4))
    expect(sandbox.requests("NEARBY_STATIONS")).toHaveLength(2)
  })
})
