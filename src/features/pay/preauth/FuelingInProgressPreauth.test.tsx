/*
 * Mounts the fuelling wait over a pump already locked and an amount held on the sandbox, with the
 * two earlier steps beneath it in the stack. One group of cases makes the bill poll fail and reads
 * the dialog; the other test follows the device's back through the question to the release. The
 * stack matters, because leaving pops two screens and must land on the pump picker.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { pressBack } from "@/platform/backPress"
import { drawScreen } from "@/testing/drawScreen"

import { useSandbox } from "../../../../sandbox/testing"
import { FuelingInProgressPreauth } from "./FuelingInProgressPreauth"
import { lockedPumpRoot } from "@/testing/lockedPump"

const sandbox = useSandbox()

const PHAYA_THAI = { id: "TH-BKK-003", stationName: "Quarvel Phaya Thai", pumps: [1, 2] }

/** The fuelling wait of pump 1 at Phaya Thai, 100 baht held on the sandbox. */
async function draw() {
  const root = await lockedPumpRoot(sandbox, PHAYA_THAI)
  // The hold is made for the transaction that locking the pump left in the store, so the lock has
  // to come first.
  const held = await root.locationStore.preauthSet("TH", "en", {
    transactionId: root.locationStore.transactionData.transactionId,
    amount: 100,
  })
  // Stops a test at its setup when the amount was not held, rather than later at a dialog that
  // never opens.
  expect(held.ok).toBe(true)
  drawScreen({
    root,
    screens: { FuelingInProgressPreauth },
    opens: [
      "SelectPumpPreauth",
      "SelectFuelAmountPreauth",
      "PreviewPaymentPreauth",
      "TransactionDetailPending",
    ],
    routes: [
      { name: "SelectPumpPreauth" },
      { name: "SelectFuelAmountPreauth" },
      { name: "FuelingInProgressPreauth", params: { pumpNumber: 1, otherCard: "CARD-TH-VISA-01" } },
    ],
  })
  return root
}

describe("FuelingInProgressPreauth", () => {
  it.each([
    ["a 500 without a body", { status: 500 }],
    ["a success:false", { status: 200, body: { success: false } }],
  ])("tells %s of the bill poll in words, not as its problem code", async (_name, answer) => {
    // The poll starts as soon as the screen is drawn, so the fault has to be in place before that.
    sandbox.fault({ route: "PRE_AUTH_NC_TRAN", ...answer })
    await draw()
    const dialog = await screen.findByTestId("fueling-preauth-error-dialog")
    expect(dialog).toHaveTextContent(/Please try again/)
    expect(dialog).not.toHaveTextContent(/qv\.problem/)
  })

  it("takes the device's back as its header's: asks first, then releases and leaves", async () => {
    const root = await draw()
    // Gives the pending transaction a value, so that finding it cleared at the end proves
    // something.
    root.locationStore.setPendingTransaction(root.locationStore.transactionData.transactionId)
    await act(async () => {
      expect(pressBack()).toBe(true)
    })
    const asked = screen.getByTestId("fueling-preauth-time-limit-dialog")
    // Opening the question must not release anything yet; only the button below does.
    expect(sandbox.requests("FORECOURT_PRE_AUTH_REVERSAL")).toEqual([])
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Cancel and release" }))
    })
    await waitFor(() => expect(screen.getByTestId("screen-SelectPumpPreauth")).toBeVisible())
    expect(asked).not.toBeOnTheScreen()
    expect(sandbox.requests("FORECOURT_PRE_AUTH_REVERSAL")).toHaveLength(1)
    expect(root.locationStore.pendingTransaction).toBe("")
  })
})
