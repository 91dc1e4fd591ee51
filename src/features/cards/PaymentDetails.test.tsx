/*
 * Runs the card page against the sandbox back end with seeded cards and covers deleting a card,
 * moving the default and renaming. What happens on a delete depends on the other saved cards:
 * whether this one is the default, how many are left and which have expired. Most checks therefore
 * choose the saved list first, then compare the exact requests and the screens left on the stack.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { drawScreen } from "@/testing/drawScreen"
import { ScrollViewWithInput } from "@/ui/layout"
import { THAI_MEMBER } from "@/testing/screenTrees"
import { refusedOnce } from "@/testing/refusals"

import { CARD_SEEDS } from "../../../sandbox/fixtures/forecourt"
import { useSandbox } from "../../../sandbox/testing"
import type { PaymentCardParam } from "./params"
import { PaymentDetails } from "./PaymentDetails"

const sandbox = useSandbox()

// th-verified: a default Visa, a Mastercard and an expired Amex.
const [VISA, MASTERCARD, AMEX] = CARD_SEEDS["th-verified"] as PaymentCardParam[]
/**
 * The member with a single card, for the cases where no other card could become the default.
 */
const [MY_ONLY_CARD] = CARD_SEEDS["my-member"] as PaymentCardParam[]

/**
 * The first argument is the card opened, the second the list the store holds. Passing params
 * replaces the usual card parameter altogether.
 */
async function draw(
  card: PaymentCardParam,
  saved: PaymentCardParam[],
  member = "th-verified",
  params: object = { card },
) {
  // The card list screen is placed underneath, so a finished delete can be seen as a return to it.
  // The support address is seeded for the dialog that quotes it.
  const drawn = await drawScreen({
    token: sandbox.issueToken(member),
    screens: { PaymentDetails },
    params,
    baseTree: THAI_MEMBER,
    tree: {
      paymentMethodStore: { appliedPaymentCards: saved },
      locationConfig: { supportEmail: "cards@quarvel.example" },
    },
    below: ["ViewPaymentMethodScreen"],
  })
  await waitFor(() => expect(screen.getByTestId("payment-details-screen")).toBeTruthy())
  return drawn
}

/**
 * The async act lets the promises started by the press settle before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/** Asks to delete the card and says yes in the confirmation. */
async function deleteConfirmed() {
  await press("payment-details-delete-button")
  // The first button of the confirmation is the one that agrees.
  await press("dialog-button-1")
}
/**
 * Gives all recorded requests in order, so an exact comparison also proves that nothing else was
 * sent.
 */
const calls = () => sandbox.requests().map((entry) => `${entry.method} ${entry.path}`)

describe("the page", () => {
  it("scrolls in the view that keeps a typed-in field clear of the keyboard", async () => {
    await draw(MY_ONLY_CARD, [MY_ONLY_CARD], "my-member")
    // The lookup by component type proves which scroll view is used; the switch inside it shows
    // that it holds the page's content.
    const scroll = screen.UNSAFE_getByType(ScrollViewWithInput)
    expect(within(scroll).getByTestId("payment-details-default-switch")).toBeTruthy()
  })
})

describe("deleting a card", () => {
  it("deletes the only card at once after the confirmation", async () => {
    const { stack } = await draw(MY_ONLY_CARD, [MY_ONLY_CARD], "my-member")
    // The only card cannot give up being the default, so its switch is locked.
    expect(screen.getByTestId("payment-details-default-switch")).toBeDisabled()
    await deleteConfirmed()
    await waitFor(() => expect(stack()).toEqual(["ViewPaymentMethodScreen"]))
    // With no card to take over, there is no default request before the delete.
    expect(calls()).toEqual(["DELETE /payment/methods/CARD-MY-VISA-01"])
  })

  it("hands the default of two cards to the other one first, then deletes, without a picker", async () => {
    // The Visa is the default and the Mastercard the one other card, so there is nothing to choose
    // and the page picks it without asking.
    const { stack } = await draw(VISA, [VISA, MASTERCARD])
    await deleteConfirmed()
    await waitFor(() => expect(stack()).toEqual(["ViewPaymentMethodScreen"]))
    // The order matters: the new default is set before the old one is removed, so the member is
    // not left without a default in between.
    expect(calls()).toEqual([
      "POST /payment/methods/CARD-TH-MC-02/default",
      "DELETE /payment/methods/CARD-TH-VISA-01",
    ])
  })

  it("with three cards, asks for the new default in a picker that has no close icon and greys out expired cards", async () => {
    // Two cards remain besides the Visa, so the page has to ask, even though one of them has
    // expired and cannot be picked.
    const { stack } = await draw(VISA, [VISA, MASTERCARD, AMEX])
    await deleteConfirmed()
    expect(screen.getByTestId("payment-details-picker")).toBeTruthy()
    expect(screen.queryByTestId("dialog-close-button")).toBeNull()
    expect(screen.getByTestId("payment-details-picker-CARD-TH-AMEX-03")).toBeDisabled()
    // Nothing is chosen yet, and confirming has to wait for a choice.
    expect(screen.getByTestId("payment-details-picker-confirm")).toBeDisabled()

    await press("payment-details-picker-CARD-TH-MC-02")
    await press("payment-details-picker-confirm")
    await waitFor(() => expect(stack()).toEqual(["ViewPaymentMethodScreen"]))
    expect(calls()).toEqual([
      "POST /payment/methods/CARD-TH-MC-02/default",
      "DELETE /payment/methods/CARD-TH-VISA-01",
    ])
  })

  it("keeps the card when the hand-over of the default fails", async () => {
    sandbox.fault(refusedOnce("PAYMENT_METHOD_DEFAULT", 503, "Try later"))
    const { stack } = await draw(VISA, [VISA, MASTERCARD])
    await deleteConfirmed()
    await waitFor(() => expect(screen.getByText("Try later")).toBeTruthy())
    // The delete must not follow a failed hand-over; otherwise the default card would be gone with
    // no successor.
    expect(calls()).toEqual(["POST /payment/methods/CARD-TH-MC-02/default"])
    // The page stays open on top of the list, so the member can try again.
    expect(stack()).toEqual(["ViewPaymentMethodScreen", "PaymentDetails"])
  })

  it("shows the support dialog with the market's address when the back end may not remove the card", async () => {
    // The error code, not the message "No", is what the page has to recognise to open the support
    // dialog.
    sandbox.fault({
      route: "PAYMENT_METHOD_OFFBOARD",
      status: 403,
      body: { error: { message: "No", app_error_code: "UNAUTHORIZED_DEACTIVATION_PAYMENT" } },
      times: 1,
    })
    // The Mastercard is not the default, so the delete is sent without a hand-over and meets the
    // refusal directly.
    await draw(MASTERCARD, [VISA, MASTERCARD])
    await deleteConfirmed()
    await waitFor(() => expect(screen.getByTestId("payment-details-support-dialog")).toBeTruthy())
    expect(screen.getByText("cards@quarvel.example")).toBeTruthy()
  })

  it("refuses to delete the last valid card among expired ones", async () => {
    // The other saved card is the expired Amex, so removing the Mastercard would leave no card
    // that can be used.
    await draw(MASTERCARD, [MASTERCARD, AMEX])
    await press("payment-details-delete-button")
    expect(screen.getByTestId("payment-details-last-valid-dialog")).toBeTruthy()
    // The refusal comes from the page itself, before the confirmation and before a request.
    expect(calls()).toEqual([])
  })
})

