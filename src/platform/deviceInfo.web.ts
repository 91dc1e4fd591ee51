import Constants from "expo-constants"

import { loadString, saveString } from "@/services/storage"

import { type CarrierInfo, type DeviceInfo, onceReadId } from "./deviceInfo.types"
import { randomUuidV4 } from "./deviceInfo.uuid"
import { platformProfile } from "./profile"

/** Storage key of the id this browser profile made for itself. */
export const WEB_DEVICE_ID_KEY = "web_device_id"

// A browser tells nothing reliable about the hardware, so the web target reports one fixed
// device; its system name and level follow the platform profile (the Android build).
export const WEB_DEVICE = {
  model: "Web Browser",
  manufacturer: "Web",
  systemVersion: "14",
  carrier: { name: "none", isoCountryCode: "" } satisfies CarrierInfo,
} as const

async function readUniqueId(): Promise<string> {
  const stored = await loadString(WEB_DEVICE_ID_KEY)
  if (stored) return stored
  const made = randomUuidV4()
  // When the write fails the id still serves this session; the next start makes another.
  await saveString(WEB_DEVICE_ID_KEY, made)
  return made
}

const uniqueId = onceReadId(readUniqueId)

export const deviceInfo = {
  ready: uniqueId.ready,
  getUniqueId: uniqueId.id,
  getModel: () => WEB_DEVICE.model,
  getManufacturer: async () => WEB_DEVICE.manufacturer,
  getSystemName: () => platformProfile.headerPlatform,
  getSystemVersion: () => WEB_DEVICE.systemVersion,
  getVersion: () => Constants.expoConfig?.version ?? "",
  getApiLevel: () => platformProfile.apiLevel,
  getCarrier: () => ({ ...WEB_DEVICE.carrier }),
  // The browser has no switch for location services; what it has is the position API.
  isLocationEnabled: async () => typeof navigator !== "undefined" && "geolocation" in navigator,
} satisfies DeviceInfo

// Start the read early so the first request's headers already carry the id.
void deviceInfo.ready()
