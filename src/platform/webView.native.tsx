/*
 * Shows a web address in the device's web view and passes its address changes, load ends and
 * offline failures to the caller's callbacks. The outer box holds the bottom inset as padding, so
 * the inset shortens the web view instead of covering the page.
 */
import { StyleSheet, View } from "react-native"
import { WebView as DeviceWebView } from "react-native-webview"

import {
  type FrameHost,
  isNotConnectedError,
  type WebViewComponent,
  type WebViewProps,
} from "./webView.types"

export * from "./webView.types"

// The page runs in the device's own web view, outside any document of the app.
export const frameHost = { origin: () => null } satisfies FrameHost

/**
 * Raising `reloadKey` from 0 to 1 changes the key even when `source` stays the same, so the old
 * web view is dropped with its history and scroll position.
 */
export const WebView = (({
  source,
  onNavigationStateChange,
  onLoadEnd,
  onNotConnected,
  renderLoading,
  contentBottomInset = 0,
  reloadKey = 0,
  testID,
  accessibilityLabel,
}: WebViewProps) => (
  <View style={[styles.container, { paddingBottom: contentBottomInset }]}>
    <DeviceWebView
      // A new key builds a new web view, which loads `source` from the start.
      key={`${reloadKey}:${source}`}
      source={{ uri: source }}
      style={styles.container}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      showsVerticalScrollIndicator={false}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading ? () => <View style={styles.loading}>{renderLoading()}</View> : undefined}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onError={(event) => {
        // Other load failures reach no callback.
        if (isNotConnectedError(event.nativeEvent)) onNotConnected?.()
      }}
    />
  </View>
)) satisfies WebViewComponent

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
  },
})
