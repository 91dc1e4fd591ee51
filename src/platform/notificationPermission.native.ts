import { PermissionsAndroid } from "react-native"

import type { NotificationPermission } from "./notificationPermission.types"
import { isAndroid } from "./profile"

export * from "./notificationPermission.types"

// The push module of this SDK line is not available here; Android's own permission check is.
export const notificationPermission = {
  async getStatus() {
    if (!isAndroid()) return "undetermined"
    try {
      const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
      return granted ? "granted" : "denied"
    } catch {
      return "undetermined"
    }
  },
} satisfies NotificationPermission
