/*
 * Tests the splash flow with real store steps on a fresh state tree, while the device and screen
 * steps are replaced by stubs and a journal. The journal lists screen calls in order, so one
 * comparison checks both what happened and when. The first group follows single paths from loading
 * to leaving; the second overlaps or repeats calls to check that the flow's flags hold. Server
 * answers come through the sandbox, where a test can set a fault for a route.
 */
import { geocoder } from "@/platform/geocoder"
import type { LocationPermission, PositionResult } from "@/platform/location"
import { secureStore } from "@/platform/secureStore"
import { GENERIC_FAILURE, SERVER_FAILURE } from "@/services/api"
import { RootStoreModel } from "@/shell/state/RootStore"
import { Environment } from "@/state/support/Environment"

import { useSandbox } from "../../../../sandbox/testing"
import { createSplashFlow, ROUTE_WITH_TOKEN, ROUTE_WITHOUT_TOKEN, type SplashDeps } from "./splashFlow"
import { storeSteps } from "./splashSteps"

const sandbox = useSandbox()

/**
 * The default position; with the default geocoder step it leads to the market "TH".
 */
const BANGKOK: PositionResult = { ok: true, coords: { latitude: 13.7563, longitude: 100.5018 } }
const TOKYO: PositionResult = { ok: true, coords: { latitude: 35.6762, longitude: 139.6503 } }

/** A promise the test settles itself. */
function later<T>() {
  // The Promise constructor runs its callback at once, so the real resolver has replaced this
  // placeholder before `later` returns.
  let settle: (value: T) => void = () => undefined
  const promise = new Promise<T>((resolve) => {
    settle = resolve
  })
  return { promise, settle }
}

/**
 * Polls every 10 ms for work whose promise the test cannot await. The condition is checked before
 * the deadline, and a timeout throws, so the test fails at the wait itself.
 */
