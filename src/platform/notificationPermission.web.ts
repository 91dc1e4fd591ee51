import type { NotificationPermission, NotificationPermissionStatus } from "./notificationPermission.types"

export * from "./notificationPermission.types"

function fromBrowser(value: string | undefined): NotificationPermissionStatus {
  if (value === "granted") return "granted"
  if (value === "denied") return "denied"
  return "undetermined"
}

export const notificationPermission = {
  async getStatus() {
    if (typeof Notification === "undefined") return "denied"
    return fromBrowser(Notification.permission)
  },
  async request() {
    if (typeof Notification === "undefined") return "denied"
    try {
      return fromBrowser(await Notification.requestPermission())
    } catch {
      return "undetermined"
    }
  },
  // A browser's push subscription needs a push service of its own, which this build has none of.
  async pushToken() {
    return null
  },
} satisfies NotificationPermission
