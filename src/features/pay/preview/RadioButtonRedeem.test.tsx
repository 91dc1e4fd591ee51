/*
 * Draws single redemption cards and checks what appears for given props. No handlers are passed,
 * so what is covered is the drawing: the points line, the promotion badge and the error state of
 * the typed-amount card. Parts of a card are found through ids built from its own testID, such as
 * card-input and card-error.
 */
import { render, screen } from "@testing-library/react-native"

import { color } from "@/ui/theme"

import { RadioButtonRedeem, REDEEM_TYPE } from "./RadioButtonRedeem"

describe("RadioButtonRedeem", () => {
  it("shows only its label when it has no points", () => {
    render(<RadioButtonRedeem type={REDEEM_TYPE.option} text="฿10.00 off" testID="card" />)
    // The exact match would fail if a points text or a badge were drawn inside the card as well.
    expect(screen.getByTestId("card")).toHaveTextContent("฿10.00 off", { exact: true })
  })

  it("shows the points, the old points struck through and the promotion badge", () => {
    render(
      <RadioButtonRedeem
        type={REDEEM_TYPE.option}
        text="฿10.00 off"
        points="100 pts"
        oldPoints="200 pts"
        hasPromo
        testID="card"
      />,
    )
    expect(screen.getByText("200 pts")).toHaveStyle({ textDecorationLine: "line-through" })
    expect(screen.getByText("Promo")).toBeTruthy()
  })

  it.each([
    ["selected", true, true],
    ["not selected", false, false],
  ])(
    "the typed-amount card with an error, %s, shows the red border and the notice; the input only when selected",
    (_case, isSelected, hasInput) => {
      render(
        <RadioButtonRedeem
          type={REDEEM_TYPE.customAmount}
          text="Choose your own amount"
          value="200"
          maxAmount="Up to ฿125.00 off"
          hasError
          isSelected={isSelected}
          testID="card"
        />,
      )
      expect(screen.getByTestId("card")).toHaveStyle({ borderColor: color.quarvelRed100 })
      expect(screen.getByTestId("card-error")).toBeTruthy()
      expect(screen.queryByTestId("card-input") !== null).toBe(hasInput)
    },
  )
})
