import * as Notifications from "expo-notifications"
import { Linking } from "react-native"

import type { LinkSource } from "./linking.types"

export * from "./linking.types"

type Tap = Notifications.NotificationResponse | null

/**
 * The link a tapped notification carries in its data (`url`), or null when it carries none.
 * The link handler still refuses any link that is not the app's own.
 */
function notificationLink(data: unknown): string | null {
  if (typeof data !== "object" || data === null) return null
  const { url } = data as { url?: unknown }
  return typeof url === "string" && url.trim() !== "" ? url.trim() : null
}

// Only a tap on the notification itself opens its link, not one of its action buttons.
function linkOfTap(tap: Tap): string | null {
  if (!tap || tap.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null
  return notificationLink(tap.notification.request.content.data)
}

export const linking = {
  async getInitialURL() {
    try {
      // A tapped notification that started the app comes first: the system opened the app for it.
      const tapped = linkOfTap(await Notifications.getLastNotificationResponseAsync())
      if (tapped) {
        await Notifications.clearLastNotificationResponseAsync()
        return tapped
      }
    } catch {
      // no notification module answer: the app's own link still counts
    }
    try {
      return await Linking.getInitialURL()
    } catch {
      return null
    }
  },
  addListener(listener) {
    const link = Linking.addEventListener("url", (event: { url: string }) => listener(event.url))
    const tap = Notifications.addNotificationResponseReceivedListener((response) => {
      const url = linkOfTap(response)
      if (url) listener(url)
    })
    return () => {
      link.remove()
      tap.remove()
    }
  },
} satisfies LinkSource

/** Links reach a phone app only through the system. */
export function installOpenLinkTestHook() {}
