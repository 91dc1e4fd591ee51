/*
 * Drives the voucher link-out screen against the sandbox back end, with a fake web view whose load
 * ends when the test presses it. The cases follow one gate: the redeem button opens only after a
 * load that ended while connected, and it closes again when the connection drops. They also check
 * what leaves the screen, namely the redeem requests the sandbox received and the route on top
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { simulateNetworkChange } from "@/platform/network"
import { setConnected } from "@/testing/connection"
import { drawScreen } from "@/testing/drawScreen"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { InAppWebVoucherScreen } from "./InAppWebVoucherScreen"
import type { InAppWebVoucherParams } from "./params"

// Jest lifts this call above the imports, so the screen gets the fake when it loads its web view
// module. The factory uses requireActual because it may not refer to the imported names of this
// file.
jest.mock("@/platform/webView", () => jest.requireActual("@/shell/screens/inAppWeb/fakeWebView"))

const sandbox = useSandbox()
const PAGE = "https://partner.example/redeem"
/**
 * VoucherDetails lies below the screen so that closing has somewhere to go back to, and
 * VoucherListScreen is registered so that a finished redeem can land on it.
 */
const draw = (params: InAppWebVoucherParams) =>
  drawScreen({
    token: sandbox.issueToken("ph-member"),
    screens: { InAppWebVoucherScreen },
    params,
    baseTree: PHILIPPINE_MEMBER,
    below: ["VoucherDetails"],
    opens: ["VoucherListScreen"],
  })
const button = (name: string) => screen.getByRole("button", { name })
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true
/**
 * A press on the fake stands for the end of a page load. The async act lets the connection check
 * that follows settle before the test goes on.
 */
const pageLoaded = () => act(async () => fireEvent.press(screen.getByTestId("fake-web-view")))

afterEach(() => jest.restoreAllMocks())

describe("the partner's page of a voucher", () => {
  it("loads the trimmed link and offers the redeem button only once the page has loaded", async () => {
    const { top } = await draw({ title: "Partner", link: `  ${PAGE}  `, certificateNumber: "PH-PT1" })
    // The fake shows its address and reload key: the blanks around the link are gone and the key
    // is still 0.
    expect(screen.getByTestId("fake-web-view-load")).toHaveTextContent(`${PAGE} #0`)
    expect(isDisabled("Redeem voucher")).toBe(true)

    await pageLoaded()
    await waitFor(() => expect(isDisabled("Redeem voucher")).toBe(false))
    await act(async () => fireEvent.press(button("Redeem voucher")))
    await waitFor(() => expect(top()?.name).toBe("VoucherListScreen"))
    expect(sandbox.requests("USER_VOUCHERS_REDEEM").map((request) => request.path)).toEqual([
      "/vouchers/redeem/PH-PT1",
    ])
  })

  it("keeps redeem off after a load without connection, on every platform, until a reload succeeds", async () => {
    setConnected(false)
    await draw({ title: "Partner", link: PAGE, certificateNumber: "PH-PT1" })
    // The load ends here too, but the connection check answers false, so the button must stay off
    // although the loading is over.
    await pageLoaded()
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
    expect(isDisabled("Redeem voucher")).toBe(true)

    // The connection has to be back before Refresh is pressed: the reload asks the network first
    // and keeps the dialog when still offline.
    setConnected(true)
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Refresh" })))
    // The key went from 0 to 1, which proves a second load of the same address. Redeem still waits
    // for that load to end.
    await waitFor(() => expect(screen.getByTestId("fake-web-view-load")).toHaveTextContent(`${PAGE} #1`))
    await pageLoaded()
    await waitFor(() => expect(isDisabled("Redeem voucher")).toBe(false))

    // No waiting is needed here, since the change listener clears the loaded state in the same
    // call.
    act(() => simulateNetworkChange(false))
    expect(isDisabled("Redeem voucher")).toBe(true)
    expect(sandbox.requests("USER_VOUCHERS_REDEEM")).toHaveLength(0)
  })

  it("shows a redeemed voucher's date under a button that only closes the page", async () => {
    const { top } = await draw({
      title: "Partner",
      link: PAGE,
      certificateNumber: "PH-PT1",
      isRedeemed: true,
      markedDate: "2026-12-20T10:00:00Z",
    })
    expect(screen.getByText("Marked as used on 20 Dec 2026")).toBeTruthy()
    // Even the closing button waits for the load to end, so the press has to come after it.
    await pageLoaded()
    await waitFor(() => expect(isDisabled("Close")).toBe(false))
    await act(async () => fireEvent.press(button("Close")))
    expect(top()?.name).toBe("VoucherDetails")
    expect(sandbox.requests("USER_VOUCHERS_REDEEM")).toHaveLength(0)
  })

  // With a refused link no web view is drawn, so no load can ever end and the button stays
  // disabled.
  it.each([[""], ["javascript:alert(1)"], ["https://app.quarvel.example/"]])(
    "loads no page for the link %j and says so",
    async (link) => {
      await draw({ title: "Partner", link, certificateNumber: "PH-PT1" })
      expect(screen.queryByTestId("fake-web-view")).toBeNull()
      expect(screen.getByText("We can't go ahead with this right now. Please try again.")).toBeTruthy()
      expect(isDisabled("Redeem voucher")).toBe(true)
    },
  )
})
