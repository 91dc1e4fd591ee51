/*
 * Checks how the location store decides whether to follow the device's position, with the platform
 * location module mocked and the station request going to the sandbox. storeWith sets the three
 * device answers and a token, then builds a store that already holds a watch id. Each test calls
 * getCurrentLocation and reads the store's flags and the calls the mocks received. The last test
 * also plays the device, passing a fix to the handlers the store registered.
 */
import { location, type WatchHandlers, type WatchOptions } from "@/platform/location"
import { secureStore } from "@/platform/secureStore"
import { Environment } from "@/state/support/Environment"

import { useSandbox } from "../../../sandbox/testing"
import { LocationStoreModel, NO_WATCH } from "./LocationStore"

jest.mock("@/platform/location", () => ({
  location: {
    isPermissionGranted: jest.fn(),
    isServicesEnabled: jest.fn(),
    isPrecise: jest.fn(),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
  },
}))

const device = jest.mocked(location)
const sandbox = useSandbox()

/**
 * The mocked answers stay in force after this returns, so a test can still replace one of them
 * before it calls the store.
 */
async function storeWith(granted: boolean, enabled: boolean, precise: boolean) {
  device.isPermissionGranted.mockResolvedValue(granted)
  device.isServicesEnabled.mockResolvedValue(enabled)
  device.isPrecise.mockResolvedValue(precise)
  await secureStore.setToken(sandbox.issueToken("th-verified"))
  // A watch id restored from before a restart.
  return LocationStoreModel.create({ watchId: 7 }, new Environment())
}

// This forgets recorded calls but keeps the mocked answers, which is why storeWith sets all three
// anew.
beforeEach(() => jest.clearAllMocks())

it.each(
  (
    [
      ["services off", true, false, true, { isPermissionGranted: true, isLocationEnable: false }],
      ["reduced accuracy", true, true, false, { isPermissionGranted: true, isLocationEnable: true }],
      ["no permission", false, true, true, { isPermissionGranted: false, isLocationEnable: true }],
    ] as [string, boolean, boolean, boolean, { isPermissionGranted: boolean; isLocationEnable: boolean }][]
  ).map(([name, granted, enabled, precise, flags]) => ({ name, granted, enabled, precise, flags })),
)("starts no watch with $name", async ({ granted, enabled, precise, flags }) => {
  const store = await storeWith(granted, enabled, precise)
  await store.getCurrentLocation("web", "TH", "en")
  expect(store).toMatchObject({
    ...flags,
    isLocationPermissionGrantedAndEnabled: false,
    isFinishLoadingStation: true,
  })
  expect(device.watchPosition).not.toHaveBeenCalled()
  // The restored id 7 must be gone too, not just left without a new watch.
  expect(store.watchId).toBe(NO_WATCH)
})

it("a permission check that throws counts as refused", async () => {
  const store = await storeWith(true, true, true)
  // Overrides the granted answer from storeWith. The rejection must end inside the store, or the
  // next await would fail the test.
  device.isPermissionGranted.mockRejectedValue(new Error("no permission service"))
  await store.getCurrentLocation("web", "TH", "en")
  expect(store.isPermissionGranted).toBe(false)
  expect(store.isLocationPermissionGrantedAndEnabled).toBe(false)
})

it("follows the position at 200 m steps and asks for the stations at each fix", async () => {
  const store = await storeWith(true, true, true)
  let handlers: WatchHandlers | undefined
  device.watchPosition.mockImplementation((given: WatchHandlers, options: WatchOptions) => {
    handlers = given
    expect(options).toEqual({ highAccuracy: true, distanceFilterMeters: 200 })
    return 3
  })
  await store.getCurrentLocation("web", "TH", "en")
  expect(device.clearWatch).toHaveBeenCalledWith(7)
  expect(store.watchId).toBe(3)
  // Loading stays open until a fix brings stations, unlike the cases without a watch, which finish
  // at once.
  expect(store.isFinishLoadingStation).toBe(false)

  handlers?.onFix({ latitude: 13.7466, longitude: 100.5393 })
  // The watch does not wait for the station answer: wait for the store to say it arrived.
  for (let tries = 0; !store.isFinishLoadingStation && tries < 100; tries++) {
    // At most 100 waits of 20 ms, about two seconds, so a missing answer fails the checks below
    // instead of hanging.
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
  expect(sandbox.requests("NEARBY_STATIONS")[0].body).toEqual({ longitude: 100.5393, latitude: 13.7466 })
  expect(store.selectedStation.id).toBe("TH-BKK-003")
  expect(store.isFinishLoadingStation).toBe(true)

  store.clearWatch()
  // The last call is checked because clearWatch was already called with 7 when the new watch
  // began.
  expect(device.clearWatch).toHaveBeenLastCalledWith(3)
  expect(store.watchId).toBe(NO_WATCH)
})
