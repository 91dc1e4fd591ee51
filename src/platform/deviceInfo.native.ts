import * as Application from "expo-application"
import Constants from "expo-constants"
import * as Device from "expo-device"
import * as Location from "expo-location"
import { Platform } from "react-native"

import type { CarrierInfo, DeviceInfo } from "./deviceInfo.types"

// No carrier module is part of the build; the attribute is reported with fixed texts.
const CARRIER: CarrierInfo = { name: "none", isoCountryCode: "" }

let uniqueId = ""
let pending: Promise<void> | null = null

async function loadUniqueId(): Promise<void> {
  if (Platform.OS === "android") uniqueId = Application.getAndroidId()
  else if (Platform.OS === "ios") uniqueId = (await Application.getIosIdForVendorAsync()) ?? ""
}

export const deviceInfo = {
  ready() {
    if (uniqueId) return Promise.resolve()
    if (!pending) {
      pending = loadUniqueId()
        .catch(() => undefined)
        .finally(() => {
          pending = null
        })
    }
    return pending
  },
  getUniqueId: () => uniqueId,
  getModel: () => Device.modelName ?? "",
  getManufacturer: async () => Device.manufacturer ?? "",
  getSystemName: () => Platform.OS,
  getSystemVersion: () => Device.osVersion ?? "",
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "",
  getApiLevel: () => Device.platformApiLevel,
  getCarrier: () => ({ ...CARRIER }),
  isLocationEnabled: () => Location.hasServicesEnabledAsync(),
} satisfies DeviceInfo

void deviceInfo.ready()
