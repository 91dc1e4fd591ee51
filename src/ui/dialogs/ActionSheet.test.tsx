/*
 * Checks that the sheet draws nothing while hidden, and that when shown it takes the app's width
 * and asks its caller to close through the mock that draw returns.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"

import { ActionSheet } from "./ActionSheet"

describe("ActionSheet", () => {
  const draw = (isShown: boolean) => {
    const onClose = jest.fn()
    let appWidth = 0
    // Reads the width from the hook the sheet itself uses, so no fixed number is needed. It mounts
    // with the sheet's children; while hidden the width stays 0.
    function AppWidth() {
      appWidth = useAppWindowDimensions().width
      return null
    }
    render(
      <ActionSheet isShown={isShown} onClose={onClose} label="Voucher code" testID="sheet">
        <AppWidth />
        <Text>The code</Text>
      </ActionSheet>,
    )
    return { onClose, appWidth: () => appWidth }
  }

  it("draws nothing while hidden", () => {
    draw(false)
    expect(screen.queryByText("The code")).toBeNull()
  })

  it("is as wide as the app, and its close icon asks the caller to hide it", () => {
    const { onClose, appWidth } = draw(true)
    expect(screen.getByText("The code")).toBeTruthy()
    expect(screen.getByTestId("sheet")).toHaveStyle({ width: appWidth() })
    fireEvent.press(screen.getByRole("button", { name: "Close" }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
