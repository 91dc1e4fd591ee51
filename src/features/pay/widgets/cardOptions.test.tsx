import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { color } from "@/ui/theme"

import { ArrowedCardOption } from "./ArrowedCardOption"
import { RadioButtonCard } from "./RadioButtonCard"

const VISA = {
  id: "C1",
  cardType: "VISA",
  profileName: "Daily",
  maskedCardNo: "**** 1234",
  expirationMonth: "12",
  expirationYear: "2099",
  isDefault: true,
}

describe("RadioButtonCard", () => {
  it("shows an expired card with the expired badge only, and ignores presses", () => {
    const handlePress = jest.fn()
    render(
      <RadioButtonCard
        cardType="visa"
        cardName="Old"
        isSelected
        isExpired
        isDefault
        hasCardDiscount
        badgeName="5% off"
        handlePress={handlePress}
      />,
    )
    expect(screen.getByText("Expired")).toBeVisible()
    expect(screen.queryByText("Default")).toBeNull()
    expect(screen.queryByText("5% off")).toBeNull()
    fireEvent.press(screen.getByRole("radio"))
    expect(handlePress).not.toHaveBeenCalled()
    // Chosen and expired: the chosen width, the expired colour.
    expect(StyleSheet.flatten(screen.getByRole("radio").props.style)).toMatchObject({
      borderWidth: 1.5,
      borderColor: color.quarvelGrey3,
    })
  })

  it("passes a press on and takes the caller's test id", () => {
    const handlePress = jest.fn()
    render(
      <RadioButtonCard cardName="Daily" isSelected={false} handlePress={handlePress} testID="picker-C1" />,
    )
    fireEvent.press(screen.getByTestId("picker-C1"))
    expect(handlePress).toHaveBeenCalledTimes(1)
  })
})

describe("ArrowedCardOption", () => {
  it("draws the card with its default badge and passes the press on", () => {
    const onPress = jest.fn()
    render(<ArrowedCardOption title="Payment method" card={VISA} onPress={onPress} />)
    expect(screen.getByText("Daily")).toBeVisible()
    expect(screen.getByText("Default")).toBeVisible()
    expect(screen.getByTestId("card-option-number")).toHaveTextContent(/1234/)
    // Named by what it shows, so that a spoken command can use the words on screen.
    const option = screen.getByRole("button")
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

  it.each([
    ["with its default badge: the whole number", {}, 1, "6012345678901234"],
    ["with its badges hidden: the masked number", { isHideBadge: true }, 0, "**** **** **** 1234"],
  ])("shows a loyalty card %s", (_, flags, badges, number) => {
    const loyalty = { name: "Fuel Club", cardNumber: "6012345678901234" }
    render(<ArrowedCardOption isLoyalty card={loyalty} {...flags} />)
    expect(screen.getByText("Fuel Club")).toBeVisible()
    expect(screen.queryAllByText("Default")).toHaveLength(badges)
    expect(screen.getByTestId("card-option-number")).toHaveTextContent(number)
  })

  it("hides the default badge on request but never the expired one", () => {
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
