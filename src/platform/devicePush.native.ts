import * as Notifications from "expo-notifications"

import type { DevicePush } from "./devicePush.types"

export * from "./devicePush.types"

export const devicePush = {
  async token() {
    try {
      const { data } = await Notifications.getDevicePushTokenAsync()
      return typeof data === "string" && data !== "" ? data : null
    } catch {
      // No push service on the device (or no permission): push stays registered without one.
      return null
    }
  },
} satisfies DevicePush
