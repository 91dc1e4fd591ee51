/*
 * Draws the saved cards screen against the sandbox back end and checks what it shows, what it
 * requests and where it navigates. Each test may first queue an answer or a refusal, then calls
 * draw, which prepares storage and signs a member in, and then waits for the load to finish before
 * it presses or counts anything. The first group covers the list and the automatic default card,
 * the second the add button with and without a verified e-mail address.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { clear, save, saveString, storageKey } from "@/services/storage"
import { drawScreen } from "@/testing/drawScreen"
import { profileCard } from "@/testing/payTrees"
import { THAI_MEMBER } from "@/testing/screenTrees"
import { refusedOnce } from "@/testing/refusals"

import { useSandbox } from "../../../sandbox/testing"
import { ViewPaymentMethodScreen } from "./ViewPaymentMethodScreen"

const sandbox = useSandbox()

/**
 * Replaces one answer of the profile request. It has to be queued before draw, because the screen
 * loads as soon as it has focus.
 */
const answerCards = (cards: unknown[]) =>
  sandbox.fault({ route: "PAYMENT_PROFILE", status: 200, body: { success: true, result: cards }, times: 1 })

/**
 * Prepares storage before drawing. The mailbox name comes from the member by turning the first
 * hyphen into a dot: "th-unverified" gives "th.unverified", the name the code test looks for.
 */
async function draw(member = "th-verified", isEmailVerified = true) {
  // Must come before the saves below, or it would wipe them.
  await clear()
  await saveString(storageKey.email, `${member.replace("-", ".")}@sandbox.test`)
  await save(storageKey.isEmailVerified, isEmailVerified)
  return drawScreen({
    token: sandbox.issueToken(member),
    screens: { ViewPaymentMethodScreen },
    baseTree: THAI_MEMBER,
    opens: ["PaymentDetails", "AddPaymentScreen", "ProfileVerification"],
  })
}

describe("the saved cards", () => {
  it("lists the cards, and makes the first one the default when none is, once per focus", async () => {
    answerCards([profileCard("CARD-A"), profileCard("CARD-B")])
    await draw()
    await waitFor(() => expect(screen.getByTestId("payment-method-CARD-B")).toBeTruthy())
    // The default request follows the load and is not awaited by the screen, so the test has to
    // wait for it separately.
    await waitFor(() => expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")).toHaveLength(1))
    expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")[0].path).toBe("/payment/methods/CARD-A/default")
    // Shown as loaded: no card flagged until the next load.
    expect(screen.queryByText("Default")).toBeNull()
  })

  it("sends no default request when the back end names a default", async () => {
    const { root } = await draw()
    // Waiting for the three cards gives the zero count below its meaning: before the load has
    // finished, no default request could have been sent anyway.
    await waitFor(() => expect(root.paymentMethodStore.appliedPaymentCards).toHaveLength(3))
    expect(screen.getByTestId("payment-method-CARD-TH-VISA-01")).toBeTruthy()
    expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")).toHaveLength(0)
  })

  it("shows the empty state for no cards, with the add button", async () => {
    answerCards([])
    await draw()
    await waitFor(() => expect(screen.getByTestId("payment-methods-empty")).toBeTruthy())
    expect(screen.getByText("No payment cards yet")).toBeTruthy()
    // Shows that the loading state was cleared for an empty list too, since the button is disabled
    // while loading.
    expect(screen.getByTestId("payment-methods-add-button")).toBeEnabled()
  })

  it("opens a card's details with the card as data, without its gateway token", async () => {
    const { top } = await draw()
    await waitFor(() => expect(screen.getByTestId("payment-method-CARD-TH-MC-02")).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByTestId("payment-method-CARD-TH-MC-02")))
    expect(top()).toMatchObject({ name: "PaymentDetails", params: { card: { id: "CARD-TH-MC-02" } } })
    // Searches the whole serialized params, so a token would be found under any field name or
    // depth.
    expect(JSON.stringify(top()?.params)).not.toContain("tok_")
  })

  it("shows the back end's text when the cards cannot be loaded, and sends no default request", async () => {
    // Set before drawing, so that the screen's first load is the one refused.
    sandbox.fault(refusedOnce("PAYMENT_PROFILE", 503, "Cards resting"))
    await draw()
    await waitFor(() => expect(screen.getByText("Cards resting")).toBeTruthy())
    expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")).toHaveLength(0)
  })
})

describe("adding a card", () => {
  it("opens the add screen for a member with a verified e-mail address", async () => {
    const { top } = await draw()
    // The button is disabled until the list has loaded, and a press before that would do nothing.
    await waitFor(() => expect(screen.getByTestId("payment-methods-add-button")).toBeEnabled())
    await act(async () => fireEvent.press(screen.getByTestId("payment-methods-add-button")))
    expect(top()?.name).toBe("AddPaymentScreen")
  })

  it("sends an e-mail code first, and opens the code screen that goes on to the add screen", async () => {
    const { top } = await draw("th-unverified", false)
    await waitFor(() => expect(screen.getByTestId("payment-methods-add-button")).toBeEnabled())
    await act(async () => fireEvent.press(screen.getByTestId("payment-methods-add-button")))
    // Navigation comes after the code request has been answered, so the screen change is waited
    // for and not checked directly after the press.
    await waitFor(() => expect(top()?.name).toBe("ProfileVerification"))
    expect(top()?.params).toMatchObject({ nextScreen: "AddPaymentScreen", isFromLogin: false })
    expect(sandbox.codes().map((code) => code.to)).toContain("th.unverified@sandbox.test")
  })

  it("shows why the code was refused, and lets the member press again", async () => {
    sandbox.fault(refusedOnce("UNVERIFIED_EMAIL", 429, "Wait a little"))
    const { top } = await draw("th-unverified", false)
    await waitFor(() => expect(screen.getByTestId("payment-methods-add-button")).toBeEnabled())
    await act(async () => fireEvent.press(screen.getByTestId("payment-methods-add-button")))
    await waitFor(() => expect(screen.getByText("Wait a little")).toBeTruthy())
    // A refusal leaves the member on the list, and the button is usable again because the busy
    // state was cleared.
    expect(top()?.name).toBe("ViewPaymentMethodScreen")
    expect(screen.getByTestId("payment-methods-add-button")).toBeEnabled()
  })
})
