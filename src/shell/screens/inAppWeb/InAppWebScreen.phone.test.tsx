/*
 * Mounts the in-app page over a host view in place of the native web view, then plays the device's
 * part by calling that view's props or firing events on it. This covers what is handed down to the
 * web view, the delayed close at the finish address, the errors that bring up the no-network
 * dialog, and the reload from that dialog.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { setConnected } from "@/testing/connection"

import { FINISH_CLOSE_MS } from "./finishClose"
import type { InAppWebParams } from "./InAppWebScreen"
import { drawInAppWeb, settle } from "./inAppWebTesting"

// The device's web view is a native view: here a host view that keeps its props, through which
// the test reports what the device's web view would (loads, navigation, errors).
jest.mock("react-native-webview", () => {
  // Jest hoists this call above the imports, so the factory has to load React and View itself.
  const { View } = jest.requireActual("react-native")
  const mockReact = jest.requireActual("react")
  return {
    WebView: (props: object) => mockReact.createElement(View, { ...props, testID: "device-web-view" }),
  }
})

const GATEWAY = "https://pay.example.com/gateway/add-card"
const FINISH = "https://pay.example.com/gateway/finish"
/** A phone with a home indicator. */
const BOTTOM_INSET = 34

/**
 * With two routes below it the page is the third, so a finish close of two screens leaves Cards
 * alone.
 */
const drawPage = (params: InAppWebParams) => drawInAppWeb(params, ["Cards", "AddCard"], BOTTOM_INSET)

const webView = () => screen.getByTestId("device-web-view")

describe("the in-app page in the device's web view", () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ["requestAnimationFrame", "cancelAnimationFrame", "setImmediate"] })
  })
  afterEach(() => {
    cleanup()
    jest.useRealTimers()
    setConnected(true)
  })

  it("loads the page with its own loading view, keeping the bottom safe area below it", () => {
    drawPage({ title: "Gateway", link: GATEWAY, finishUrl: FINISH })
    expect(webView().props.source).toEqual({ uri: GATEWAY })
    expect(webView().props.startInLoadingState).toBe(true)
    expect(screen.getByTestId("in-app-web-page")).toContainElement(webView())
    // The caller's indicator, drawn by the web view over the page until its first load ends.
    const loading = webView().props.renderLoading()
    // The element is inspected without being rendered: the caller's indicator is its only child.
    expect(loading.props.children.props.testID).toBe("in-app-web-loading")
    // The platform's bottom spacing stays free below the page.
    let frame = webView().parent
    // Climbs to the nearest ancestor that sets paddingBottom, however many views lie between. If
    // none does, frame ends up null and the check below fails on undefined.
    while (frame && StyleSheet.flatten(frame.props.style)?.paddingBottom === undefined) frame = frame.parent
    expect(StyleSheet.flatten(frame?.props.style)?.paddingBottom).toBeGreaterThan(0)
  })

  it("closes the card road once the device's web view reached the finish address", async () => {
    const { routes } = drawPage({ title: "Gateway", link: GATEWAY, finishUrl: FINISH })
    // Should both reports reach pageLoaded, the second only restarts the wait at the same fake
    // time, so the close still falls at 8000 ms.
    act(() => webView().props.onNavigationStateChange({ url: `${FINISH}?status=success` }))
    fireEvent(webView(), "loadEnd", { nativeEvent: { url: `${FINISH}?status=success` } })
    await settle(FINISH_CLOSE_MS - 1)
    expect(routes()).toHaveLength(3)
    await settle(1)
    expect(routes()).toEqual(["Cards"])
  })

  it("stays on a page of the gateway that is not the finish address", async () => {
    const { routes } = drawPage({ title: "Gateway", link: GATEWAY, finishUrl: FINISH })
    fireEvent(webView(), "loadEnd", { nativeEvent: { url: `${GATEWAY}?step=2` } })
    await settle(FINISH_CLOSE_MS * 2)
    expect(routes()).toHaveLength(3)
  })

  // The last value says whether the dialog must show. The timed-out row proves that a failed load
  // alone is not taken for a lost connection.
  it.each([
    ["the other platform's not-connected code", { code: -1009, description: "offline" }, true],
    [
      "Android's not-connected description",
      { code: -2, description: "net::ERR_INTERNET_DISCONNECTED" },
      true,
    ],
    ["another load error", { code: -1001, description: "timed out" }, false],
  ])("on %s the no-network dialog shows: %s", async (_case, error, isShown) => {
    drawPage({ title: "Terms", link: "https://pages.example.com/terms" })
    fireEvent(webView(), "error", { nativeEvent: { url: "https://pages.example.com/terms", ...error } })
    await settle()
    expect(screen.queryByTestId("no-network-dialog") !== null).toBe(isShown)
  })

  it("reloads the page from the start from the no-network dialog once connected", async () => {
    drawPage({ title: "Terms", link: "https://pages.example.com/terms" })
    const before = webView()
    fireEvent(webView(), "error", { nativeEvent: { code: -1009, description: "offline" } })
    await settle()
    // The retry works only while network.isConnected() answers true: reload then clears the stored
    // problem and raises the reload key. Otherwise it returns early and the dialog stays.
    fireEvent.press(screen.getByTestId("dialog-button-1"))
    await settle()
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()
    // A new web view: the old one was thrown away with its failed page.
    expect(webView()).not.toBe(before)
  })
})
