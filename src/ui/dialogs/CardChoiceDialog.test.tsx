import { fireEvent, render, screen } from "@testing-library/react-native"

import { CardChoiceDialog } from "./CardChoiceDialog"

const card = (id: string, expirationYear: string) => ({
  id,
  cardType: "VISA",
  maskedCardNo: "4111",
  expirationMonth: "12",
  expirationYear,
})

describe("the card dialogs", () => {
  it("let a valid card be chosen but not an expired one, and leave out absent buttons", () => {
    const onChoose = jest.fn()
    const onPress = jest.fn()
    render(
      <CardChoiceDialog
        isShowDialog
        title="Choose a card"
        cards={[card("VALID", "2099"), card("OLD", "2020")]}
        chosenId="VALID"
        onChoose={onChoose}
        buttons={[false, { text: "Confirm", theme: "primary1", onPress, testID: "confirm" }, undefined]}
        onCloseDialog={jest.fn()}
      />,
    )
    fireEvent.press(screen.getByTestId("card-row-OLD"))
    expect(onChoose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId("card-row-VALID"))
    expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ id: "VALID" }))
    expect(screen.getByTestId("card-row-VALID").props.accessibilityState).toMatchObject({ checked: true })
    expect(screen.getAllByRole("button").map((button) => button.props.testID)).toContain("confirm")
    fireEvent.press(screen.getByTestId("confirm"))
    expect(onPress).toHaveBeenCalled()
  })
})
