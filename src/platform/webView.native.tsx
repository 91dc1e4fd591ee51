import { useEffect } from "react"
import { View } from "react-native"

import { opener } from "./opener"
import type { FrameHost, WebViewComponent, WebViewProps } from "./webView.types"

export * from "./webView.types"

// Pages go to the system browser, outside the app: no origin of the app's frames them.
export const frameHost = { origin: () => null } satisfies FrameHost

// The phone builds carry no embedded browser module yet: the page is handed to the system
// browser instead, so the member still reaches it. A finish address cannot be seen there.
export const WebView = (({ source, testID }: WebViewProps) => {
  useEffect(() => {
    void opener.openUrl(source)
  }, [source])
  return <View testID={testID} />
}) satisfies WebViewComponent
