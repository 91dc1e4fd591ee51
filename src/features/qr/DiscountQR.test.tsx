import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { simulateAppStateChange } from "@/platform/appState"
import { drawScreen } from "@/testing/drawScreen"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { DiscountQR } from "./DiscountQR"

const sandbox = useSandbox()
const draw = () =>
  drawScreen({ token: sandbox.issueToken("ph-member"), screens: { DiscountQR }, baseTree: PHILIPPINE_MEMBER })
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

    await act(async () => simulateAppStateChange("background"))
    expect(screen.queryByTestId("discount-qr-validity")).toBeNull()
    await act(async () => simulateAppStateChange("active"))

    await waitFor(() => expect(sandbox.requests("DISCOUNT_QR")).toHaveLength(2))
    await waitFor(() =>
      expect(screen.getByTestId("discount-qr-validity")).toHaveTextContent("Valid for: 05:00"),
    )
  })

  it("shows the back end's refusal instead of a silent expired code", async () => {
    sandbox.fault({ route: "DISCOUNT_QR", status: 403, body: { error: { message: "Discount paused" } } })
    await draw()
    await waitFor(() => expect(screen.getByText("Discount paused")).toBeTruthy())
    expect(screen.getByTestId("qr-expired")).toBeTruthy()
  })

  it("reports the result of the refresh link", async () => {
    sandbox.fault({ route: "DISCOUNT_QR", status: 403, body: { error: { message: "Discount paused" } } })
    await draw()
    await waitFor(() => expect(screen.getByText("Discount paused")).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByText("OK")))

    sandbox.clearFaults()
    sandbox.fault({ route: "DISCOUNT_QR", drop: true })
    await act(async () => fireEvent.press(screen.getByTestId("qr-refresh")))
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
  })

  it("says so when the member has no discount", async () => {
    sandbox.fault({ route: "DISCOUNT_QR", status: 200, body: NO_DISCOUNT })
    await draw()
    await waitFor(() => expect(screen.getByTestId("discount-qr-empty")).toBeTruthy())
    expect(screen.getByText("No discount programme linked")).toBeTruthy()
    expect(screen.queryByTestId("qr-code")).toBeNull()
  })
})
