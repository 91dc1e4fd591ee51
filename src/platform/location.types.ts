/** What a request for the location permission ended in. */
export type LocationPermission = "granted" | "denied" | "blocked" | "unavailable"

export type Coordinates = { latitude: number; longitude: number }

/** Why no fix came: the member refused, the time ran out, or the device could not tell. */
export type PositionFailure = "denied" | "timeout" | "unavailable"

export type PositionResult = { ok: true; coords: Coordinates } | { ok: false; reason: PositionFailure }

export type PositionOptions = { timeoutMs: number; highAccuracy: boolean }

export interface LocationService {
  /** Asks for the while-in-use (fine) location permission; never rejects. */
  requestPermission(): Promise<LocationPermission>
  /** One fix within `timeoutMs`; never rejects. */
  getCurrentPosition(options: PositionOptions): Promise<PositionResult>
}

/**
 * Settles with the fix or with a time-out, whichever comes first: the device's own time-out
 * does not count the time spent waiting for the member's answer to the permission prompt.
 */
export function withTimeout(fix: Promise<PositionResult>, timeoutMs: number): Promise<PositionResult> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false, reason: "timeout" }), timeoutMs)
    fix.then(
      (result) => {
        clearTimeout(timer)
        resolve(result)
      },
      () => {
        clearTimeout(timer)
        resolve({ ok: false, reason: "unavailable" })
      },
    )
  })
}

export type WatchOptions = {
  highAccuracy: boolean
  /** A new fix is reported only once the device has moved at least this far from the last one. */
  distanceFilterMeters: number
}

export type WatchHandlers = {
  onFix(coords: Coordinates): void
  onError(reason: PositionFailure): void
}

/** The device side of following the member's position; nothing here asks the member. */
export interface PositionWatch {
  /** The location permission is granted now (no prompt); false on any failure. */
  isPermissionGranted(): Promise<boolean>
  /** The device's location services are on; false on any failure. */
  isServicesEnabled(): Promise<boolean>
  /** The permission gives full accuracy; false on any failure. */
  isPrecise(): Promise<boolean>
  /** Starts a watch and gives its id (never -1). */
  watchPosition(handlers: WatchHandlers, options: WatchOptions): number
  /** Stops the watch; an id that names no running watch (one saved before a restart) is ignored. */
  clearWatch(id: number): void
}

const EARTH_RADIUS_M = 6371000
const radians = (degrees: number) => (degrees * Math.PI) / 180

/**
 * True when `next` lies at least `meters` from `last`, or there is no last fix. The flat-earth
 * approximation is exact enough at a few hundred metres, which is all a distance filter asks.
 */
export function hasMovedEnough(last: Coordinates | null, next: Coordinates, meters: number): boolean {
  if (!last) return true
  const x = radians(next.longitude - last.longitude) * Math.cos(radians((last.latitude + next.latitude) / 2))
  const y = radians(next.latitude - last.latitude)
  return Math.sqrt(x * x + y * y) * EARTH_RADIUS_M >= meters
}

/** Ids of the watches this process started, so that a stale id from a saved tree stops nothing. */
export function watchRegistry<T>() {
  let nextId = 1
  const running = new Map<number, T>()
  return {
    add(handle: T): number {
      const id = nextId++
      running.set(id, handle)
      return id
    },
    take(id: number): T | undefined {
      const handle = running.get(id)
      running.delete(id)
      return handle
    },
  }
}
