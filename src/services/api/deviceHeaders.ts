import { deviceInfo } from "@/platform/deviceInfo"

/** The device values that every request carries in its default headers. */
export function deviceHeaderValues(): { deviceId: string; platform: string } {
  return { deviceId: deviceInfo.getUniqueId(), platform: deviceInfo.getSystemName() }
}
