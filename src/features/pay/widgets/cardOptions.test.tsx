/*
 * Renders `ArrowedCardOption` and checks what a member would see and press: the texts in their
 * order, the badges, the number and the empty state. The badge cases repeat some of the rules of
 * `cardBadges`, here on the drawn widget.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { ArrowedCardOption } from "./ArrowedCardOption"

/**
 * Default and far from expiry, so a test gets the default badge unless it changes something.
 */
const VISA = {
  id: "C1",
  cardType: "VISA",
  profileName: "Daily",
  maskedCardNo: "**** 1234",
  expirationMonth: "12",
  expirationYear: "2099",
  isDefault: true,
}

describe("ArrowedCardOption", () => {
  it("draws the card with its default badge and passes the press on", () => {
    const onPress = jest.fn()
    render(<ArrowedCardOption title="Payment method" card={VISA} onPress={onPress} />)
    expect(screen.getByText("Daily")).toBeVisible()
    expect(screen.getByText("Default")).toBeVisible()
    expect(screen.getByTestId("card-option-number")).toHaveTextContent(/1234/)
    // Named by what it shows, so that a spoken command can use the words on screen.
    const option = screen.getByRole("button")
    // Fixes the order of the texts as well as their presence; `\S.*` leaves open how the hidden
    // digits are drawn, as long as the last four follow a space.
    expect(option).toHaveTextContent(/^Payment method\s*Default\s*Daily\s*\S.* 1234$/)
    fireEvent.press(option)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it.each([
    ["loading", { isLoading: true }],
    ["disabled", { isDisabled: true }],
  ])("ignores presses while %s", (_, flags) => {
    const onPress = jest.fn()
    render(<ArrowedCardOption card={VISA} onPress={onPress} {...flags} />)
    fireEvent.press(screen.getByRole("button"))
    expect(onPress).not.toHaveBeenCalled()
  })

  // The columns are the test name, the flags, how many "Default" badges are expected and the
  // number shown. Hiding the badges also switches the number to its masked form.
  it.each([
    ["with its default badge: the whole number", {}, 1, "6012345678901234"],
    ["with its badges hidden: the masked number", { isHideBadge: true }, 0, "**** **** **** 1234"],
  ])("shows a loyalty card %s", (_, flags, badges, number) => {
    const loyalty = { name: "Fuel Club", cardNumber: "6012345678901234" }
    render(<ArrowedCardOption isLoyalty card={loyalty} {...flags} />)
    expect(screen.getByText("Fuel Club")).toBeVisible()
    // `queryAllByText` gives an empty list when nothing matches, so one assertion serves both 0
    // and 1.
    expect(screen.queryAllByText("Default")).toHaveLength(badges)
    expect(screen.getByTestId("card-option-number")).toHaveTextContent(number)
  })

  it("hides the default badge on request but never the expired one", () => {
    // `isDefault` stays true from `VISA`, so the missing "Default" below comes from the rules and
    // not from the card.
    const expired = { ...VISA, expirationMonth: "01", expirationYear: "2020" }
    render(<ArrowedCardOption card={expired} isHideDefault />)
    expect(screen.getByText("Expired")).toBeVisible()
    expect(screen.queryByText("Default")).toBeNull()
  })

  it("shows the empty text when there is no card", () => {
    render(<ArrowedCardOption isEmpty title="Payment method" />)
    expect(screen.getByText("No payment card")).toBeVisible()
  })
})
