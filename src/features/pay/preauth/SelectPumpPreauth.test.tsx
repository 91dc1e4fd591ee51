/*
 * Runs the pump picker against the sandbox for a Thai member with three saved cards and one
 * loyalty card. `draw` builds the stores and opens the screen, and `lockPump1` picks a pump,
 * presses Continue and hands back what was sent to lock it. The tests check what the lock request
 * carries, which dialogs and notes a card or station brings up, and that a failed check or a
 * cancelled card choice sends no lock at all.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { vibration } from "@/platform/vibration"
import { drawScreen } from "@/testing/drawScreen"
import { savedCard, thaiMemberRoot } from "@/testing/payTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { SelectPumpPreauth } from "./SelectPumpPreauth"

const sandbox = useSandbox()

const card = (id: string, cardType: string, isExcludeLoyalty: boolean, more: Record<string, unknown> = {}) =>
  savedCard(id, cardType, { isExcludeLoyalty, ...more })
/**
 * The default card, which allows loyalty and has no discount, so it serves as the plain case.
 */
const VISA = card("CARD-TH-VISA-01", "VISA", false, { isDefault: true })
/**
 * The opposite on each point: it excludes loyalty, has a 2% discount and is not the default.
 */
const MC = card("CARD-TH-MC-02", "MASTERCARD", true, { discountPercent: "2" })
// A saved card that no station here takes.
const AMEX = card("CARD-TH-AMEX-09", "AMEX", false)
// Chiang Mai takes both cards by pre-authorisation.
const NIMMAN = {
  id: "TH-CNX-001",
  stationName: "Quarvel Chiang Mai Nimman",
  pumps: [1, 2],
  paymentFlow: "PREAUTH",
}
/**
 * The id 7 is what the lock requests are expected to carry as `loyaltyCardId`.
 */
const PARTNER = { loyaltyProfileId: 7, name: "The 1", cardNumber: "0019", isDefault: true }

/**
 * `tree` is spread last and replaces a whole store entry instead of merging into it. A test that
 * passes `locationStore` must therefore give both the stations and the selected one.
 */
async function draw(payWith: typeof VISA, tree: Record<string, unknown> = {}) {
  const root = await thaiMemberRoot(sandbox, {
    locationStore: { stations: [NIMMAN], selectedStation: NIMMAN },
    paymentMethodStore: { appliedPaymentCards: [VISA, MC, AMEX], paymentCardsForStation: [VISA, MC] },
    rewardCardsStore: { withQuarvelRewards: true, partnerCards: [PARTNER] },
    ...tree,
  })
  // The payment home page lies under the picker, and the card to pay with comes in through the
  // route's `otherCard`.
  drawScreen({
    root,
    screens: { SelectPumpPreauth },
    opens: ["PaymentHomePage", "SelectFuelAmountPreauth", "SelectStation"],
    routes: [{ name: "PaymentHomePage" }, { name: "SelectPumpPreauth", params: { otherCard: payWith.id } }],
  })
}

/**
 * Waits for exactly one lock request before reading its body, so a doubled lock would fail here
 * too.
 */
const lockPump1 = async () => {
  fireEvent.press(screen.getByRole("button", { name: "Pump 1" }))
  await act(async () => {
    fireEvent.press(screen.getByTestId("preauth-continue"))
  })
  await waitFor(() => expect(sandbox.requests("PRE_AUTH_LOCK")).toHaveLength(1))
  return sandbox.requests("PRE_AUTH_LOCK")[0].body as Record<string, unknown>
}

