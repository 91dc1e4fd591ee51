import * as ExpoLocation from "expo-location"

import {
  withTimeout,
  type LocationPermission,
  type LocationService,
  type PositionResult,
} from "./location.types"

export * from "./location.types"

export const location = {
  async requestPermission(): Promise<LocationPermission> {
    try {
      const answer = await ExpoLocation.requestForegroundPermissionsAsync()
      if (answer.status === ExpoLocation.PermissionStatus.GRANTED) return "granted"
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
    return withTimeout(fix, timeoutMs)
  },
} satisfies LocationService
