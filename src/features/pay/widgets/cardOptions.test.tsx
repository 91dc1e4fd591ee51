import { fireEvent, render, screen } from "@testing-library/react-native"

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
  })
})

describe("ArrowedCardOption", () => {
  it("draws the card with its default badge and passes the press on", () => {
    const onPress = jest.fn()
    render(<ArrowedCardOption title="Payment method" card={VISA} onPress={onPress} />)
    expect(screen.getByText("Daily")).toBeVisible()
    expect(screen.getByText("Default")).toBeVisible()
    expect(screen.getByTestId("card-option-number")).toHaveTextContent(/1234/)
    fireEvent.press(screen.getByRole("button"))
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

  it("shows the empty text when there is no card", () => {
    render(<ArrowedCardOption isEmpty title="Payment method" />)
    expect(screen.getByText("No payment card")).toBeVisible()
  })
})
