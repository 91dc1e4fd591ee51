/*
 * Drives the discount QR screen against the sandbox back end, from opening to refresh. Each test
 * sets its faults first, then draws the screen as a signed-in member and waits for requests or for
 * elements to appear. Together they fix which failures are told: a connection lost on opening
 * brings a dialog, while a refusal or a failed refresh leaves just the expired code with its link.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { simulateAppStateChange } from "@/platform/appState"
import { drawScreen } from "@/testing/drawScreen"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { DiscountQR } from "./DiscountQR"

const sandbox = useSandbox()
/**
 * Signs in with a token issued by the sandbox, so the screen's requests are answered for that
 * member.
 */
const draw = () =>
  drawScreen({ token: sandbox.issueToken("ph-member"), screens: { DiscountQR }, baseTree: PHILIPPINE_MEMBER })
/**
 * A successful answer with an empty list, which is a different case from a refused request.
 */
const NO_DISCOUNT = { success: true, result: { prefix: "QVD1:", qrTimeout: 300, discounts: [] } }

describe("the discount QR", () => {
  it("shows the member's rate and how long the code is valid", async () => {
    await draw()
    await waitFor(() =>
      expect(screen.getByTestId("discount-qr-validity")).toHaveTextContent("Valid for: 05:00"),
    )
    expect(screen.getByTestId("discount-qr-rate")).toHaveTextContent("5% off")
  })

  it("expires the code in the background and fetches a new one on return", async () => {
    await draw()
    await waitFor(() => expect(screen.getByTestId("discount-qr-validity")).toBeTruthy())

    // Going to the background is enough to expire the code; no time has to pass.
    await act(async () => simulateAppStateChange("background"))
    expect(screen.queryByTestId("discount-qr-validity")).toBeNull()
    await act(async () => simulateAppStateChange("active"))

    // One request from opening the screen and one from coming back to it.
    await waitFor(() => expect(sandbox.requests("DISCOUNT_QR")).toHaveLength(2))
    await waitFor(() =>
      expect(screen.getByTestId("discount-qr-validity")).toHaveTextContent("Valid for: 05:00"),
    )
  })

  it("leaves a refused code expired, with its refresh link and no dialog", async () => {
    sandbox.fault({ route: "DISCOUNT_QR", status: 403, body: { error: { message: "Discount paused" } } })
    const { root } = await draw()
    await waitFor(() => expect(sandbox.requests("DISCOUNT_QR")).toHaveLength(1))
    // The request is counted before its answer has been handled, so the test also waits for the
    // store to finish loading.
    await waitFor(() => expect(root.discountQRStore.isLoading).toBe(false))
    // Lets updates still under way finish; otherwise the checks for a missing dialog could pass
    // just because it had not been drawn yet.
    await act(async () => {})
    expect(screen.getByTestId("qr-expired")).toBeTruthy()
    expect(screen.getByTestId("qr-refresh")).toBeTruthy()
    expect(screen.queryByText("Discount paused")).toBeNull()
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()
  })

  it("tells a lost connection on opening, with a reload", async () => {
    // `drop` breaks the connection instead of answering with a status, which is what sets this
    // case apart from the 403 above.
    sandbox.fault({ route: "DISCOUNT_QR", drop: true, times: 1 })
    await draw()
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
  })

  it("asks again from the refresh link and tells none of its failures", async () => {
    // The refusal on opening is only the way to reach an expired code with its refresh link.
    sandbox.fault({ route: "DISCOUNT_QR", status: 403, body: { error: { message: "Discount paused" } } })
    const { root } = await draw()
    await waitFor(() => expect(sandbox.requests("DISCOUNT_QR")).toHaveLength(1))
    await waitFor(() => expect(root.discountQRStore.isLoading).toBe(false))
    await waitFor(() => expect(screen.getByTestId("qr-refresh")).toBeTruthy())

    // The refusal has to go first, so that the refresh meets the dropped connection instead.
    sandbox.clearFaults()
    // Limited to one request, so that the second press of the link gets a real answer.
    sandbox.fault({ route: "DISCOUNT_QR", drop: true, times: 1 })
    await act(async () => fireEvent.press(screen.getByTestId("qr-refresh")))
    await waitFor(() => expect(sandbox.requests("DISCOUNT_QR")).toHaveLength(2))
    await waitFor(() => expect(root.discountQRStore.isLoading).toBe(false))
    await act(async () => {})
    // The same lost connection brings up this dialog on opening, but not after a refresh.
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()

    // The link must still be there after a failed refresh, and this time it brings a valid code.
    await act(async () => fireEvent.press(screen.getByTestId("qr-refresh")))
    await waitFor(() =>
      expect(screen.getByTestId("discount-qr-validity")).toHaveTextContent("Valid for: 05:00"),
    )
  })

  it("says so when the member has no discount", async () => {
    sandbox.fault({ route: "DISCOUNT_QR", status: 200, body: NO_DISCOUNT })
    await draw()
    await waitFor(() => expect(screen.getByTestId("discount-qr-empty")).toBeTruthy())
    expect(screen.getByText("No discount programme linked")).toBeTruthy()
    // Without a discount there is nothing to scan, so the empty text takes the place of the code.
    expect(screen.queryByTestId("qr-code")).toBeNull()
  })
})
