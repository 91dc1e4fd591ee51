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
  async request() {
    if (!isAndroid()) return "undetermined"
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
      return answer === PermissionsAndroid.RESULTS.GRANTED ? "granted" : "denied"
    } catch {
      // A failed request leaves push as it is.
      return "undetermined"
    }
  },
} satisfies NotificationPermission
