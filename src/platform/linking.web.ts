import { appLinkFor, type LinkSource } from "./linking.types"

export * from "./linking.types"

/** Query parameter of the page address that stands for the link that opened the app. */
export const DEEPLINK_QUERY_PARAMETER = "deeplink"

const listeners = new Set<(url: string) => void>()

function initialFromPage(): string | null {
  if (typeof window === "undefined" || !window.location) return null
  const value = new URLSearchParams(window.location.search).get(DEEPLINK_QUERY_PARAMETER)
  if (!value) return null
  // A bare path becomes the app's own link; anything else is handed on as it stands and
  // refused by the link handler unless it is one of ours.
  return value.startsWith("/") ? appLinkFor(value) : value
}

export const linking = {
  async getInitialURL() {
    return initialFromPage()
  },
  addListener(listener) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
} satisfies LinkSource

/** Delivers a link as the system would while the app runs. */
export function openLink(url: string) {
  for (const listener of Array.from(listeners)) listener(url)
}

type LinkHookWindow = { __qvOpenLink?: (url: string) => void }

/** Test builds: `window.__qvOpenLink(url)` delivers a running link. */
export function installOpenLinkTestHook() {
  if (typeof window === "undefined") return
  ;(window as unknown as LinkHookWindow).__qvOpenLink = openLink
}