describe("the default card", () => {
  it("shows the saved card the pay tab names by id", async () => {
    // The route carries an id and no card, so the page has to find the card in the saved list; the
    // first argument is not passed on here.
    await draw(MASTERCARD, [VISA, MASTERCARD, AMEX], "th-verified", {
      cardId: "CARD-TH-MC-02",
      isFrom: "PayTab",
    })
    expect(screen.getByText("**** **** **** 5678")).toBeTruthy()
    // The Visa is the default in this list, so the switch of the Mastercard starts off.
    expect(screen.getByTestId("payment-details-default-switch")).not.toBeChecked()
  })

  it("makes this card the default and says so", async () => {
    await draw(MASTERCARD, [VISA, MASTERCARD, AMEX])
    await press("payment-details-default-switch")
    // The pattern fixes the brand and the last four digits and leaves the masking between them
    // open.
    await waitFor(() => expect(screen.getByText(/^Default card set to MASTERCARD .*5678$/)).toBeTruthy())
    expect(calls()).toEqual(["POST /payment/methods/CARD-TH-MC-02/default"])
    // The switch follows the new default without the page being opened again.
    expect(screen.getByTestId("payment-details-default-switch")).toBeChecked()
  })

  it("switching the default off hands it to the card chosen in the picker", async () => {
    await draw(VISA, [VISA, MASTERCARD, AMEX])
    await press("payment-details-default-switch")
    // This picker can be closed without choosing, unlike the one shown during a delete.
    expect(screen.getByTestId("dialog-close-button")).toBeTruthy()
    await press("payment-details-picker-CARD-TH-MC-02")
    await press("payment-details-picker-confirm")
    await waitFor(() => expect(screen.getByText(/^Your default card is now MASTERCARD .*5678$/)).toBeTruthy())
    // One request is enough: making the Mastercard the default also ends the Visa's turn, and no
    // card is deleted.
    expect(calls()).toEqual(["POST /payment/methods/CARD-TH-MC-02/default"])
  })

  it("cannot be turned on for an expired card, whose name cannot be edited either", async () => {
    // The Amex is the expired card of the seeds.
    await draw(AMEX, [VISA, MASTERCARD, AMEX])
    expect(screen.getByTestId("payment-details-default-switch")).toBeDisabled()
    expect(screen.getByTestId("payment-details-name")).toBeDisabled()
  })
})

describe("the card's name", () => {
  it("refuses characters outside the allowed set, and shows the trimmed name it saved", async () => {
    await draw(VISA, [VISA, MASTERCARD])
    await press("payment-details-name")
    const field = screen.getByTestId("payment-details-name-input-input")
    await act(async () => fireEvent.changeText(field, "Weekend!"))
    // The whole change is refused, not just the "!", so the field keeps the name it had before.
    expect(field.props.value).toBe("Daily")
    await act(async () => fireEvent.changeText(field, "Week  end "))
    // Double spaces shrink to one while typing, but the space at the end stays, or a second word
    // could not be typed.
    expect(screen.getByTestId("payment-details-name-input-input").props.value).toBe("Week end ")

    await act(async () => fireEvent.press(screen.getByText("Save")))
    await waitFor(() => expect(screen.getByTestId("payment-details-name")).toBeTruthy())
    // The outer space is cut on saving: "Week end " is sent as "Week end", and the page then shows
    // that same name.
    expect(sandbox.requests("PAYMENT_METHOD")[0].body).toEqual({ name: "Week end" })
    expect(screen.getByText("Week end")).toBeTruthy()
    expect(screen.getByText("Card name updated")).toBeTruthy()
  })
})
