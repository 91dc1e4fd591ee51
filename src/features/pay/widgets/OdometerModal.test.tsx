/*
 * Checks the odometer dialog through its field and buttons: which digits a confirm sends, and when
 * the typed value is kept or cleared.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { OdometerModal } from "./OdometerModal"

/**
 * Renders the dialog open with fresh mocks for each test.
 */
function draw() {
  const onConfrimOdometer = jest.fn()
  const onCloseDialog = jest.fn()
  const view = render(
    <OdometerModal isShowDialog onConfrimOdometer={onConfrimOdometer} onCloseDialog={onCloseDialog} />,
  )
  // A function, so that each call finds the field as it is after the latest render.
  const field = () => screen.getByTestId("odometer-field-input")
  const confirm = () => fireEvent.press(screen.getByTestId("odometer-confirm"))
  return { view, field, confirm, onConfrimOdometer, onCloseDialog }
}

describe("OdometerModal", () => {
  // The rows cover a letter dropped from the middle, a ninth digit cut off and an empty field,
  // which still confirms with "".
  it.each<[string, string]>([
    ["12a3", "123"],
    ["123456789", "12345678"],
    ["", ""],
  ])("typing %p confirms %p", (typed, sent) => {
    const { field, confirm, onConfrimOdometer } = draw()
    fireEvent.changeText(field(), typed)
    confirm()
    expect(onConfrimOdometer).toHaveBeenCalledWith(sent)
  })

  it("keeps the value after a confirm and clears it when closed", () => {
    const { field, confirm, onCloseDialog } = draw()
    // The leading zero shows that the reading is kept as text: as a number it would be 45.
    fireEvent.changeText(field(), "045")
    confirm()
    expect(field()).toHaveProp("value", "045")
    fireEvent.press(screen.getByRole("button", { name: "Close" }))
    expect(onCloseDialog).toHaveBeenCalledTimes(1)
    expect(field()).toHaveProp("value", "")
  })
})