async function until(condition: () => boolean, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs
  while (!condition()) {
    if (Date.now() > deadline) throw new Error("the condition was not met in time")
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
}

type Journal = { entries: string[] }

/** The flow on a real state tree and sandbox, with the device and the screen recorded. */
function setUp(
  device: Partial<Pick<SplashDeps, "requestPermission" | "getPosition" | "reverseGeocode">> = {},
) {
  // A new tree for each call, so markets, errors and the first-launch flag do not carry over
  // between tests.
  const root = RootStoreModel.create({}, new Environment())
  const journal: Journal = { entries: [] }
  const note = (entry: string) => journal.entries.push(entry)
  // The order of the spreads matters: `device` comes after the default device steps and so
  // overrides them, while the token and screen steps below it stay fixed.
  const deps: SplashDeps = {
    ...storeSteps(root),
    requestPermission: jest.fn(async (): Promise<LocationPermission> => "granted"),
    getPosition: jest.fn(async () => BANGKOK),
    reverseGeocode: jest.fn((coords) => geocoder.reverseGeocode(coords)),
    ...device,
    readToken: () => secureStore.getToken(),
    showPicker: () => note("picker"),
    hidePicker: () => note("hide picker"),
    startShow: () => note("show"),
    // What the navigator sees when the replace happens.
    replace: (route) => note(`replace ${route} (first launch ${String(root.signInStore.isFirstLaunchApp)})`),
  }
  const flow = createSplashFlow(deps)
  return { root, journal, deps, flow }
}

// The stored token outlives a single test; left in place, it would send later tests to the token
// route.
afterEach(async () => {
  await secureStore.setToken(null)
})

describe("the splash flow", () => {
  it("sets the market from the position, and leaves before it marks the first launch done", async () => {
    const { root, journal, flow } = setUp()
    await flow.load()
    expect(root.benefitStore.currentLocation).toBe("TH")
    expect(journal.entries).toEqual(["hide picker", "show"])

    // The slice skips the two entries already checked. The journal reads the flag during the
    // replace, so "first launch true" there and false afterwards proves the order of the two
    // steps.
    await flow.onAnimationFinish(false)
    expect(journal.entries.slice(2)).toEqual([`replace ${ROUTE_WITHOUT_TOKEN} (first launch true)`])
    expect(root.signInStore.isFirstLaunchApp).toBe(false)
  })

  it("ends on the token route when an access token is stored", async () => {
    await secureStore.setToken("stored-token")
    const { root, journal, flow } = setUp()
    await flow.load()
    await flow.onAnimationFinish(false)
    expect(journal.entries).toContain(`replace ${ROUTE_WITH_TOKEN} (first launch true)`)
    expect(root.signInStore.isFirstLaunchApp).toBe(false)
  })

  it("does nothing on an animation end reported as cancelled", async () => {
    const { root, journal, flow } = setUp()
    await flow.load()
    // A cancelled end returns before the flow marks itself ended, so the token is not read and the
    // flag stays true.
    await flow.onAnimationFinish(true)
    expect(journal.entries).toEqual(["hide picker", "show"])
    expect(root.signInStore.isFirstLaunchApp).toBe(true)
  })

  // Each row makes the location steps end without a supported code, by refusal, rejection, a
  // failed result or an unmatched country. The last row shows that matching is exact: "th" does
  // not count as "TH".
  it.each<[string, Partial<SplashDeps>]>([
    ["the permission is refused", { requestPermission: async () => "denied" }],
    ["the permission is blocked", { requestPermission: async () => "blocked" }],
    ["the permission request fails", { requestPermission: () => Promise.reject(new Error("no service")) }],
    ["no position comes in time", { getPosition: async () => ({ ok: false, reason: "timeout" }) }],
    ["the position lies outside the markets", { getPosition: async () => TOKYO }],
    ["the geocoder fails", { reverseGeocode: async () => ({ ok: false }) }],
    ["the geocoder names no address", { reverseGeocode: async () => ({ ok: true, addresses: [] }) }],
    [
      "the country is not supported",
      { reverseGeocode: async () => ({ ok: true, addresses: [{ countryCode: "JP" }] }) },
    ],
    [
      "the country code differs in letter case",
      { reverseGeocode: async () => ({ ok: true, addresses: [{ countryCode: "th" }] }) },
    ],
  ])("opens the picker when %s, and keeps the market", async (_case, device) => {
    const { root, journal, flow } = setUp(device)
    // Sets a market first, so the check below can tell "left alone" from "overwritten".
    root.benefitStore.getCurrentLocation("AU")
    await flow.load()
    expect(journal.entries).toEqual(["picker"])
    expect(root.benefitStore.currentLocation).toBe("AU")
  })

  it("plays the show once the member picked a market", async () => {
    const { root, journal, flow } = setUp({ requestPermission: async () => "denied" })
    await flow.load()
    // Picking a market works synchronously, so the results can be checked without waiting.
    flow.pickMarket("MY")
    expect(root.benefitStore.currentLocation).toBe("MY")
    expect(journal.entries).toEqual(["picker", "hide picker", "show"])
  })

  it("asks nothing of the device while the market list fails, and goes on after a reload", async () => {
    const { root, deps, journal, flow } = setUp()
    // A failed list ends the run before the permission step, so not even the picker opens.
    sandbox.fault({ route: "COUNTRY_SELECTOR", status: 500 })
    await flow.load()
    expect(root.countryCodeStore.err).toBe(SERVER_FAILURE)
    expect(deps.requestPermission).not.toHaveBeenCalled()
    expect(journal.entries).toEqual([])

    sandbox.clearFaults()
    // The first run cleared its running flag on the way out and no show had started, so this load
    // is let through.
    await flow.load()
    expect(root.countryCodeStore.err).toBe("")
    expect(root.countryCodeStore.countryCodes.map((entry) => entry.code)).toContain("TH")
    expect(journal.entries).toEqual(["hide picker", "show"])
  })

  it("shows the server's text when the market list is refused", async () => {
    const { root, flow } = setUp()
    sandbox.fault({ route: "COUNTRY_SELECTOR", status: 400, body: { error: { message: "Closed today" } } })
    await flow.load()
    expect(root.countryCodeStore.err).toBe("Closed today")
    expect(root.countryCodeStore.err).not.toBe(GENERIC_FAILURE)
  })
})

describe("the splash's single run", () => {
  it("starts no second run while one is under way, and none after the market is settled", async () => {
    // Left unsettled, this holds the first run inside the permission step while the other triggers
    // arrive.
    const permission = later<LocationPermission>()
    const requestPermission = jest.fn(() => permission.promise)
    const { journal, flow } = setUp({ requestPermission })

    // Not awaited here, because it cannot finish until the permission is settled below.
    const first = flow.load()
    await until(() => requestPermission.mock.calls.length === 1)
    // The app comes back to the foreground twice while the permission prompt is open.
    flow.onAppStateChange("active")
    flow.onAppStateChange("active")
    await flow.load()
    expect(requestPermission).toHaveBeenCalledTimes(1)

    permission.settle("granted")
    await first
    expect(journal.entries.filter((entry) => entry === "show")).toHaveLength(1)

    // The run is over by now, so it is the started show, not the running flag, that stops these
    // two calls.
    flow.onAppStateChange("active")
    await flow.load()
    expect(requestPermission).toHaveBeenCalledTimes(1)
    expect(sandbox.requests("COUNTRY_SELECTOR")).toHaveLength(1)
    expect(journal.entries.filter((entry) => entry === "show")).toHaveLength(1)
  })

  it("leaves the screen once, however often the animation reports its end", async () => {
    const { journal, flow } = setUp()
    await flow.load()
    // Both calls start before either token read finishes. The first sets the ended flag before its
    // first await, so the second returns at once.
    await Promise.all([flow.onAnimationFinish(false), flow.onAnimationFinish(false)])
    await flow.onAnimationFinish(false)
    expect(journal.entries.filter((entry) => entry.startsWith("replace"))).toHaveLength(1)
  })

  it("runs the location steps again when the app returns without a settled market", async () => {
    const requestPermission = jest.fn(async (): Promise<LocationPermission> => "denied")
    const { journal, flow } = setUp({ requestPermission })
    await flow.load()
    // Leaving the foreground hides the picker but settles no market, which keeps a new run
    // possible.
    flow.onAppStateChange("background")
    expect(journal.entries).toEqual(["picker", "hide picker"])

    // The market list is already loaded, so this run goes straight to the permission step; its
    // promise is not returned, hence the polling.
    flow.onAppStateChange("active")
    await until(() => journal.entries.length === 3)
    expect(requestPermission).toHaveBeenCalledTimes(2)
    expect(journal.entries).toEqual(["picker", "hide picker", "picker"])
  })
})
