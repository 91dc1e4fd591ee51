/*
 * Draws the preset list and checks which card counts as chosen, when the list turns into a
 * scrolling strip, and what a press hands back.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { FuelAmountCardList } from "./FuelAmountCard"

const list = (data: number[], isPreselected: boolean, fuelAmount: number, onCardPressed = jest.fn()) =>
  render(
    <FuelAmountCardList
      data={data}
      currency="฿"
      isPreselected={isPreselected}
      fuelAmount={fuelAmount}
      onCardPressed={onCardPressed}
    />,
  )

/**
 * `getAllByRole` throws when no radio is drawn, so an empty result means that cards are there and
 * none is checked.
 */
const checked = () =>
  screen
    .getAllByRole("radio")
    .filter((card) => card.props.accessibilityState.checked)
    .map((card) => card.props.accessibilityLabel)

describe("FuelAmountCardList", () => {
  it.each([
    {
      case: "the chosen preset",
      data: [100, 500, 1000],
      isPreselected: true,
      fuelAmount: 500,
      expected: ["฿500"],
    },
    {
      case: "an amount that is no preset",
      data: [100, 500, 1000],
      isPreselected: true,
      fuelAmount: 300,
      expected: [],
    },
    {
      case: "a typed amount equal to a preset",
      data: [100, 500],
      isPreselected: false,
      fuelAmount: 500,
      expected: [],
    },
  ])("marks $case", ({ data, isPreselected, fuelAmount, expected }) => {
    list(data, isPreselected, fuelAmount)
    expect(checked()).toEqual(expected)
  })

  it("says on every card whether it is the one chosen, as the web reads a radio", () => {
    list([100, 500, 1000], true, 500)
    // The native renderer folds the attribute into the accessibility state: read what each card passes.
    const cards = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== "string" && node.props.accessibilityRole === "radio" && "onPress" in node.props,
    )
    // One entry for each card: the filter has to match the pressable component alone, not the host
    // views it draws.
    expect(cards.map((card) => card.props["aria-checked"])).toEqual([false, true, false])
  })

  it.each([
    [[100, 500, 1000], true],
    [[100, 500], false],
    [[100], false],
  ])("scrolls %j: %s", (data, isStrip) => {
    list(data, false, 0)
    // Both layouts carry the same test ID, so the `horizontal` prop tells them apart: three
    // amounts give the strip, two or one a plain row.
    expect("horizontal" in screen.getByTestId("fuel-amount-presets").props).toBe(isStrip)
  })

  it("passes the pressed amount on as a number", () => {
    const onCardPressed = jest.fn()
    list([100, 1000], false, 0, onCardPressed)
    // The card is found by its formatted label with the comma, while the callback must get the
    // bare number 1000.
    fireEvent.press(screen.getByRole("radio", { name: "฿1,000" }))
    expect(onCardPressed).toHaveBeenCalledWith(1000)
  })
})
