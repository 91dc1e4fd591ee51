import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { simulateNetworkChange } from "@/platform/network"
import { type ApiResult, OK } from "@/services/api"
import { setConnected } from "@/testing/connection"

import { setFakePageUrl } from "./fakeWebView"
import { FINISH_CLOSE_MS } from "./finishClose"
import type { InAppWebParams } from "./InAppWebScreen"
import { drawInAppWeb, settle } from "./inAppWebTesting"
import { setPaymentCardsReloader } from "./paymentCards"

// The web view is the stand-in of ./fakeWebView; the app itself is served from APP_ORIGIN.
jest.mock("@/platform/webView", () => jest.requireActual("./fakeWebView"))

const FINISH = "https://pay.example.com/gateway/finish"
const APP_ORIGIN = "https://app.quarvel.example"
/**
 * The page is the fourth route. A plain finish closes two and leaves Home and Cards; an added card
 * closes three and leaves Home.
 */
const drawPage = (params: InAppWebParams) => drawInAppWeb(params, ["Home", "Cards", "AddCard"])

/** The screen's own timers on a fake clock; the navigator's frames keep the real one, or a transition never ends. */
const useScreenFakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ["requestAnimationFrame", "cancelAnimationFrame", "setImmediate"] })

/** Draws the gateway page on the fake clock and lets it report a load of pageUrl. */
const loadGatewayPage = (pageUrl: string, params: Partial<InAppWebParams> = {}) => {
  // Faked before drawing, so that the close timer started by the reported load runs on the clock
  // the tests step.
  useScreenFakeTimers()
  const drawn = drawPage({
    title: "Gateway",
    link: "https://pay.example.com/gateway/add-card",
    finishUrl: FINISH,
    ...params,
  })
  setFakePageUrl(pageUrl)
  fireEvent.press(screen.getByTestId("fake-web-view"))
  return drawn
}

/** Lets the promises started so far settle, on the real clock. */
const flush = () => act(async () => undefined)

describe("InAppWebScreen", () => {
  afterEach(() => {
    cleanup()
    jest.useRealTimers()
    setFakePageUrl(undefined)
    setPaymentCardsReloader(null)
  })

  it.each([
    ["the link, trimmed", "  https://pages.example.com/terms  ", "https://pages.example.com/terms #0"],
    ["the fallback page for a refused link", "javascript:alert('https://x')", /\/pages\/fallback #0$/],
    ["the fallback page for no link", null, /\/pages\/fallback #0$/],
    ["the fallback page for a page of the app's own origin", `${APP_ORIGIN}/?x=1`, /\/pages\/fallback #0$/],
  ] as const)("loads %s under the header", async (_case, link, shown) => {
    drawPage({ title: "Terms", link })
    expect(screen.getByTestId("header-title")).toHaveTextContent("Terms")
    expect(screen.getByTestId("fake-web-view-load")).toHaveTextContent(shown)
  })

  it("hides the page's vertical scroll bar", () => {
    drawPage({ title: "Terms", link: "https://pages.example.com/terms" })
    expect(screen.getByTestId("fake-web-view").props.accessibilityHint).toBe("scroll bar hidden")
  })

  it("goes back one screen on the back arrow", async () => {
    const { routes } = drawPage({ title: "Terms", link: "https://pages.example.com/terms" })
    fireEvent.press(screen.getByTestId("header-left-button"))
    await waitFor(() => expect(routes()).toEqual(["Home", "Cards", "AddCard"]))
  })

  it("closes itself and the screen below 8000 ms after the finish page loaded", async () => {
    const { routes } = loadGatewayPage(`${FINISH}?status=success`)
    await settle(FINISH_CLOSE_MS - 1)
    expect(routes()).toHaveLength(4)
    await settle(1)
    expect(routes()).toEqual(["Home", "Cards"])
  })

  it("does not close on a page that only names the finish address in its query", async () => {
    const { routes } = loadGatewayPage(`https://pay.example.com/gateway/add-card?finish=${FINISH}`)
    await settle(FINISH_CLOSE_MS * 2)
    expect(routes()).toHaveLength(4)
  })

  it("closes on a finish page whose address the gateway wrote in upper case", async () => {
    const { routes } = loadGatewayPage(`${FINISH.toUpperCase()}?STATUS=SUCCESS`)
    await settle(FINISH_CLOSE_MS)
    expect(routes()).toEqual(["Home", "Cards"])
  })

  it("closes three screens for a card, once the cards came back from the back end", async () => {
    const reloader = jest.fn<Promise<ApiResult<unknown>>, []>(async () => ({
      ok: true,
      kind: OK,
      data: [],
      headers: {},
    }))
    setPaymentCardsReloader(reloader)
    const { routes } = loadGatewayPage(FINISH, { isAddPaymentMethod: true })
    // The pop waits for the reloader's answer, so this step has to settle its promise as well as
    // the timer.
    await settle(FINISH_CLOSE_MS)
    expect(reloader).toHaveBeenCalledTimes(1)
    expect(routes()).toEqual(["Home"])
  })

  it("closes nothing below when the member went back before the time was up", async () => {
    const { routes } = loadGatewayPage(FINISH)
    // Half the wait. Going back takes the focus away, which runs cancel and clears the timer; the
    // last settle then runs past the 8000 ms mark to show that no close comes late.
    await settle(4000)
    fireEvent.press(screen.getByTestId("header-left-button"))
    await settle(200)
    expect(routes()).toEqual(["Home", "Cards", "AddCard"])
    await settle(FINISH_CLOSE_MS)
    expect(routes()).toEqual(["Home", "Cards", "AddCard"])
  })

  it("shows the no-network dialog when the connection goes, and reloads once it is back", async () => {
    setConnected(false)
    drawPage({ title: "Terms", link: "https://pages.example.com/terms" })
    await flush()
    // The change event opens the dialog, while setConnected decides what a retry finds when it
    // asks for the state.
    act(() => simulateNetworkChange(false))
    expect(screen.getByTestId("no-network-dialog")).toBeTruthy()

    // Still offline: reload returns before it touches the key, so the count stays at #0.
    fireEvent.press(screen.getByTestId("dialog-button-1"))
    await flush()
    expect(screen.getByTestId("no-network-dialog")).toBeTruthy()
    expect(screen.getByTestId("fake-web-view-load")).toHaveTextContent(/#0$/)

    setConnected(true)
    fireEvent.press(screen.getByTestId("dialog-button-1"))
    await flush()
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()
    expect(screen.getByTestId("fake-web-view-load")).toHaveTextContent(/#1$/)
  })
})
