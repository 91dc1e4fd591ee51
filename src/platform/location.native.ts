/*
 * Answers permission, single-fix and watch requests through expo-location, turning its failures
 * into plain results. Status checks fall back to false, a single fix goes through `withTimeout`,
 * and a watch reports trouble through `onError`. The registry links `watchPosition` to
 * `clearWatch`: it keeps the promise of a subscription under a number the caller gets at once.
 */
import * as ExpoLocation from "expo-location"
import { Platform } from "react-native"

import {
  watchRegistry,
  withTimeout,
  type LocationPermission,
  type LocationService,
  type PositionResult,
  type PositionWatch,
} from "./location.types"

export * from "./location.types"

type Subscription = { remove(): void }
// The subscription arrives later than the id is handed out; a stop before that waits for it.
const watches = watchRegistry<Promise<Subscription | null>>()

export const location = {
  async requestPermission(): Promise<LocationPermission> {
    try {
      const answer = await ExpoLocation.requestForegroundPermissionsAsync()
      if (answer.status === ExpoLocation.PermissionStatus.GRANTED) return "granted"
      // Once the system will not show the prompt again, a refusal is "blocked" rather than
      // "denied".
      return answer.canAskAgain ? "denied" : "blocked"
    } catch {
      return "unavailable"
    }
  },
  async getCurrentPosition({ timeoutMs, highAccuracy }): Promise<PositionResult> {
    const fix = ExpoLocation.getCurrentPositionAsync({
      accuracy: highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
    }).then((position): PositionResult => ({
      ok: true,
      coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
    }))
    // A rejected fix becomes "unavailable" in here; a time-out settles the answer but does not
    // cancel the request.
    return withTimeout(fix, timeoutMs)
  },
  async isPermissionGranted() {
    try {
      const answer = await ExpoLocation.getForegroundPermissionsAsync()
      return answer.status === ExpoLocation.PermissionStatus.GRANTED
    } catch {
      return false
    }
  },
  async isServicesEnabled() {
    try {
      return await ExpoLocation.hasServicesEnabledAsync()
    } catch {
      return false
    }
  },
  async isPrecise() {
    if (Platform.OS === "android") return true
    try {
      const answer = await ExpoLocation.getForegroundPermissionsAsync()
      return answer.ios?.accuracy === "full"
    } catch {
      return false
    }
  },
  watchPosition({ onFix, onError }, { highAccuracy, distanceFilterMeters }) {
    const subscription = ExpoLocation.watchPositionAsync(
      {
        accuracy: highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
        distanceInterval: distanceFilterMeters,
      },
      (position) => onFix({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      () => onError("unavailable"),
    ).catch(() => {
      onError("unavailable")
      // Null stands for a watch that did not start, so `clearWatch` has nothing to remove.
      return null
    })
    return watches.add(subscription)
  },
  clearWatch(id) {
    // Taking the id drops it at once, so a second call does nothing, while the removal waits for a
    // subscription still being set up.
    void watches.take(id)?.then((subscription) => subscription?.remove())
  },
} satisfies LocationService & PositionWatch
