import type { ComponentType, ReactNode } from "react"

export type WebViewProps = {
  /** The checked address to load; the caller decides which addresses may load. */
  source: string
  /** Every change of the shown address. */
  onNavigationStateChange?: (url: string) => void
  /** The end of every page load, with the address that was loaded. */
  onLoadEnd?: (url: string) => void
  /**
   * The web view could not reach the page because the device is offline. Only a phone's web
   * view can tell; in a browser the frame's load says nothing about why it failed.
   */
  onNotConnected?: () => void
  /** Drawn over the page until its first load has ended. */
  renderLoading?: () => ReactNode
  /** Space kept free below the page's content. */
  contentBottomInset?: number
  /** False hides the page's vertical scroll bar; the page still scrolls. */
  showsVerticalScrollIndicator?: boolean
  /** A new value loads `source` again from the start. */
  reloadKey?: number
  testID?: string
  /** Read by assistive technology as the frame's name. */
  accessibilityLabel?: string
}

/** What a web view reports of a failed load: the platform's error code and its description. */
export type WebViewLoadError = { code: number; description?: string }

/** The other phone platform's code for "not connected to the internet". */
export const NOT_CONNECTED_IOS = -1009
/** Android's web view says it only in the description; its code means a failed host lookup. */
const NOT_CONNECTED_ANDROID = "net::ERR_INTERNET_DISCONNECTED"

/** Whether a failed load means the device is offline (other load errors keep the page's own display). */
export function isNotConnectedError(error: WebViewLoadError): boolean {
  return error.code === NOT_CONNECTED_IOS || (error.description ?? "").includes(NOT_CONNECTED_ANDROID)
}

export type WebViewComponent = ComponentType<WebViewProps>

/** The document that holds the web view's frame. */
export type FrameHost = {
  /**
   * Its origin, or null where the page is not framed by the app. The frame lets its page run
   * scripts with their own origin, so a page of this origin could lift the frame's limits and
   * reach the app's storage: such a page must never load in it.
   */
  origin(): string | null
}

/** What a sandboxed page posts to its parent frame on every load. */
export const PAGE_ANNOUNCEMENT = "qv-page"

/**
 * The address a page announced, when the message is a page announcement and names an
 * address on the sender's own origin: a page can never claim to be another site's page.
 */
export function announcedAddress(data: unknown, senderOrigin: string): string | null {
  if (typeof data !== "object" || data === null) return null
  const { type, url } = data as { type?: unknown; url?: unknown }
  if (type !== PAGE_ANNOUNCEMENT || typeof url !== "string") return null
  try {
    return new URL(url).origin === senderOrigin ? url : null
  } catch {
    return null
  }
}
