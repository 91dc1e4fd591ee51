import * as Notifications from "expo-notifications"

import {
  DEFAULT_CHANNEL,
  type NotificationPermission,
  type NotificationPermissionStatus,
} from "./notificationPermission.types"
import { isAndroid } from "./profile"

export * from "./notificationPermission.types"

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
} satisfies NotificationPermission
