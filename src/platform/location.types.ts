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