describe("SelectPumpPreauth", () => {
  it.each([
    ["PREAUTH", false],
    ["POSTPAY", true],
  ])("at a %s station shows the pump-and-pay guide: %s", async (paymentFlow, isShown) => {
    // The same station goes into the list and the selection, so the two cannot disagree about the
    // payment flow.
    const station = { ...NIMMAN, paymentFlow }
    await draw(VISA, { locationStore: { stations: [station], selectedStation: station } })
    await waitFor(() => expect(screen.getByTestId("preauth-continue")).toBeTruthy())
    if (isShown) expect(await screen.findByTestId("pump-guide-sheet")).toBeTruthy()
    else {
      // Long enough for the sheet's code to have come, had it been asked for.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)))
      expect(screen.queryByTestId("pump-guide-sheet")).toBeNull()
    }
  })

  it("locks the pump with the chosen loyalty card", async () => {
    await draw(VISA)
    expect(screen.getByTestId("preauth-loyalty")).toHaveTextContent(/The 1/)
    const body = await lockPump1()
    expect(body).toMatchObject({ paymentMethodId: VISA.id, loyaltyCardId: 7, pumpNumber: 1 })
    await waitFor(() => expect(screen.getByTestId("screen-SelectFuelAmountPreauth")).toBeVisible())
  })

  // Four picks give two vibrations: Pump 1 is new, Pump 1 again is no change, Pump 2 is new, and
  // "No pump" is the placeholder.
  it("vibrates only when the pump picked changes, and never at the placeholder", async () => {
    const buzz = jest.spyOn(vibration, "vibrateOnce")
    await draw(VISA)
    const pick = (name: string) => fireEvent.press(screen.getByRole("button", { name }))
    pick("Pump 1")
    pick("Pump 1")
    pick("Pump 2")
    pick("No pump")
    expect(buzz).toHaveBeenCalledTimes(2)
    // Puts the real function back, so the count does not run on into later tests.
    buzz.mockRestore()
  })

  // Hiding the item is a matter of display only: the body still carries id 7 beside the
  // Mastercard's id.
  it("still sends the chosen loyalty card with a card that excludes loyalty, whose loyalty item is hidden", async () => {
    await draw(MC)
    expect(screen.queryByTestId("preauth-loyalty")).toBeNull()
    const body = await lockPump1()
    expect(body).toMatchObject({ paymentMethodId: MC.id, loyaltyCardId: 7 })
  })

  // Each mark is checked on both rows, so a mark drawn on every card would fail.
  it("marks the default card and a card's discount in the card picker", async () => {
    await draw(VISA)
    await act(async () => fireEvent.press(screen.getByTestId("preauth-card")))
    expect(screen.getByTestId(`card-row-${VISA.id}`)).toHaveTextContent(/Default/)
    expect(screen.getByTestId(`card-row-${VISA.id}`)).not.toHaveTextContent(/% off/)
    expect(screen.getByTestId(`card-row-${MC.id}`)).toHaveTextContent(/2% off/)
    expect(screen.getByTestId(`card-row-${MC.id}`)).not.toHaveTextContent(/Default/)
  })

  it("puts the card back when the member cancels the ask for another card", async () => {
    // AMEX is among the member's cards but not among the station's, so Continue asks for another
    // card instead of locking.
    await draw(AMEX)
    fireEvent.press(screen.getByRole("button", { name: "Pump 1" }))
    await act(async () => fireEvent.press(screen.getByTestId("preauth-continue")))
    await waitFor(() => expect(screen.getByTestId("preauth-choose-card-dialog")).toBeVisible())
    await act(async () => fireEvent.press(screen.getByTestId(`card-row-${VISA.id}`)))
    await act(async () => fireEvent.press(screen.getByTestId("preauth-choose-card-cancel")))
    expect(screen.queryByTestId("preauth-choose-card-dialog")).toBeNull()
    // VISA was picked inside the dialog, yet Cancel brings AMEX back to the payment section.
    expect(screen.getByTestId("preauth-card")).toHaveTextContent(/AMEX/)
    // Closing the dialog must also free the screen; left busy, Continue would stay disabled.
    expect(screen.getByTestId("preauth-continue")).not.toBeDisabled()
    expect(sandbox.requests("PRE_AUTH_LOCK")).toHaveLength(0)
  })

  it("shows the note above the button, without the carbon-offset strip for a card that does not offset", async () => {
    await draw(VISA)
    expect(screen.getByTestId("preauth-note")).toHaveTextContent(/you pay only for the fuel you take/)
    expect(screen.queryByTestId("carbon-offset-switch")).toBeNull()
  })

  it("shows the carbon-offset strip for a loyalty card that offsets", async () => {
    // The strip is matched by the loyalty card's name, so this entry has to equal the name in
    // PARTNER.
    await draw(VISA, { locationConfig: { carbonOffsetNames: ["The 1"] } })
    await waitFor(() => expect(screen.getByTestId("carbon-offset-switch")).toBeVisible())
  })
  it.each([
    ["a 500 without a body", { status: 500 }, "We're having trouble right now. Please try again later."],
    [
      "a refusal with the server's text",
      { status: 400, body: { message: "Station closed" } },
      "Station closed",
    ],
  ] as const)("says %s in words under the pumps, and locks nothing", async (_, fault, text) => {
    await draw(VISA)
    // The check before the lock fails once. With the server's message the text is shown as it
    // came, without a body a general sentence is shown.
    sandbox.fault({ route: "PUMP_AND_PAY_VALIDATION", ...fault, times: 1 })
    fireEvent.press(screen.getByRole("button", { name: "Pump 1" }))
    await act(async () => {
      fireEvent.press(screen.getByTestId("preauth-continue"))
    })
    await waitFor(() => expect(screen.getByTestId("preauth-error")).toHaveTextContent(text))
    // An answer with an error status is not a lost network, so that dialog must stay away.
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()
    expect(sandbox.requests("PRE_AUTH_LOCK")).toHaveLength(0)
  })
})
