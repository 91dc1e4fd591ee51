/*
 * Runs the amount screen against the sandbox back end, starting from a pump that is already
 * locked. The tests type an amount, press Continue, and follow the sale through the pump-ready
 * wait, a release that fails and is tried again, and the system's back. They check the screen, the
 * requests the sandbox received and the store's pending mark together, since a release counts as
 * done only when all three agree.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { pressBack } from "@/platform/backPress"
import { drawScreen } from "@/testing/drawScreen"

import { useSandbox } from "../../../../sandbox/testing"
import { SelectFuelAmountPreauth } from "./SelectFuelAmountPreauth"
import { lockedPumpRoot } from "@/testing/lockedPump"

const sandbox = useSandbox()

/**
 * The limits and presets drive the expected texts: maxLimit 3000 with currency ฿ is shown as "Up
 * to ฿3,000".
 */
const PHAYA_THAI = {
  id: "TH-BKK-003",
  stationName: "Quarvel Phaya Thai",
  pumps: [1, 2],
  preauth: [100, 500, 1000],
  minLimit: 10,
  maxLimit: 3000,
  currency: "฿",
}

/** The amount screen over the pump screen, with pump 1 of Phaya Thai locked on the sandbox. */
async function draw(isWaitingForPump = false) {
  // The lock is made before the screen is drawn, because reserving reads its transaction id from
  // the store.
  const root = await lockedPumpRoot(sandbox, PHAYA_THAI)
  drawScreen({
    root,
    screens: { SelectFuelAmountPreauth },
    opens: ["SelectPumpPreauth", "FuelingInProgressPreauth", "TransactionDetailPending"],
    routes: [
      { name: "SelectPumpPreauth" },
      {
        name: "SelectFuelAmountPreauth",
        params: { pumpNumber: 1, otherCard: "CARD-TH-VISA-01", isWaitingForPump },
      },
    ],
  })
  return root
}

const reserve = async (amount: string) => {
  fireEvent.changeText(screen.getByTestId("fuel-amount-field-input"), amount)
  await act(async () => {
    fireEvent.press(screen.getByTestId("fuel-amount-continue"))
  })
  // The pump-ready dialog shows only after the reservation succeeded, so a test that goes on from
  // here has an amount held.
  await waitFor(() => expect(screen.getByTestId("fuel-amount-pump-ready-dialog")).toBeVisible())
}

describe("SelectFuelAmountPreauth", () => {
  it("tells the station's maximum under the maximum card", async () => {
    await draw()
    const texts = screen
      .getAllByText(/^(Choose your own amount|Maximum|Up to .*)$/)
      .map((node) => node.props.children)
    expect(texts).toEqual(["Choose your own amount", "Maximum", "Up to ฿3,000"])
  })

  it("marks the transaction pending once the amount is held", async () => {
    const root = await draw()
    // The currency sign and the leading zeros are dropped: "฿0070" is sent as the number 70.
    await reserve("฿0070")
    expect(sandbox.requests("PRE_AUTH_SET")[0].body).toMatchObject({ amount: 70 })
    expect(root.locationStore.pendingTransaction).toBe(root.locationStore.transactionData.transactionId)
  })

  it("keeps the pending transaction when the release fails, and releases on a second try", async () => {
    const root = await draw()
    await reserve("100")
    // The fault answers one reversal only, so the first release fails and the one after "Try
    // again" goes through, which makes two requests in all.
    sandbox.fault({ route: "FORECOURT_PRE_AUTH_REVERSAL", status: 500, times: 1 })
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Cancel and release" }))
    })
    await waitFor(() => expect(screen.getByTestId("preauth-release-failed-dialog")).toBeVisible())
    // The mark must outlive a failed release, as the amount may still be held.
    expect(root.locationStore.pendingTransaction).not.toBe("")

    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Try again" }))
    })
    await waitFor(() => expect(screen.getByTestId("screen-SelectPumpPreauth")).toBeVisible())
    expect(root.locationStore.pendingTransaction).toBe("")
    expect(sandbox.requests("FORECOURT_PRE_AUTH_REVERSAL")).toHaveLength(2)
  })

  it.each([
    ["before any amount", ""],
    ["while the pump-ready dialog waits", "100"],
  ])("the device's back %s releases once, then goes back", async (_, amount) => {
    const root = await draw()
    if (amount !== "") await reserve(amount)
    await act(async () => {
      // The second press comes while the release is under way.
      expect([pressBack(), pressBack()]).toEqual([true, true])
    })
    await waitFor(() => expect(screen.getByTestId("screen-SelectPumpPreauth")).toBeVisible())
    expect(sandbox.requests("FORECOURT_PRE_AUTH_REVERSAL")).toHaveLength(1)
    expect(root.locationStore.pendingTransaction).toBe("")
  })

  it("brought back to a held amount, only waits for the pump and reserves nothing", async () => {
    await draw(true)
    expect(screen.getByTestId("fuel-amount-pump-ready-dialog")).toBeVisible()
    // The wait starts by itself here, without a press on Continue.
    await waitFor(() => expect(sandbox.requests("PUMP_EVENTS")).toHaveLength(1))
    expect(sandbox.requests("PRE_AUTH_SET")).toEqual([])
  })

  it.each([
    ["a 500 without a body", { status: 500 }],
    ["a malformed answer", { status: 200, malformed: true }],
  ])("tells %s of the pump-ready question in words, not as its problem code", async (_name, answer) => {
    // The delay keeps the pump question open long enough for `reserve` to see the pump-ready
    // dialog before the error takes its place.
    sandbox.fault({ route: "PUMP_EVENTS", delayMs: 300, ...answer })
    await draw()
    await reserve("100")
    const dialog = await screen.findByTestId("fuel-amount-error-dialog")
    expect(dialog).toHaveTextContent(/Please try again/)
    expect(dialog).not.toHaveTextContent(/qv\.problem/)
  })
})
