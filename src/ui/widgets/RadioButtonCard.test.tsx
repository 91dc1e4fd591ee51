/*
 * Renders single cards and checks what a user sees and touches: which badges appear, whether a
 * press gets through, and the flattened border style. Each test builds its own spy, so press
 * counts do not carry over.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { color } from "@/ui/theme"

import { RadioButtonCard } from "./RadioButtonCard"

describe("RadioButtonCard", () => {
  it("shows an expired card with the expired badge only, and ignores presses", () => {
    const handlePress = jest.fn()
    // The other badges are asked for as well, so their absence can only come from the expired
    // state winning.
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
    // Found by the caller's id; the fallback would have been `radio-card-Daily`.
    fireEvent.press(screen.getByTestId("picker-C1"))
    expect(handlePress).toHaveBeenCalledTimes(1)
  })
})
