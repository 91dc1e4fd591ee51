/*
 * Sends one analytics event per navigation state it is given, named after the deepest active route
 * and carrying device, carrier and key attributes. The steps run in one promise chain, and a
 * rejection in it ends as undefined, so callers can leave the promise unawaited.
 */
import { analytics } from "@/platform/analytics"
import { deviceInfo } from "@/platform/deviceInfo"
import { EVENT_KEY, EVENT_TYPE, EventUtil } from "@/services/analytics"

import { getActiveRouteName, type NavState } from "./navigationUtilities"

export const NAVIGATION_EVENT_PREFIX = "Navigate_"

/** Reports a change of the navigation state; fire-and-forget, never holds navigation up. */
export function sendNavigationEvent(state: NavState): Promise<void> {
  return deviceInfo
    .getManufacturer()
    .then(async (manufacturer) => {
      const routeName = getActiveRouteName(state)
      const keyAttributes = await EventUtil.getKeyAttributes()
      const carrier = deviceInfo.getCarrier()
      // Later entries win: the key attributes may replace a device value of the same name, but the
      // route and event type come last and cannot be replaced.
      const attributes: Record<string, string> = {
        "Device Model": deviceInfo.getModel(),
        "OEM Name": manufacturer,
        "OS Name": deviceInfo.getSystemName(),
        "OS Version": String(deviceInfo.getSystemVersion()),
        "App Version": deviceInfo.getVersion(),
        "Carrier Name": carrier.name,
        "Carrier Country": carrier.isoCountryCode,
        ...keyAttributes,
        [EVENT_KEY.APP_ROUTE]: routeName,
        [EVENT_KEY.EVENT_TYPE]: EVENT_TYPE.NAVIGATION,
      }
      await analytics.trackEvent(`${NAVIGATION_EVENT_PREFIX}${routeName}`, attributes)
    })
    .catch(() => undefined)
}
