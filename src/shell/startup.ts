import { deviceInfo } from "@/platform/deviceInfo"
import { NOTIFICATION_PERMISSION_GRANTED, notificationPermission } from "@/platform/notificationPermission"
import { af_eventName, AFLogEvent } from "@/services/analytics"
import { getCUID } from "@/services/storage"

export { NAVIGATION_PERSISTENCE_KEY } from "./storageKeys"

/** Developer warnings that say nothing about this app. */
export const IGNORED_WARNINGS = ["Require cycle:"]

export const APP_OPEN_VALUES = {
  notificationEnabled: "true",
  notificationDisabled: "false",
  locationDisabled: "false",
  noMemberId: "",
} as const

/** Fonts are the platform's own; kept as a start-up step so a custom font has its place. */
export async function initFonts(): Promise<void> {}

/** The app-open marketing event; not sent when any of its lookups fails. */
export async function sendAppOpenEvent(): Promise<boolean> {
  try {
    const cuid = await getCUID()
    const isLocationEnabled = await deviceInfo.isLocationEnabled()
    const permission = await notificationPermission.getStatus()
    AFLogEvent(af_eventName.af_app_open, {
      af_notification_enabled:
        permission === NOTIFICATION_PERMISSION_GRANTED
          ? APP_OPEN_VALUES.notificationEnabled
          : APP_OPEN_VALUES.notificationDisabled,
      af_location_enabled: isLocationEnabled === true ? true : APP_OPEN_VALUES.locationDisabled,
      cuid: cuid ?? APP_OPEN_VALUES.noMemberId,
    })
    return true
  } catch {
    return false
  }
}
