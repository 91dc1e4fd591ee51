/*
 * Answers device and app details from the Expo modules. The id is read asynchronously but handed
 * out by a sync getter, so the read starts at import and getUniqueId gives an empty string until
 * it has succeeded.
 */
import * as Application from "expo-application"
import Constants from "expo-constants"
import * as Device from "expo-device"
import * as Location from "expo-location"
import { Platform } from "react-native"

import { type CarrierInfo, type DeviceInfo, onceReadId } from "./deviceInfo.types"

// No carrier module is part of the build; the attribute is reported with fixed texts.
const CARRIER: CarrierInfo = { name: "none", isoCountryCode: "" }

async function readUniqueId(): Promise<string> {
  if (Platform.OS === "android") return Application.getAndroidId()
  // A null vendor id becomes an empty string, which onceReadId takes as not read yet, so the next
  // ready call asks again.
  if (Platform.OS === "ios") return (await Application.getIosIdForVendorAsync()) ?? ""
  return ""
}

const uniqueId = onceReadId(readUniqueId)

export const deviceInfo = {
  ready: uniqueId.ready,
  getUniqueId: uniqueId.id,
  getModel: () => Device.modelName ?? "",
  getManufacturer: async () => Device.manufacturer ?? "",
  getSystemName: () => Platform.OS,
  getSystemVersion: () => Device.osVersion ?? "",
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "",
  getApiLevel: () => Device.platformApiLevel,
  // A fresh copy for each caller, so changing it cannot alter the shared CARRIER.
  getCarrier: () => ({ ...CARRIER }),
  isLocationEnabled: () => Location.hasServicesEnabledAsync(),
} satisfies DeviceInfo

void deviceInfo.ready()
