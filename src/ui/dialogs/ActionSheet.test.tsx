import { fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { ActionSheet } from "./ActionSheet"

describe("ActionSheet", () => {
  const draw = (isShown: boolean) => {
    const onClose = jest.fn()
    render(
      <ActionSheet isShown={isShown} onClose={onClose} label="Voucher code" testID="sheet">
        <Text>The code</Text>
      </ActionSheet>,
    )
    return onClose
  }

  it("draws nothing while hidden", () => {
    draw(false)
    expect(screen.queryByText("The code")).toBeNull()
  })

  it("is as wide as the window, and its close icon asks the caller to hide it", () => {
    const onClose = draw(true)
    expect(screen.getByText("The code")).toBeTruthy()
    expect(screen.getByTestId("sheet")).toHaveStyle({ width: "100%" })
    fireEvent.press(screen.getByRole("button", { name: "Close" }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
