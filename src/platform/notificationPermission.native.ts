import * as Notifications from "expo-notifications"

import type { NotificationPermission, NotificationPermissionStatus } from "./notificationPermission.types"
import { isAndroid } from "./profile"

export * from "./notificationPermission.types"

/** Android shows its permission prompt only once the app has a channel to post to. */
export const DEFAULT_CHANNEL = "default"

function fromDevice(answer: { granted: boolean; status: string }): NotificationPermissionStatus {
  if (answer.granted) return "granted"
  return answer.status === "denied" ? "denied" : "undetermined"
}

export const notificationPermission = {
  async getStatus() {
    try {
      return fromDevice(await Notifications.getPermissionsAsync())
    } catch {
      return "undetermined"
    }
  },
  async request() {
    try {
      if (isAndroid()) {
        await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL, {
          name: DEFAULT_CHANNEL,
          importance: Notifications.AndroidImportance.DEFAULT,
        })
      }
      return fromDevice(await Notifications.requestPermissionsAsync())
    } catch {
      // A failed request leaves push as it is.
      return "undetermined"
    }
  },
  async pushToken() {
    try {
      const { data } = await Notifications.getDevicePushTokenAsync()
      return typeof data === "string" && data !== "" ? data : null
    } catch {
      // No push service on the device (or no permission): push stays registered without one.
      return null
    }
  },
} satisfies NotificationPermission
