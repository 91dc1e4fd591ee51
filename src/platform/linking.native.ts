import { Linking } from "react-native"

import type { LinkSource } from "./linking.types"

export * from "./linking.types"

export const linking = {
  async getInitialURL() {
    try {
      return await Linking.getInitialURL()
    } catch {
      return null
    }
  },
  addListener(listener) {
    const subscription = Linking.addEventListener("url", (event: { url: string }) => listener(event.url))
    return () => subscription.remove()
  },
} satisfies LinkSource

/** Links reach a phone app only through the system. */
export function installOpenLinkTestHook() {}
