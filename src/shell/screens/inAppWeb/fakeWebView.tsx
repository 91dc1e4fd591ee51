import { Pressable, Text } from "react-native"

// A stand-in for the web view in Jest, where no browser frame exists. It shows the address it
// was given with its reload count, and reports the end of a load when pressed: of the page set
// with setFakePageUrl, else of its own address. Tests take it with
// jest.mock("@/platform/webView", () => jest.requireActual("@/shell/screens/inAppWeb/fakeWebView")).

let pageUrl: string | undefined

/** The address the next load ends on, as a redirect would; undefined for the given one. */
export function setFakePageUrl(url: string | undefined) {
  pageUrl = url
}

export const frameHost = { origin: () => "https://app.quarvel.example" }

type FakeWebViewProps = {
  source: string
  reloadKey?: number
  onLoadEnd?: (url: string) => void
  showsVerticalScrollIndicator?: boolean
}

export function WebView({
  source,
  reloadKey,
  onLoadEnd,
  showsVerticalScrollIndicator = true,
}: FakeWebViewProps) {
  return (
    <Pressable
      testID="fake-web-view"
      accessibilityHint={showsVerticalScrollIndicator ? "scroll bar shown" : "scroll bar hidden"}
      onPress={() => onLoadEnd?.(pageUrl ?? source)}
    >
      <Text testID="fake-web-view-load">{`${source} #${reloadKey ?? 0}`}</Text>
    </Pressable>
  )
}
