import {
  hasMovedEnough,
  watchRegistry,
  withTimeout,
  type Coordinates,
  type LocationPermission,
  type LocationService,
  type PositionFailure,
  type PositionResult,
  type PositionWatch,
} from "./location.types"

export * from "./location.types"

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1
const TIMEOUT = 3

function geolocation(): Geolocation | null {
  return typeof navigator !== "undefined" && navigator.geolocation ? navigator.geolocation : null
}

const failureOf = (error: GeolocationPositionError): PositionFailure =>
  error.code === PERMISSION_DENIED ? "denied" : error.code === TIMEOUT ? "timeout" : "unavailable"

const watches = watchRegistry<number>()

function askForFix(geo: Geolocation, highAccuracy: boolean, timeoutMs: number): Promise<PositionResult> {
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (position) =>
        resolve({
          ok: true,
          coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
        }),
      (error) => resolve({ ok: false, reason: failureOf(error) }),
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
    )
  })
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === "undefined" || !navigator.permissions) return null
    const status = await navigator.permissions.query({ name: "geolocation" })
    return status.state
  } catch {
    return null
  }
}

// The browser has no request of its own for this permission: it prompts at the first request
// for a position, so that request is what asks the member.
const PROMPT_TIMEOUT_MS = 60000

export const location = {
  async requestPermission(): Promise<LocationPermission> {
    const geo = geolocation()
    if (!geo) return "unavailable"
    const state = await permissionState()
    if (state === "granted") return "granted"
    if (state === "denied") return "blocked"
    const answer = await askForFix(geo, false, PROMPT_TIMEOUT_MS)
    return answer.ok || answer.reason !== "denied" ? "granted" : "denied"
  },
  async getCurrentPosition({ timeoutMs, highAccuracy }): Promise<PositionResult> {
    const geo = geolocation()
    if (!geo) return { ok: false, reason: "unavailable" }
    return withTimeout(askForFix(geo, highAccuracy, timeoutMs), timeoutMs)
  },
  async isPermissionGranted() {
    return (await permissionState()) === "granted"
  },
  // A browser has no switch of its own for location services: it can locate when it has the API.
  async isServicesEnabled() {
    return geolocation() !== null
  },
  // Browsers give no reduced-accuracy grant; the web target behaves as the Android build.
  async isPrecise(): Promise<boolean> {
    return true
  },
  watchPosition({ onFix, onError }, { highAccuracy, distanceFilterMeters }) {
    const geo = geolocation()
    let last: Coordinates | null = null
    if (!geo) {
      setTimeout(() => onError("unavailable"), 0)
      return watches.add(-1)
    }
    // The browser has no distance filter: fixes closer than it to the last reported one are dropped.
    const browserId = geo.watchPosition(
      (position) => {
        const coords = { latitude: position.coords.latitude, longitude: position.coords.longitude }
        if (!hasMovedEnough(last, coords, distanceFilterMeters)) return
        last = coords
        onFix(coords)
      },
      (error) => onError(failureOf(error)),
      { enableHighAccuracy: highAccuracy, maximumAge: 0 },
    )
    return watches.add(browserId)
  },
  clearWatch(id) {
    const browserId = watches.take(id)
    if (browserId !== undefined && browserId !== -1) geolocation()?.clearWatch(browserId)
  },
} satisfies LocationService & PositionWatch
