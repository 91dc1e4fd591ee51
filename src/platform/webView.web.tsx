import { useEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"

import { scrollbarWidth } from "./webView.scrollbar"
import { announcedAddress, type FrameHost, type WebViewComponent, type WebViewProps } from "./webView.types"

export * from "./webView.types"

// A page of another origin inside a frame cannot be read by the app; its load event says only
// that something loaded. Pages that announce their address (postMessage) tell which one; for
// a page that does not, the load ends after this pause with the last address known.
const ANNOUNCEMENT_WAIT_MS = 500

export const frameHost = {
  origin: () => (typeof window !== "undefined" && window.location ? window.location.origin : null),
} satisfies FrameHost

// Scripts and forms run as on any site; the page may not navigate the app itself. Together,
// scripts and same origin are safe only for pages of another origin than the app's (frameHost).
const FRAME_SANDBOX = "allow-scripts allow-forms allow-same-origin allow-popups"

function Frame({
  source,
  onNavigationStateChange,
  onLoadEnd,
  renderLoading,
  contentBottomInset = 0,
  showsVerticalScrollIndicator = true,
  testID,
  accessibilityLabel,
}: Omit<WebViewProps, "reloadKey">) {
  const frameRef = useRef<HTMLIFrameElement | null>(null)
  const [isLoading, setIsLoading] = useState(true)
  const currentUrl = useRef(source)
  // One page load: the frame's load event and the page's announcement, in either order.
  const cycle = useRef<{ loaded: boolean; announced: string | null }>({ loaded: false, announced: null })
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const callbacks = useRef({ onNavigationStateChange, onLoadEnd })
  useEffect(() => {
    callbacks.current = { onNavigationStateChange, onLoadEnd }
  })

  useEffect(() => {
    const endLoad = (url: string) => {
      if (waitTimer.current) clearTimeout(waitTimer.current)
      waitTimer.current = null
      cycle.current = { loaded: false, announced: null }
      callbacks.current.onLoadEnd?.(url)
    }

    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current
      if (!frame || event.source !== frame.contentWindow) return
      const url = announcedAddress(event.data, event.origin)
      if (url === null) return
      currentUrl.current = url
      callbacks.current.onNavigationStateChange?.(url)
      if (cycle.current.loaded) endLoad(url)
      else cycle.current.announced = url
    }

    const frame = frameRef.current
    const onFrameLoad = () => {
      setIsLoading(false)
      const announced = cycle.current.announced
      if (announced !== null) {
        endLoad(announced)
        return
      }
      cycle.current.loaded = true
      if (waitTimer.current) clearTimeout(waitTimer.current)
      waitTimer.current = setTimeout(() => {
        if (cycle.current.loaded) endLoad(currentUrl.current)
      }, ANNOUNCEMENT_WAIT_MS)
    }

    window.addEventListener("message", onMessage)
    frame?.addEventListener("load", onFrameLoad)
    return () => {
      window.removeEventListener("message", onMessage)
      frame?.removeEventListener("load", onFrameLoad)
      if (waitTimer.current) clearTimeout(waitTimer.current)
    }
  }, [])

  // The framed page's scroll bar is its own; to hide it while the page still scrolls, the frame
  // is made wider than its box by the bar's width and the box cuts the bar off.
  const [hiddenBar] = useState(() => (showsVerticalScrollIndicator ? 0 : scrollbarWidth()))

  return (
    <View
      style={[styles.container, { paddingBottom: contentBottomInset }, hiddenBar > 0 && styles.clip]}
      testID={testID}
    >
      <iframe
        ref={frameRef}
        src={source}
        title={accessibilityLabel}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        data-testid={testID ? `${testID}-frame` : undefined}
        style={hiddenBar > 0 ? { ...frameStyle, width: `calc(100% + ${hiddenBar}px)` } : frameStyle}
      />
      {isLoading && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  )
}

export const WebView = (({ reloadKey = 0, ...props }: WebViewProps) => (
  // A new key builds a new frame, which loads `source` from the start.
  <Frame key={`${reloadKey}:${props.source}`} {...props} />
)) satisfies WebViewComponent

const frameStyle = { border: 0, width: "100%", height: "100%", flex: 1 } as const

const styles = StyleSheet.create({
  container: { flex: 1 },
  clip: { overflow: "hidden" },
  loading: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
})
