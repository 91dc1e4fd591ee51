/*
 * Pins down the dialog's button wiring, its placeholder size and the fixed dialogs for errors and
 * a lost connection. Dialogs are rendered with callbacks that record their calls, pressed through
 * their accessible names, and judged by which callbacks ran and what is on screen. The theme
 * pairing and the placeholder height are called directly and checked by value.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { translate } from "@/i18n"
import { NO_CONNECTION } from "@/services/api"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"

import { BasicDialogQV, placeholderHeight } from "./BasicDialogQV"
import { DIALOG_TYPE, pairedButtonTheme } from "./dialogRules"
import { ErrorDialog, NoNetworkModal } from "./DialogVariants"

describe("button pair", () => {
  // Both callbacks are passed in each row, so a row proves that one ran and the other did not.
  // With the text type, pressing Leave closes the dialog although onButtonClick2 is set.
  it.each([
    ["no type", "close", undefined],
    ["the text type", "close", DIALOG_TYPE.text],
    ["the picture type", "close", DIALOG_TYPE.picture],
    ["the two-action type", "second", DIALOG_TYPE.twoActions],
    ["the animation type", "second", DIALOG_TYPE.animation],
    ["the link type", "second", DIALOG_TYPE.link],
  ])("button 2 of a dialog of %s runs the %s action", (_, expected, type) => {
    const onCloseDialog = jest.fn()
    const onButtonClick2 = jest.fn()
    render(
      <BasicDialogQV
        isShowDialog
        type={type}
        buttonText1="Keep"
        buttonText2="Leave"
        onCloseDialog={onCloseDialog}
        onButtonClick2={onButtonClick2}
      />,
    )
    fireEvent.press(screen.getByRole("button", { name: "Leave" }))
    expect(onButtonClick2).toHaveBeenCalledTimes(expected === "second" ? 1 : 0)
    expect(onCloseDialog).toHaveBeenCalledTimes(expected === "close" ? 1 : 0)
  })

  // Button 2 follows the theme of button 1: primary2 brings secondary2, with or without a type.
  // When button 1 has no theme the type decides: tertiaryDefault for two actions, secondary1 for
  // none.
  it.each([
    [DIALOG_TYPE.twoActions, BUTTON_THEME.primary2, BUTTON_THEME.secondary2],
    [DIALOG_TYPE.twoActions, BUTTON_THEME.primary1, BUTTON_THEME.secondary1],
    [DIALOG_TYPE.twoActions, undefined, BUTTON_THEME.tertiaryDefault],
    [undefined, BUTTON_THEME.primary2, BUTTON_THEME.secondary2],
    [undefined, undefined, BUTTON_THEME.secondary1],
  ])("type %s with button 1 in %s pairs button 2 with %s", (type, theme1, theme2) => {
    expect(pairedButtonTheme(type, theme1)).toBe(theme2)
  })

  // Counting ButtonQV elements finds the unlabelled button, which has no name to query by. In the
  // children type even a given buttonText1 draws no button.
  it("draws button 1 even without a label, and no button at all in the children type", () => {
    const { rerender } = render(<BasicDialogQV isShowDialog type={DIALOG_TYPE.text} />)
    expect(screen.UNSAFE_getAllByType(ButtonQV)).toHaveLength(1)
    rerender(<BasicDialogQV isShowDialog type={DIALOG_TYPE.children} buttonText1="Go" />)
    expect(screen.UNSAFE_queryAllByType(ButtonQV)).toHaveLength(0)
  })

  it("the close icon calls onCloseDialog, then onCancel", () => {
    // One shared list records the order of the calls, which two separate call counts would not
    // show.
    const calls: string[] = []
    render(
      <BasicDialogQV
        isShowDialog
        onCloseDialog={() => calls.push("close")}
        onCancel={() => calls.push("cancel")}
      />,
    )
    fireEvent.press(screen.getByRole("button", { name: translate("button.close") }))
    expect(calls).toEqual(["close", "cancel"])
  })
})

// Worked through: 360 less 48 on both sides is 264, and two thirds of that is 176.
it("the picture placeholder of a 360 wide window is 176 high", () => {
  expect(placeholderHeight(360)).toBe(176)
})

describe("fixed dialogs", () => {
  it("the error dialog of a failure without text shows the generic text, never the object", () => {
    // The kind here is an object with no text to show, so the generic title and message must
    // appear.
    render(<ErrorDialog isShowDialog type={{ ok: false, kind: { code: 7 } }} reloadData={jest.fn()} />)
    expect(screen.getByText(translate("serverErrorModal.title"))).toBeTruthy()
    expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy()
  })

  it("the error dialog shows the server's text as its title, and nothing for an empty kind", () => {
    const { rerender } = render(<ErrorDialog isShowDialog type="Limit reached" reloadData={jest.fn()} />)
    expect(screen.getByRole("header", { name: "Limit reached" })).toBeTruthy()
    expect(screen.queryByText(translate("serverErrorModal.message"))).toBeNull()
    expect(screen.getByRole("button", { name: "OK" })).toBeTruthy()
    // With an empty type the whole tree is null, even though isShowDialog is still set.
    rerender(<ErrorDialog isShowDialog type="" reloadData={jest.fn()} />)
    expect(screen.toJSON()).toBeNull()
  })

  it("the no-network dialog reloads through its one button", () => {
    const reloadData = jest.fn()
    render(<NoNetworkModal isShowDialog type={NO_CONNECTION} isReloadable reloadData={reloadData} />)
    expect(screen.getByText(translate("noNetworkModal.title"))).toBeTruthy()
    fireEvent.press(screen.getByRole("button", { name: translate("button.refresh") }))
    expect(reloadData).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole("button", { name: translate("button.close") })).toBeNull()
  })
})
